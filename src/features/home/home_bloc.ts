// The home page's data: one query for everything the page shows. A reload keeps the shown state until its
// answer arrives.
import { Bloc, type Emitter } from '@/platform/bloc';
import type { GraphQLController } from '@/shared/controller/graphql_controller';

import { query$Home } from './home.graphql.js';
import type { HomeEvent } from './home_event';
import { describeHomeState, HomeState } from './home_state';

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  static override readonly blocName = 'HomeBloc';

  constructor(private readonly _controller: GraphQLController) {
    super(HomeState.loading());
    this.on('LoadHomeEvent', (_event, emit) => this._onLoadHomeEvent(emit));
  }

  protected override describeState(state: HomeState): string {
    return describeHomeState(state);
  }

  private async _onLoadHomeEvent(emit: Emitter<HomeState>): Promise<void> {
    const result = await query$Home(this._controller.getClient());
    // An answer that cannot be read has no parsed data and an exception, so it ends in the error state too.
    const home = result.parsedData;
    if (!home) {
      emit(HomeState.error(result.exception ? String(result.exception) : 'Unknown error'));
      return;
    }
    emit(
      HomeState.loaded({
        onlineCount: home.users.onlineCount ?? 0,
        latestThreads: home.threads.latest,
        rootBoards: home.boards.rootBoards,
        latestUsers: home.users.latest,
        hotThreads: home.threads.hot,
        platformIntel: home.platform.platformIntel,
      }),
    );
  }
}
