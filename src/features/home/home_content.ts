// What the home page lays out for each home state: the loaded data, the placeholder records while the first
// answer is awaited, or nothing (the error screen).
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import type { HomeLoadedState, HomeState } from './home_state';

/** The loaded state's fields, from the state or from the placeholder records. */
export interface HomeContent extends Omit<HomeLoadedState, 'type'> {
  /** Placeholder records under the loading skeleton. */
  readonly isPlaceholder: boolean;
}

/** Both thread lists show no more than this many threads. */
export const HOME_LIST_LIMIT = 5;

export function homeContent(state: HomeState, placeholder: SkeletonMockData): HomeContent | null {
  switch (state.type) {
    case 'error':
      return null;
    case 'loaded':
      return { isPlaceholder: false, ...state };
    case 'loading':
      return {
        isPlaceholder: true,
        onlineCount: 0,
        latestThreads: placeholder._threads,
        rootBoards: placeholder._rootBoards,
        latestUsers: placeholder._users,
        hotThreads: placeholder._threads,
        platformIntel: placeholder._platformIntel,
      };
  }
}
