export interface SearchResultLoadEvent {
  readonly type: 'SearchResultLoadEvent';
  readonly query: string;
  readonly boardId: number | null;
}

export interface UpdateSearchResultEvent {
  readonly type: 'UpdateSearchResultEvent';
  readonly query: string;
  /** Every sender asks for page 1. */
  readonly page: number;
  readonly boardId: number | null;
}

export type SearchResultEvent = SearchResultLoadEvent | UpdateSearchResultEvent;

export const SearchResultEvent = Object.freeze({
  /** A results page's first page, or its next page once one is loaded. */
  load: (query: string, boardId: number | null = null): SearchResultLoadEvent => ({
    type: 'SearchResultLoadEvent',
    query,
    boardId,
  }),
  /** The live results of the app-bar field. */
  update: (query: string, page: number, boardId: number | null = null): UpdateSearchResultEvent => ({
    type: 'UpdateSearchResultEvent',
    query,
    page,
    boardId,
  }),
});
