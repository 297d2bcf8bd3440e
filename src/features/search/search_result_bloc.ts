// The thread search results: the live first page of the app-bar field, or a results page that grows page by
// page. Events are not serialised; a live answer that is not for the latest query is dropped, and a failed
// next page keeps the rows held so far, so that the next scroll asks for it again.
import { debugPrint } from '@/logging/debug_print';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { QueryResult } from '@/platform/graphql/types';
import { failureText } from '@/shared/controller/failure_text';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import type { Fragment$SearchResponse } from '@/shared/fragments/search.graphql.js';
import { withRequestCode } from '@/shared/lazy_loading/request_code';

import type { Query$Search } from './search.graphql.js';
import type {
  SearchResultEvent,
  SearchResultLoadEvent,
  UpdateSearchResultEvent,
} from './search_result_event';
import { copySearchResultLoaded, describeSearchResultState, SearchResultState } from './search_result_state';

/** The held rows followed by the next page's rows, with the next page's paging data. */
function appendPage(held: Fragment$SearchResponse, next: Fragment$SearchResponse): Fragment$SearchResponse {
  return next.copyWith({
    data: next.data.copyWith({ results: [...held.data.results, ...next.data.results] }),
  });
}

export class SearchResultBloc extends Bloc<SearchResultEvent, SearchResultState> {
  static override readonly blocName = 'SearchResultBloc';

  /** Counts the live queries, so that an answer can tell whether a newer query followed it. */
  private _liveQueries = 0;

  constructor(private readonly _controller: GraphQLController) {
    super(SearchResultState.loading());
    this.on('SearchResultLoadEvent', (event, emit) => this._onSearchLoadEvent(event, emit));
    this.on('UpdateSearchResultEvent', (event, emit) => this._onUpdateSearchEvent(event, emit));
  }

  protected override describeState(state: SearchResultState): string {
    return describeSearchResultState(state);
  }

  private async _onUpdateSearchEvent(event: UpdateSearchResultEvent, emit: Emitter<SearchResultState>) {
    this._liveQueries += 1;
    const query = this._liveQueries;
    await this._loadFirstPage(event.query, event.page, event.boardId, (state) => {
      if (query === this._liveQueries) emit(state);
    });
  }

  private async _onSearchLoadEvent(event: SearchResultLoadEvent, emit: Emitter<SearchResultState>) {
    const held = this.state;
    if (held.type !== 'loaded') {
      await this._loadFirstPage(event.query, null, event.boardId, emit);
      return;
    }
    const { currentPage, totalPages } = held.searchThreadsResponse.metadata.pagination;
    if (currentPage >= totalPages) return;

    emit(copySearchResultLoaded(held, { isLoadingMore: true }));
    const result = await this._search(event.query, currentPage + 1, event.boardId);
    const next = result.parsedData?.search.searchThreads;
    if (!next) {
      emit(copySearchResultLoaded(held, { isLoadingMore: false }));
      debugPrint(`Error ${failureText(result)}`);
      return;
    }
    emit(
      SearchResultState.loaded({
        searchThreadsResponse: appendPage(held.searchThreadsResponse, next),
        hasMorePages: true,
        isLoadingMore: false,
        boardId: event.boardId,
      }),
    );
  }

  private async _loadFirstPage(
    query: string,
    page: number | null,
    boardId: number | null,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    const result = await this._search(query, page, boardId);
    const response = result.parsedData?.search.searchThreads;
    if (!response) {
      emit(SearchResultState.error(failureText(result)));
      return;
    }
    emit(
      SearchResultState.loaded({
        searchThreadsResponse: response,
        hasMorePages: false,
        isLoadingMore: false,
        boardId,
      }),
    );
  }

  private async _search(
    query: string,
    page: number | null,
    boardId: number | null,
  ): Promise<QueryResult<Query$Search>> {
    // The app bar's field searches only once typed into, so the query's code loads with the first search.
    return withRequestCode(
      () => import('./search.graphql.js'),
      ({ Options$Query$Search, query$Search, Variables$Query$Search }) =>
        query$Search(
          this._controller.getClient(),
          new Options$Query$Search({ variables: new Variables$Query$Search({ query, page, boardId }) }),
        ),
    );
  }
}
