/*
 * Checks the two paging rules: retryEvent must name the failed list with that list's length as the
 * offset, and retryDelayMs must double up to its cap.
 */
import { describe, expect, it } from 'vitest';

import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { FavouriteEvent } from './favourite_event';
import { retryDelayMs, retryEvent } from './favourite_paging';
import { FavouriteState } from './favourite_state';

const mock = new SkeletonMockData();
/**
 * The lists differ in length, 10 threads against 3 boards, so an offset taken from the wrong list
 * fails the test.
 */
const lists = FavouriteState.loaded({
  threads: [...mock._threadSubscription, ...mock._threadSubscription],
  boards: mock._boardSubscription.slice(0, 3),
  isFetchingMore: false,
});

describe('favourites paging', () => {
  it.each([
    ['the threads tab: its own count', 'threads' as const, FavouriteEvent.loadMore('threads', 10)],
    [
      'the boards tab: the number of boards, not of threads',
      'boards' as const,
      FavouriteEvent.loadMore('boards', 3),
    ],
  ])('a retry after a failed page of %s', (_case, list, event) => {
    expect(retryEvent(FavouriteState.loadMoreError(lists, list))).toEqual(event);
  });

  it('waits 2 s before the first retry, then doubles up to 30 s', () => {
    // The fifth attempt would give 2000 * 2^4 = 32000, so the cap applies from there on.
    expect([1, 2, 3, 4, 5, 6, 20].map(retryDelayMs)).toEqual([2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });
});
