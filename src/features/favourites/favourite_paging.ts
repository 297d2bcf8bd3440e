// The paging rules of the favourites tabs: what a retry asks for, and how long it waits.
import type {
  Fragment$BoardSubscription,
  Fragment$ThreadSubscription,
} from '@/shared/fragments/subscription.graphql.js';

import { FavouriteEvent } from './favourite_event';
import type { FavouriteErrorState } from './favourite_state';

/** The failed list asks again from its own length. */
export function retryEvent(state: FavouriteErrorState): FavouriteEvent {
  const list = state.failedList ?? 'threads';
  const lists = state.previousLoadedState;
  return FavouriteEvent.loadMore(list, (list === 'threads' ? lists?.threads : lists?.boards)?.length ?? 0);
}

const FIRST_RETRY_MS = 2_000;
const LONGEST_RETRY_MS = 30_000;

/** 2 s before the first retry, then twice as long each time, up to 30 s. */
export function retryDelayMs(failedAttempts: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failedAttempts - 1), LONGEST_RETRY_MS);
}

export function hasUnread(
  entries: readonly (Fragment$ThreadSubscription | Fragment$BoardSubscription)[],
): boolean {
  return entries.some((entry) => entry.unreadCount >= 1);
}
