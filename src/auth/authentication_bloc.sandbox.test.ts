/*
 * Runs the session holder against the sandbox server instead of a scripted endpoint, while
 * storage, push and device come from the platform fakes. The sandbox is shared by the tests of the
 * file; the session is built anew for each. Events are handled asynchronously, so a test adds an
 * event, polls with untilHolds until the state or the sandbox's request list shows the result, and
 * only then checks it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { sessionOnFakes } from '@/auth/testing/session_on_fakes';
import { accessTokenKey } from '@/shared/controller/access_token_store';
import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import { platformFakes } from '@/test/platform_fakes';
import { sandboxSessionPerFile, untilHolds } from '@/test/sandbox_session';

import type { AuthenticationBloc } from './authentication_bloc';
import { AuthenticationEvent } from './authentication_event';

const sandboxSession = sandboxSessionPerFile();
let session: AuthenticationBloc;

// The holder loads the push token's request code with its first registration; loaded here, it does not
// hold up the first one.
beforeAll(() => import('./register_push_token.graphql.js'));

// The sandbox outlives a single test, so its request list is emptied first; a registration from an
// earlier test would otherwise satisfy the search for one here.
beforeEach(() => {
  sandboxSession.sandbox().received.clear();
  const fakes = platformFakes();
  session = sessionOnFakes(fakes, sandboxSession.controller());
});

afterEach(async () => {
  await session.close();
  vi.restoreAllMocks();
});

/**
 * Parses the bodies the sandbox received, in the form of GraphQL operations; a body that is not
 * JSON makes the calling test throw.
 */
function receivedOperations(): { query: string; variables: Record<string, unknown> }[] {
  return sandboxSession
    .sandbox()
    .received.all()
    .map((request) => JSON.parse(request.body) as never);
}

describe('AuthenticationBloc against the sandbox', () => {
  it("restores a seeded member from the stored token and registers the device's push token", async () => {
    const { push } = platformFakes();
    // Set before the session starts, because the check of the stored token is what reads and
    // registers it.
    push.token = 'push-sandbox-1';
    storeAccessToken(sandboxSession.memberToken());
    session.add(AuthenticationEvent.initialize());
    await untilHolds(() => !session.state.isLoading);
    expect(session.state.user?.name).toBe(sandboxSession.sandbox().api.demoAccount.username);
    expect(session.state.accessToken).toBe(sandboxSession.memberToken());
    // The session stops loading without waiting for the registration, so its arrival needs a wait
    // of its own.
    await untilHolds(() => receivedOperations().some((body) => body.query.includes('RegisterPushToken')));
    const registration = receivedOperations().find((body) => body.query.includes('RegisterPushToken'));
    expect(registration?.variables).toEqual({
      clientType: 'android',
      deviceDescription: 'Test Phone',
      tokenValue: 'push-sandbox-1',
    });
  });

  it('stays a guest with a token that the sandbox does not know', async () => {
    storeAccessToken('tok-nobody');
    session.add(AuthenticationEvent.initialize());
    // The user is undefined from the start, so only the end of loading proves that the check has
    // run.
    await untilHolds(() => !session.state.isLoading);
    expect(session.state.user).toBeUndefined();
  });

  it('logs a guest in with the token of a log-in, then logs out again', async () => {
    session.add(AuthenticationEvent.initialize());
    // Lets the restore finish first, so the member seen next can only come from the log-in event.
    await untilHolds(() => !session.state.isLoading);
    session.add(AuthenticationEvent.successful(sandboxSession.memberToken()));
    await untilHolds(() => session.state.user !== undefined);
    expect(session.state.user?.name).toBe(sandboxSession.sandbox().api.demoAccount.username);
    session.add(AuthenticationEvent.logout());
    await untilHolds(() => session.state.user === undefined);
    expect(platformFakes().secureStorage.values.has(accessTokenKey)).toBe(false);
  });
});
