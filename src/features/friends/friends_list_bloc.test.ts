/*
 * Runs the friends holder against the sandbox backend, once with a member's token and once as a
 * guest. Each test goes through the same helper, which starts the load and waits for its outcome,
 * then checks the state that the holder ended in.
 */
import { describe, expect, it } from 'vitest';

import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import { sandboxSessionPerFile, untilHolds } from '@/test/sandbox_session';
import { seedMember } from '@sandbox/api/test_support/seed_lookup';

import { FriendsListBloc } from './friends_list_bloc';
import { FriendsListEvent } from './friends_list_event';
import { describeFriendsListState } from './friends_list_state';

const session = sandboxSessionPerFile();

/**
 * The token is stored before the holder is created and the load begins, so the request can already
 * use it. Null stores nothing, which is the guest case.
 */
function loadedFriends(token: string | null): Promise<FriendsListBloc> {
  if (token !== null) storeAccessToken(token);
  const bloc = new FriendsListBloc(session.controller());
  bloc.add(FriendsListEvent.load());
  // The holder starts in loading, so this cannot hold before the load has produced a result.
  // Success and failure both end the wait.
  return untilHolds(() => bloc.state.type !== 'loading').then(() => bloc);
}

describe('FriendsListBloc against the sandbox', () => {
  it("loads the logged-in member's friends", async () => {
    const bloc = await loadedFriends(session.memberToken());
    const state = bloc.state;
    // A failed load yields an empty list here, so the comparison below fails instead of passing
    // unnoticed.
    const friendIds =
      state.type === 'loaded' ? state.userRelations?.friends.map((friend) => friend.userId) : [];
    // Both sides are sorted because the order of friends is not part of the check; the spread
    // keeps sort from reordering the state's own data.
    expect([...(friendIds ?? [])].sort()).toEqual(
      ['max', 'jonas', 'klaus', 'lena', 'emma'].map((key) => seedMember(key).id).sort(),
    );
  });

  it('a guest ends in the error state with the failure as text', async () => {
    const bloc = await loadedFriends(null);
    expect(bloc.state.type).toBe('error');
    expect(describeFriendsListState(bloc.state)).toMatch(/^FriendsListState\.error\(message: .+\)$/);
  });
});
