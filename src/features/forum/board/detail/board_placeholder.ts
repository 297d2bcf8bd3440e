// What a board page lays out under the skeleton while its first answer is awaited.
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { type BoardDetailLoadedState, BoardDetailState } from './board_detail_state';

export function placeholderBoardState(placeholders: SkeletonMockData): BoardDetailLoadedState {
  const board = placeholders._boards[0];
  if (!board) throw new Error('The placeholder data holds no board');
  return BoardDetailState.loaded({
    board,
    boardGroups: [],
    threads: placeholders._threads,
    announcement: null,
    currentThreadPage: 0,
    numberOfThreadPages: 0,
    isFetchingMore: false,
  });
}
