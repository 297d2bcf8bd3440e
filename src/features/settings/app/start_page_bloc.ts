// The member's start page. A failing read ends the loading on the home page, so the root's splash never
// waits forever; that failure and a failing write pass on to the observer.
import { Bloc } from '@/platform/bloc';

import type { StartPageEvent } from './start_page_event';
import type { StartPageRepository } from './start_page_repository';
import { describeStartPageState, StartPageState } from './start_page_state';

export class StartPageBloc extends Bloc<StartPageEvent, StartPageState> {
  static override readonly blocName = 'StartPageBloc';
  constructor(private readonly _repository: StartPageRepository) {
    super(StartPageState.of('home', true));
    this.on('LoadStartPageEvent', async (_event, emit) => {
      try {
        emit(StartPageState.of(await this._repository.loadStartPage(), false));
      } catch (error) {
        emit(StartPageState.of('home', false));
        throw error;
      }
    });
    this.on('UpdateStartPageEvent', async (event, emit) => {
      await this._repository.saveStartPage(event.startPageType);
      emit(StartPageState.of(event.startPageType, false));
    });
  }

  protected override describeState(state: StartPageState): string {
    return describeStartPageState(state);
  }
}
