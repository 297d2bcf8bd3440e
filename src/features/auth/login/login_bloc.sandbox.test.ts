/*
 * Runs LoginBloc together with a real session holder against a sandbox server over real HTTP, and
 * checks the order of states as well as the final result. One server serves the whole run, while
 * each test gets a fresh session and login holder. The tests add an event, wait with settled for a
 * final state, and then compare the timeline, the requests the server received and the stored
 * token. Faults queued on the sandbox produce the failures.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AuthenticationBloc } from '@/auth/authentication_bloc';
import { AuthenticationEvent } from '@/auth/authentication_event';
import { sessionOnFakes } from '@/auth/testing/session_on_fakes';
import { createNonce } from '@/features/auth/open_id/create_nonce';
import { FetchHttpClientFactory } from '@/platform/http/web';
import { Enum$OpenIDLoginStatus, Enum$OpenIDProviderName } from '@/schema.graphql.js';
import { accessTokenKey } from '@/shared/controller/access_token_store';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { platformFakes } from '@/test/platform_fakes';
import { untilHolds } from '@/test/sandbox_session';
import { type Sandbox, startSandbox } from '@sandbox/server';

import { LoginBloc } from './login_bloc';
import { LoginEvent } from './login_event';
import { LoginErrorReason } from './login_state';

let sandbox: Sandbox;
let session: AuthenticationBloc;
let login: LoginBloc;
/** Log-in states, the token's hand-over and the session's member changes, in the order they happened. */
let timeline: string[];

/** The holder's final states: each log-in ends in one of them. */
const settledTypes = new Set([
  'LoginSuccessState',
  'LoginFailedState',
  'LoginSessionFailedState',
  'OpenIDSuccessState',
  'OpenIDFailedState',
]);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the address is then
  // read from sandbox.url.
  sandbox = await startSandbox({ port: 0, testMode: true });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The server outlives a single test, so an unused fault or an old request would otherwise leak
  // into the next one and falsify sentVariables.
  sandbox.faults.clear();
  sandbox.received.clear();
  const fakes = platformFakes();
  // The fake HTTP client hands requests on to real fetch, which lets them reach the sandbox while
  // storage and the other platform parts stay fake.
  fakes.http.passThroughTo = new FetchHttpClientFactory();
  const controller = new GraphQLController('1.0.0', platformFakes(), { endpoint: `${sandbox.url}/graphql` });
  session = sessionOnFakes(fakes, controller);
  login = new LoginBloc(session, controller);
  // A guest, as the drawer meets the session: restored without a stored token.
  session.add(AuthenticationEvent.initialize());
  // Restoring the session is asynchronous. Waiting here, before the subscriptions below, keeps the
  // states of the restoration out of the timeline.
  await untilHolds(() => !session.state.isLoading);
  timeline = [];
  login.subscribe((state) => timeline.push(state.type));
  session.subscribe((state) => timeline.push(state.user ? `session: ${state.user.name}` : 'session: guest'));
  // Bound before the spy replaces the method. Calling session.logIn inside the mock would run the
  // mock again without end; the saved function does the real work after the entry is written.
  const logIn = session.logIn.bind(session);
  vi.spyOn(session, 'logIn').mockImplementation((accessToken) => {
    timeline.push('to session: logIn');
    return logIn(accessToken);
  });
});

afterEach(async () => {
  // The login holder uses the session, so it closes first.
  await login.close();
  await session.close();
  vi.restoreAllMocks();
});

/** Waits, on the real event loop (sockets, not timers), for the holder's final state. */
async function settled(bloc: LoginBloc): Promise<void> {
  // Looks at the current state, not at a change. For a repeated log-in the loading state must
  // therefore have replaced the earlier final state, or the wait would end at once.
  await untilHolds(() => settledTypes.has(bloc.state.type));
}

/**
 * Finds requests by the operation's name inside the query text and returns their variables in the
 * order received. An operation that was never sent gives an empty list.
 */
function sentVariables(operation: string): unknown[] {
  return sandbox.received
    .all()
    .map((request) => JSON.parse(request.body) as { query: string; variables: unknown })
    .filter((body) => body.query.includes(operation))
    .map((body) => body.variables);
}

/**
 * Gives undefined while no token has been stored, which is how the failure tests see that the
 * session was left alone.
 */
const storedToken = () => platformFakes().secureStorage.values.get(accessTokenKey);

describe('LoginBloc e-mail log-in against the sandbox', () => {
  it('hands the token to the session and tells of the success once the session holds the member', async () => {
    const { email, password } = sandbox.api.demoAccount;
    login.add(LoginEvent.submit(email, password));
    await settled(login);
    // The order is the point: the success comes after the session's change to the member. If it
    // came earlier, the drawer would announce a log-in that the session check could still undo.
    expect(timeline).toEqual([
      'LoginLoadingState',
      'to session: logIn',
      'session: pia_gti',
      'LoginSuccessState',
    ]);
    // The session must work with the same token that was saved, or a restart would restore a
    // different log-in.
    expect(session.state.accessToken).toBe(storedToken());
    expect(sentVariables('LoginWithEmailPassword')).toEqual([{ email, password }]);
  });

  it('sends a user name typed into the e-mail field unchanged', async () => {
    login.add(LoginEvent.submit('pia_gti', 'Pia-Sandbox-1'));
    await settled(login);
    expect(login.state.type).toBe('LoginSuccessState');
    expect(sentVariables('LoginWithEmailPassword')).toEqual([
      { email: 'pia_gti', password: 'Pia-Sandbox-1' },
    ]);
  });

  // An empty fault list leaves the refusal to the sandbox itself; the other rows use a correct
  // password and break the transport or the answer. Only the refusal counts as invalidCredentials,
  // so a guest isn't told of a wrong password when the server is unreachable.
  it.each([
    {
      case: 'a wrong password',
      password: 'falsch',
      faults: [],
      reason: LoginErrorReason.invalidCredentials,
    },
    {
      case: 'no network (the request dropped; a mutation is not repeated)',
      password: 'Pia-Sandbox-1',
      faults: [{ kind: 'drop' as const }],
      reason: LoginErrorReason.unknownError,
    },
    {
      case: 'a server failure (status 502; a mutation is not repeated)',
      password: 'Pia-Sandbox-1',
      faults: [{ kind: 'status' as const, status: 502, body: 'Bad Gateway' }],
      reason: LoginErrorReason.unknownError,
    },
    {
      case: 'an answer with neither data nor errors',
      password: 'Pia-Sandbox-1',
      faults: [{ kind: 'status' as const, status: 200, body: { data: null } }],
      reason: LoginErrorReason.unknownError,
    },
  ])('fails with $reason for $case, and the session is not touched', async ({ password, faults, reason }) => {
    // The match ties each fault to the log-in mutation, so another request can't use it up.
    sandbox.faults.push(
      ...faults.map((fault) => ({ ...fault, match: { operationName: 'LoginWithEmailPassword' } })),
    );
    login.add(LoginEvent.submit('pia@quorvel.test', password));
    await settled(login);
    // No "to session: logIn" entry appears, so the token hand-over isn't even tried after a
    // failure.
    expect(timeline).toEqual(['LoginLoadingState', 'LoginFailedState']);
    expect(login.state).toEqual({ type: 'LoginFailedState', reason });
    expect(storedToken()).toBeUndefined();
  });

  // The guest session does not change when its check fails, so only the follow-up state tells of it.
  it('reports a session check that leaves no member, so that the form tells of no success', async () => {
    const whoAmIFails = {
      kind: 'status' as const,
      status: 503,
      body: {},
      match: { operationName: 'WhoAmI' },
    };
    // Queued twice so that a repeated check meets a 503 as well. With a single fault a second
    // attempt could succeed and the member would appear.
    sandbox.faults.push(whoAmIFails, whoAmIFails);
    login.add(LoginEvent.submit('pia@quorvel.test', 'Pia-Sandbox-1'));
    await settled(login);
    expect(timeline).toEqual(['LoginLoadingState', 'to session: logIn', 'LoginSessionFailedState']);
    expect(session.state.user).toBeUndefined();
  });

  it('can try again after a failure', async () => {
    login.add(LoginEvent.submit('pia@quorvel.test', 'falsch'));
    await settled(login);
    login.add(LoginEvent.submit('pia@quorvel.test', 'Pia-Sandbox-1'));
    await settled(login);
    // The filter drops the session's entries and keeps the holder's own states, which show a
    // complete second round after the failed one.
    expect(timeline.filter((entry) => entry.startsWith('Login'))).toEqual([
      'LoginLoadingState',
      'LoginFailedState',
      'LoginLoadingState',
      'LoginSuccessState',
    ]);
  });
});

describe('LoginBloc Google log-in against the sandbox', () => {
  // The default nonce is created anew on each call. Tests that compare the nonce pass their own,
  // since a default couldn't be read back here.
  const submitGoogle = (email: string, nonceBase = createNonce()) =>
    login.add(LoginEvent.openIdSubmit(`sandbox-google:${email}`, nonceBase, Enum$OpenIDProviderName.Google));

  it('logs a linked Google account in and hands its token to the session', async () => {
    const nonceBase = createNonce();
    submitGoogle('pia@quorvel.test', nonceBase);
    await settled(login);
    expect(timeline).toEqual([
      'OpenIDLoadingState',
      'to session: logIn',
      'session: pia_gti',
      'OpenIDSuccessState',
    ]);
    // The account's code and the nonce must arrive as they were given, and the provider as its
    // plain name.
    expect(sentVariables('LoginViaOpenID')).toEqual([
      { authorizationCode: 'sandbox-google:pia@quorvel.test', nonceBase, provider: 'Google' },
    ]);
  });

  // Both accounts are accepted by Google but have no usable member yet. The request still counts
  // as a success, and the status in authData tells the caller how to go on.
  it.each([
    { email: 'neu-bei-google@quorvel.test', status: Enum$OpenIDLoginStatus.createAccount },
    { email: 'jonas@quorvel.test', status: Enum$OpenIDLoginStatus.connectAccount },
  ])('hands no token to the session for $status.name', async ({ email, status }) => {
    const nonceBase = createNonce();
    submitGoogle(email, nonceBase);
    await settled(login);
    const state = login.state;
    // Narrows the state's type so that authData can be read below, and names the actual state if
    // the log-in ended differently.
    if (state.type !== 'OpenIDSuccessState') throw new Error(state.type);
    expect(state.authData.response.fbStatus).toBe(status);
    expect(state.authData.provider).toBe(Enum$OpenIDProviderName.Google);
    expect(state.authData.authorizationCode).toBe(`sandbox-google:${email}`);
    expect(state.authData.nonceBase).toBe(nonceBase);
    expect(timeline).toEqual(['OpenIDLoadingState', 'OpenIDSuccessState']);
    expect(storedToken()).toBeUndefined();
  });

  it("fails with the failure's text and the Google provider text for a refused token", async () => {
    // The sandbox refuses this text as a token. The message is matched in part, so wording around
    // the server's text may change without breaking the test.
    login.add(LoginEvent.openIdSubmit('kein-token', createNonce(), Enum$OpenIDProviderName.Google));
    await settled(login);
    expect(login.state).toEqual({
      type: 'OpenIDFailedState',
      message: expect.stringContaining('Der Token ist ungültig'),
      provider: 'Enum$OpenIDProviderName.Google',
    });
  });

  it('fails, rather than loading for ever, for an answer with neither data nor errors', async () => {
    // Status 200 with null data is neither a result nor an error. Without a final state for it the
    // holder would stay in OpenIDLoadingState and settled would not see an end.
    sandbox.faults.push({
      kind: 'status',
      status: 200,
      body: { data: null },
      match: { operationName: 'LoginViaOpenID' },
    });
    submitGoogle('pia@quorvel.test');
    await settled(login);
    expect(timeline).toEqual(['OpenIDLoadingState', 'OpenIDFailedState']);
    expect(login.state).toEqual({
      type: 'OpenIDFailedState',
      message: 'Unknown error',
      provider: 'Enum$OpenIDProviderName.Google',
    });
  });
});
