/*
 * Runs the real poller against the sandbox API, with sockets and timers left real. One case stores
 * a member's token and compares the poller's lists with a direct run of the same query; the other
 * stores none and expects the failure in the state. Both send a fetch-now and then wait for the
 * state to leave its initial type.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import { sandboxSessionPerFile } from '@/test/sandbox_session';
import { settle } from '@/test/settle';
import { runOperation } from '@sandbox/api/test_support/app_documents';

import { UpdateBloc } from './update_bloc';
import { UpdateEvent } from './update_event';

const session = sandboxSessionPerFile();
let poller: UpdateBloc;

// The poller loads the query's code with its first fetch; loaded here, it does not hold up the first one.
beforeAll(() => import('./fetch_user_header_data.graphql.js'));

beforeEach(() => {
  poller = new UpdateBloc(session.controller());
});

afterEach(async () => {
  // A fetch-now also starts the 30-second interval, which would run on after the test.
  await poller.close();
  vi.restoreAllMocks();
});

/** Lets the real event loop run (sockets, not timers) until the first answer has been applied. */
async function untilFetched(): Promise<void> {
  for (let turn = 0; turn < 10_000 && poller.state.type === 'UpdateInitial'; turn++) {
    await settle();
  }
  // The loop also ends after 10,000 turns, so a missing answer fails here and not in a later
  // assertion.
  expect(poller.state.type).not.toBe('UpdateInitial');
}

describe('UpdateBloc against the sandbox', () => {
  it("reads the logged-in member's header data", async () => {
    storeAccessToken(session.memberToken());
    const direct = await runOperation(
      session.sandbox().api,
      'fetchUserHeaderData',
      {},
      { token: session.memberToken() },
    );
    const expected = (direct.data as { user: { headerData: Record<string, unknown[]> } }).user.headerData;
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    await untilFetched();
    const { state } = poller;
    expect(state.error).toBeUndefined();
    // Compares lengths only, in the same order as the keys below; a key missing from the direct
    // answer gives undefined and fails.
    expect([
      state.threadUpdates.length,
      state.friendsOnline.length,
      state.privateMessages.length,
      state.subscribedBoardUpdates.length,
      state.subscribedBlogUpdates.length,
    ]).toEqual(
      [
        'threadUpdates',
        'friendsOnline',
        'privateMessages',
        'subscribedBoardUpdates',
        'subscribedBlogUpdates',
      ].map((key) => expected[key]?.length),
    );
  });

  it('holds the failure for a guest, whom the endpoint gives no header data', async () => {
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    await untilFetched();
    // The first prefix is the name of the poller's own error, the second comes from the client's
    // exception.
    expect(poller.state.error).toMatch(/^Exception: OperationException: /);
    expect(poller.state.privateMessages).toEqual([]);
  });
});
