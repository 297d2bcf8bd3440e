/*
 * Drives FavouriteRetry on fake timers with a failed boards page and collects what it sends in an
 * array. The tests cover the growing waits, the fresh start after a success and the silence after
 * a stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { FavouriteEvent } from './favourite_event';
import { FavouriteRetry } from './favourite_retry';
import { FavouriteState } from './favourite_state';

const mock = new SkeletonMockData();
const failedBoardsPage = FavouriteState.loadMoreError(
  FavouriteState.loaded({
    threads: mock._threadSubscription,
    boards: mock._boardSubscription.slice(0, 2),
    isFetchingMore: false,
  }),
  'boards',
);

let sent: FavouriteEvent[];
let retry: FavouriteRetry;

beforeEach(() => {
  // Has to come before a retry is scheduled, or its setTimeout would run on the real clock.
  vi.useFakeTimers();
  sent = [];
  retry = new FavouriteRetry((event) => sent.push(event));
});

afterEach(() => {
  retry.stop();
  vi.useRealTimers();
});

/** The times, in ms after each failure, at which the retry was sent. */
function retryTimes(failures: number): number[] {
  const times: number[] = [];
  for (let attempt = 0; attempt < failures; attempt++) {
    const before = sent.length;
    retry.failed(failedBoardsPage);
    let waited = 0;
    // Steps the clock by one second until the retry adds its event, so waits are measured in whole
    // seconds. A retry that never fires would keep this loop running.
    while (sent.length === before) {
      vi.advanceTimersByTime(1000);
      waited += 1000;
    }
    times.push(waited);
  }
  return times;
}

describe('FavouriteRetry', () => {
  it('asks for the failed list from its own length, first after 2 s, then backing off to 30 s', () => {
    expect(retryTimes(6)).toEqual([2000, 4000, 8000, 16000, 30000, 30000]);
    expect(sent[0]).toEqual(FavouriteEvent.loadMore('boards', 2));
  });

  it('starts again at 2 s once a page arrived', () => {
    retryTimes(3);
    retry.succeeded();
    expect(retryTimes(1)).toEqual([2000]);
  });

  it('sends nothing once stopped', () => {
    retry.failed(failedBoardsPage);
    retry.stop();
    // Twice the longest wait, so a timer that was still pending would have fired.
    vi.advanceTimersByTime(60_000);
    expect(sent).toEqual([]);
  });
});
