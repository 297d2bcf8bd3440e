/*
 * Drives the poller on a fake clock with a client that answers only when told to. A query adds an
 * entry to `fetches` in the order of sending and stays pending until the test answers or fails it
 * by index. A case therefore adds events, advances the clock or settles so that the query is sent,
 * answers it, and settles again so that the outcome can come back as an event and change the
 * state. The poller, the list and the debug spy are set up anew before a test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { NetworkException, OperationException } from '@/platform/graphql/exceptions';
import type { GraphQLClient, JsonObject, OperationOptions, QueryResult } from '@/platform/graphql/types';

import { headerDataJson, type HeaderDataOutline } from './testing/header_data_fixture';
import { UpdateBloc } from './update_bloc';
import { UpdateEvent } from './update_event';
import { hasMessagesDot, UpdateState } from './update_state';

/** One header-data request that the test answers by hand. */
interface PendingFetch {
  answer(outline: HeaderDataOutline): void;
  /**
   * With null the result has neither data nor exception, the case the poller reports as an unknown
   * error.
   */
  fail(exception: OperationException | null): void;
}

let fetches: PendingFetch[];
let poller: UpdateBloc;
let debug: MockInstance<typeof console.debug>;

/**
 * Without data the parser is not run and `parsedData` is null, which is what makes the poller
 * throw; `exception` then only decides the text.
 */
function result(
  data: JsonObject | null,
  exception: OperationException | null,
  parse: (data: JsonObject) => unknown,
) {
  return {
    data,
    exception,
    hasException: exception !== null,
    parsedData: data === null ? null : parse(data),
  };
}

const client: GraphQLClient = {
  query: <T>(options: OperationOptions<T>) =>
    new Promise<QueryResult<T>>((resolve) => {
      const settle = (value: ReturnType<typeof result>) => resolve(value as QueryResult<T>);
      // The promise stays open after this, so a test can answer overlapping fetches in any order.
      fetches.push({
        answer: (outline) => settle(result(headerDataJson(outline), null, options.parserFn)),
        fail: (exception) => settle(result(null, exception, options.parserFn)),
      });
    }),
  mutate: () => Promise.reject(new Error('the poller sends no mutation')),
};

function fetch(index: number): PendingFetch {
  const pending = fetches[index];
  // Names the number of fetches sent, so a missing settle or a tick that never came shows up as
  // such.
  if (!pending) throw new Error(`no fetch #${index}; ${fetches.length} were sent`);
  return pending;
}

/** Lets the answered fetches reach the poller. */
async function settle(): Promise<void> {
  // Moving the clock by 0 ms brings no 30-second tick nearer, but lets waiting promise callbacks
  // run; the poller needs several of them between an answer and its event.
  await vi.advanceTimersByTimeAsync(0);
}

function debugLines(): string[] {
  return debug.mock.calls.map((call) => String(call[0]));
}

const networkFailure = () => new OperationException([], new NetworkException('Verbindung abgebrochen'));

// The poller loads the query's code with its first fetch; loaded here, it is there within a settle.
beforeAll(() => import('./fetch_user_header_data.graphql.js'));

beforeEach(() => {
  // Has to come before any event reaches the poller, or its interval would be created on the real
  // clock.
  vi.useFakeTimers();
  // Built from local time parts, as the poller's debug line reads them, so the expected time holds
  // in any time zone.
  vi.setSystemTime(new Date(2024, 4, 17, 9, 4, 30));
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  fetches = [];
  poller = new UpdateBloc({ getClient: () => client });
});

afterEach(async () => {
  // The interval belongs to the fake clock, so the poller is closed before real timers return.
  await poller.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('UpdateBloc: the 30-second poll', () => {
  it('starts in the initial state', () => {
    expect(poller.state).toEqual(UpdateState.initial());
  });

  it('marks the state as loading at the start and fetches first at 30 s, then every 30 s', async () => {
    poller.add(UpdateEvent.startPeriodicUpdates());
    // Checked without a settle: the start is handled within `add`.
    expect(poller.state.isLoading).toBe(true);
    expect(debugLines()).toEqual(['Start periodic updates']);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(fetches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches).toHaveLength(1);
    // A tick does not wait for the unanswered fetch before it.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetches).toHaveLength(2);
  });

  it('applies an answer: the five lists, not loading, the time in the debug line', async () => {
    poller.add(UpdateEvent.startPeriodicUpdates());
    await vi.advanceTimersByTimeAsync(30_000);
    fetch(0).answer({
      threadUpdates: ['thread', 'news'],
      privateMessages: 1,
      friendsOnline: 3,
      boardUpdates: [true],
    });
    await settle();
    const { state } = poller;
    expect(state.threadUpdates.map((update) => update.threadId)).toEqual([1, 2]);
    expect(
      [
        state.friendsOnline,
        state.privateMessages,
        state.subscribedBoardUpdates,
        state.subscribedBlogUpdates,
      ].map((list) => list.length),
    ).toEqual([3, 1, 1, 0]);
    expect([state.isLoading, state.error]).toEqual([false, undefined]);
    // 09:04:30 plus the 30 seconds to the first tick.
    expect(debugLines()).toContain('Update fetched at 09:05:00');
  });

  it('ignores a start while the poll runs: no new period, not even a loading state', async () => {
    poller.add(UpdateEvent.startPeriodicUpdates());
    await vi.advanceTimersByTimeAsync(30_000);
    fetch(0).answer({ privateMessages: 1 });
    await settle();
    const loaded = poller.state;
    await vi.advanceTimersByTimeAsync(10_000);
    poller.add(UpdateEvent.startPeriodicUpdates());
    // Compares identity, so even an equal copy emitted by the second start would fail.
    expect(poller.state).toBe(loaded);
    await vi.advanceTimersByTimeAsync(20_000);
    // The clock is now at 60 s, the second tick of the first period; a period begun anew at 40 s
    // would not tick before 70 s.
    expect(fetches).toHaveLength(2);
  });

  it('stops at a stop: the empty state, and no more fetches', async () => {
    poller.add(UpdateEvent.startPeriodicUpdates());
    await vi.advanceTimersByTimeAsync(30_000);
    fetch(0).answer({ privateMessages: 2 });
    await settle();
    poller.add(UpdateEvent.stopPeriodicUpdates());
    expect(poller.state).toEqual(UpdateState.empty());
    // The empty state after a stop is told apart from the initial one by its type.
    expect(poller.state.type).not.toBe('UpdateInitial');
    expect(debugLines()).toContain('Stop periodic updates');
    // Long enough for four more ticks if the timer had survived.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(fetches).toHaveLength(1);
  });

  it('stops the timer when closed', async () => {
    poller.add(UpdateEvent.startPeriodicUpdates());
    await poller.close();
    await vi.advanceTimersByTimeAsync(90_000);
    expect(fetches).toHaveLength(0);
  });
});

describe('UpdateBloc: fetching now', () => {
  it('fetches at once and starts a new period: at 10 s the next tick moves from 30 s to 40 s', async () => {
    poller.add(UpdateEvent.startPeriodicUpdates());
    await vi.advanceTimersByTimeAsync(10_000);
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    await settle();
    expect(fetches).toHaveLength(1);
    expect(debugLines()).toContain('Fetching updates directly');
    // This reaches 39,999 ms and passes the 30 s mark, where the replaced timer would have
    // fetched.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(fetches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches).toHaveLength(2);
  });

  it('for the root (fetch-now, then start) marks loading, runs the poll and ends loading with the answer', async () => {
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    poller.add(UpdateEvent.startPeriodicUpdates());
    expect(poller.state.isLoading).toBe(true);
    await settle();
    // The fetch-now puts off its reset to a microtask, so the start is handled first, finds no
    // timer and marks loading. The reset then stops and starts the timer, which gives the last two
    // lines.
    expect(debugLines()).toEqual([
      'Fetching updates directly',
      'Start periodic updates',
      'Stop periodic updates',
      'Start periodic updates',
    ]);
    fetch(0).answer({ privateMessages: 1 });
    await settle();
    expect(poller.state.isLoading).toBe(false);
    expect(hasMessagesDot(poller.state)).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    // One immediate fetch and one tick: the reset replaced the timer of the start, so no second
    // timer fetches beside it.
    expect(fetches).toHaveLength(2);
  });

  it('starts the poll when it was never started, and again after a stop', async () => {
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    await vi.advanceTimersByTimeAsync(30_000);
    // The immediate fetch and the first tick; after the stop the same pair follows, which makes
    // four.
    expect(fetches).toHaveLength(2);
    poller.add(UpdateEvent.stopPeriodicUpdates());
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetches).toHaveLength(4);
  });

  it('restarts the period at a reset, whether or not the poll ran', async () => {
    poller.add(UpdateEvent.resetPeriodicUpdates());
    await vi.advanceTimersByTimeAsync(20_000);
    poller.add(UpdateEvent.resetPeriodicUpdates());
    // The second reset came at 20 s, so the next tick is due at 50 s; the tick first due at 30 s
    // must not come.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(fetches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches).toHaveLength(1);
  });
});

describe('UpdateBloc: failed fetches', () => {
  // The columns are the case, the exception handed to `fail`, and the full error text, which
  // begins with the name of the poller's error.
  it.each([
    ['a failure of the request', networkFailure(), 'Exception: OperationException: Verbindung abgebrochen'],
    ['an answer without data or exception', null, 'Exception: Unknown error'],
  ])('keeps the lists after %s and holds the text of the failure', async (_name, exception, text) => {
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    await settle();
    fetch(0).answer({ privateMessages: 1 });
    await settle();
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    await settle();
    fetch(1).fail(exception);
    await settle();
    expect(poller.state.privateMessages).toHaveLength(1);
    expect([poller.state.isLoading, poller.state.error]).toEqual([false, text]);
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    await settle();
    // An empty answer is still a success: it replaces the kept message with an empty list and
    // clears the error.
    fetch(2).answer({});
    await settle();
    expect([poller.state.privateMessages.length, poller.state.error]).toEqual([0, undefined]);
  });
});

describe('UpdateBloc: stale answers', () => {
  it.each([
    [
      'an answer',
      (pending: PendingFetch) => pending.answer({ privateMessages: 3, threadUpdates: ['thread'] }),
    ],
    ['a failure', (pending: PendingFetch) => pending.fail(networkFailure())],
  ])('drops %s that arrives after a stop, so the former member gets nothing back', async (_name, respond) => {
    poller.add(UpdateEvent.startPeriodicUpdates());
    await vi.advanceTimersByTimeAsync(30_000);
    // The fetch holds a ticket of generation 0 and the stop moves the order on to generation 1, so
    // neither an answer nor a failure is admitted.
    poller.add(UpdateEvent.stopPeriodicUpdates());
    respond(fetch(0));
    await settle();
    expect(poller.state).toEqual(UpdateState.empty());
  });

  it('drops an answer that arrives after the answer of a newer fetch', async () => {
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    await settle();
    // The three fetches hold sequences 1, 2 and 3. Admitting 2 makes the late 1 too old, while 3
    // is still newer and replaces the list.
    fetch(1).answer({ privateMessages: 2 });
    await settle();
    fetch(0).answer({ privateMessages: 5 });
    await settle();
    expect(poller.state.privateMessages).toHaveLength(2);
    fetch(2).answer({ privateMessages: 1 });
    await settle();
    expect(poller.state.privateMessages).toHaveLength(1);
  });

  it('applies the answers of fetches started after a stop', async () => {
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    poller.add(UpdateEvent.stopPeriodicUpdates());
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    await settle();
    // Index 0 was started before the stop; index 1 carries the new generation and is admitted.
    fetch(1).answer({ privateMessages: 1 });
    await settle();
    expect(poller.state.privateMessages).toHaveLength(1);
  });
});
