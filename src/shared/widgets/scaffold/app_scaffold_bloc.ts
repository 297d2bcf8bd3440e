// The scaffold's state holder. Nothing leads back from a closed banner: it stays closed for as long as the
// scaffold lives.
import { Bloc } from '@/platform/bloc';

import type { AppScaffoldEvent } from './app_scaffold_event';
import { AppScaffoldState, describeAppScaffoldState } from './app_scaffold_state';

export class AppScaffoldBloc extends Bloc<AppScaffoldEvent, AppScaffoldState> {
  static override readonly blocName = 'AppScaffoldBloc';

  constructor() {
    super(AppScaffoldState.loading());
    this.on('LoadAppScaffoldEvent', (_event, emit) => emit(AppScaffoldState.loaded('visible')));
    this.on('CloseStickyAdEvent', (_event, emit) => emit(AppScaffoldState.loaded('closed')));
  }

  protected override describeState(state: AppScaffoldState): string {
    return describeAppScaffoldState(state);
  }
}
