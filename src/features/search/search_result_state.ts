import { describeUnion } from '@/platform/bloc';
import type { Fragment$SearchResponse } from '@/shared/fragments/search.graphql.js';

export interface SearchResultLoadingState {
  readonly type: 'loading';
}

export interface SearchResultLoadedState {
  readonly type: 'loaded';
  readonly searchThreadsResponse: Fragment$SearchResponse;
  /** False after a first page, true after every further page. */
  readonly hasMorePages: boolean;
  /** A next page is being fetched. */
  readonly isLoadingMore: boolean;
  /** The board that the search is restricted to. */
  readonly boardId: number | null;
}

export interface SearchResultErrorState {
  readonly type: 'error';
  readonly message: string;
}

export type SearchResultState = SearchResultLoadingState | SearchResultLoadedState | SearchResultErrorState;

export const SearchResultState = {
  loading: (): SearchResultLoadingState => ({ type: 'loading' }),
  loaded: (fields: Omit<SearchResultLoadedState, 'type'>): SearchResultLoadedState => ({
    type: 'loaded',
    searchThreadsResponse: fields.searchThreadsResponse,
    hasMorePages: fields.hasMorePages,
    isLoadingMore: fields.isLoadingMore,
    boardId: fields.boardId,
  }),
  error: (message: string): SearchResultErrorState => ({ type: 'error', message }),
};

/** A copy of the loaded state with single fields replaced. */
export function copySearchResultLoaded(
  state: SearchResultLoadedState,
  changes: Partial<Omit<SearchResultLoadedState, 'type'>>,
): SearchResultLoadedState {
  return SearchResultState.loaded({ ...state, ...changes });
}

export function describeSearchResultState(state: SearchResultState): string {
  return describeUnion('SearchResultState', state);
}
