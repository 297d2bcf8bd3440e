// A subscription (of a board or a thread) toggled from its page: the page shows the new value at once; when the
// server refuses, the old value comes back and the member is told, unless a later load replaced the page.
import type { QueryResult } from '@/platform/graphql/types';

export interface SubscriptionToggle<Shown> {
  /** What the page shows now, or null while it shows no loaded record. */
  readonly shown: () => Shown | null;
  readonly isSubscribed: (shown: Shown) => boolean;
  readonly withSubscription: (shown: Shown, subscribed: boolean) => Shown;
  readonly emit: (shown: Shown) => void;
  /** Names the load on show; an answer that arrives after another load began changes nothing. */
  readonly load: () => unknown;
  readonly send: (shown: Shown, subscribe: boolean) => Promise<QueryResult<unknown>>;
  readonly reportFailure: () => void;
}

export async function toggleSubscription<Shown>(toggle: SubscriptionToggle<Shown>): Promise<void> {
  const state = toggle.shown();
  if (!state) return;
  const load = toggle.load();
  const wasSubscribed = toggle.isSubscribed(state);
  toggle.emit(toggle.withSubscription(state, !wasSubscribed));

  const result = await toggle.send(state, !wasSubscribed);
  if (!result.exception || load !== toggle.load()) return;
  const current = toggle.shown();
  if (!current || toggle.isSubscribed(current) === wasSubscribed) return;
  toggle.emit(toggle.withSubscription(current, wasSubscribed));
  toggle.reportFailure();
}
