// What the result lists lay out for a state of their holder: the loaded state, or placeholder rows while the
// first page is awaited (under the skeleton).
import { Fragment$SearchResponse } from '@/shared/fragments/search.graphql.js';
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { type SearchResultLoadedState, SearchResultState } from './search_result_state';

/** Shown in place of the rows when a search failed; the reason goes to the console. */
export const searchFailedText = 'Die Suche hat gerade nicht geklappt.';

export function shownSearchResult(
  state: SearchResultState,
  placeholder: SkeletonMockData,
): SearchResultLoadedState {
  if (state.type === 'loaded') return state;
  return SearchResultState.loaded({
    searchThreadsResponse: new Fragment$SearchResponse({
      data: placeholder._searchResultData,
      metadata: placeholder._searchResultMetadata,
    }),
    hasMorePages: false,
    isLoadingMore: false,
    boardId: null,
  });
}
