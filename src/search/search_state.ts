// The app-wide search: typed text, whether the search app bar shows a back button, and where it searches.
// Every field is unset (null) at first.
import { describeValue } from '@/platform/bloc';

import { type SearchContext, searchContextText } from './search_context';

export interface SearchState {
  /** Unset counts as no. */
  readonly showBackButton: boolean | null;
  /** Unset counts as normal. */
  readonly searchContext: SearchContext | null;
  /** Unset counts as empty. */
  readonly query: string | null;
  readonly boardName: string | null;
  readonly boardId: number | null;
}

export const initialSearchState: SearchState = {
  showBackButton: null,
  searchContext: null,
  query: null,
  boardName: null,
  boardId: null,
};

export function isSearchingInBoard(state: SearchState): boolean {
  return state.searchContext === 'board';
}

export function describeSearchState(state: SearchState): string {
  const context = state.searchContext === null ? 'null' : searchContextText(state.searchContext);
  return (
    `SearchState(showBackButton: ${describeValue(state.showBackButton)}, searchContext: ${context}, ` +
    `query: ${describeValue(state.query)}, boardName: ${describeValue(state.boardName)}, ` +
    `boardId: ${describeValue(state.boardId)})`
  );
}
