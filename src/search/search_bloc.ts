// The one app-wide search state. Each event replaces its own fields and keeps all others.
import { Bloc } from '@/platform/bloc';

import type { SearchEvent } from './search_event';
import { describeSearchState, initialSearchState, type SearchState } from './search_state';

export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  static override readonly blocName = 'SearchBloc';

  constructor() {
    // The initial state is a shared constant; the handlers spread the current state into a new
    // object and so leave it unchanged.
    super(initialSearchState);
    this.on('UpdateSearchQuery', (event, emit) => emit({ ...this.state, query: event.query }));
    // The context, board name and board id are replaced together, so a board's name or id cannot
    // outlive a change to an event that carries null for them.
    this.on('ChangeSearchContext', (event, emit) =>
      emit({
        ...this.state,
        searchContext: event.searchContext,
        boardName: event.boardName,
        boardId: event.boardId,
      }),
    );
    this.on('ShowBackButton', (_event, emit) => emit({ ...this.state, showBackButton: true }));
    this.on('HideBackButton', (_event, emit) => emit({ ...this.state, showBackButton: false }));
  }

  protected override describeState(state: SearchState): string {
    return describeSearchState(state);
  }
}
