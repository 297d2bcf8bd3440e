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

/** A results page's first page, or its next page once one is loaded. */
export function SearchResultLoadEvent(query: string, boardId: number | null = null): SearchResultLoadEvent {
  return { type: 'SearchResultLoadEvent', query, boardId };
}

/** The live results of the app-bar field. */
export function UpdateSearchResultEvent(
  query: string,
  page: number,
  boardId: number | null = null,
): UpdateSearchResultEvent {
  return { type: 'UpdateSearchResultEvent', query, page, boardId };
}
