import { beforeEach, describe, expect, it, vi } from 'vitest';

import { sessionOnFakes } from '@/auth/testing/session_on_fakes';
import { OpenIdAuthData } from '@/features/auth/open_id/open_id_auth_data';
import { jsonReply } from '@/platform/http/fake';
import { Enum$OpenIDLoginStatus, Enum$OpenIDProviderName } from '@/schema.graphql.js';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { Fragment$AccessToken, Fragment$OpenIDLoginResponse } from '@/shared/fragments/auth.graphql.js';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { LoginBloc } from './login_bloc';
import { LoginEvent } from './login_event';
import { describeLoginState, LoginErrorReason, LoginState, openIdSessionFailure } from './login_state';

/** The tokens handed to the session. */
let handedOver: string[];
/**
 * Filled by the subscription in beforeEach, in the order the holder emits them.
 */
let states: LoginState[];
let login: LoginBloc;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  handedOver = [];
  states = [];
  // The holder needs no more from a session than logIn. This one always answers true, as if the
  // check had found a member, so a failure in these tests comes from the answer and not from the
  // session.
  const session = {
    logIn: async (accessToken: string) => {
      handedOver.push(accessToken);
      return true;
    },
  };
  login = new LoginBloc(session, new GraphQLController('1.0.0', platformFakes()));
  login.subscribe((state) => states.push(state));
  // Vitest runs a function returned from beforeEach as the clean-up after the test. The globals
  // need their own call, because restoring mocks doesn't remove a stubbed reportError.
  return () => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  };
});

const accessTokenJson = { accessToken: 'tok-geheim', tokenType: 'Bearer', __typename: 'AccessToken' };

/**
 * Builds a successful answer. The extra keys are placed beside data, so passing errors gives a
 * reply that holds a valid token and errors at once.
 */
function loginAnswer(extra: Record<string, unknown> = {}) {
  return jsonReply({
    data: {
      authentication: { loginWithUsernameOrEmail: accessTokenJson, __typename: 'AuthenticationMutations' },
      __typename: 'Mutation',
    },
    ...extra,
  });
}

/**
 * The parameter hides the outer login variable within this function; it is the content of the
 * answer's login object, not the holder.
 */
function openIdAnswer(login: Record<string, unknown>) {
  return jsonReply({
    data: {
      authentication: {
        openid: { login: { __typename: 'OpenIDLoginResponse', ...login }, __typename: 'OpenIDMutations' },
        __typename: 'AuthenticationMutations',
      },
      __typename: 'Mutation',
    },
  });
}

describe('LoginBloc outcomes the sandbox cannot give', () => {
  it('fails for invalid credentials when errors came with the data: a failure wins', async () => {
    // The data contains a readable token, yet the errors decide: the state is a failure and the
    // token stays unused.
    platformFakes().http.reply(loginAnswer({ errors: [{ message: 'Teilweise fehlgeschlagen' }] }));
    login.add(LoginEvent.submit('pia@quorvel.test', 'Pia-Sandbox-1'));
    await settle();
    expect(states.at(-1)).toEqual(LoginState.failed(LoginErrorReason.invalidCredentials));
    expect(handedOver).toEqual([]);
  });

  it('ends the loading state for an answer whose data cannot be read', async () => {
    // The answer lacks loginWithUsernameOrEmail, so reading it into the typed result fails. That
    // failure has to end in LoginFailedState, or the button would stay on "Bitte warten".
    platformFakes().http.reply(
      jsonReply({
        data: { authentication: { __typename: 'AuthenticationMutations' }, __typename: 'Mutation' },
      }),
    );
    login.add(LoginEvent.submit('pia@quorvel.test', 'Pia-Sandbox-1'));
    await settle();
    expect(states.map((state) => state.type)).toEqual(['LoginLoadingState', 'LoginFailedState']);
  });

  // A null token and an empty one must be treated alike. If just null were checked, the text ''
  // would go to the session as a token.
  it.each([
    ['no access token', null],
    ['an empty access token', { ...accessTokenJson, accessToken: '' }],
  ])('fails a loggedIn answer with %s and hands nothing to the session', async (_case, accessToken) => {
    platformFakes().http.reply(
      openIdAnswer({ fbStatus: 'loggedIn', authCode: null, location: null, accessToken }),
    );
    login.add(
      LoginEvent.openIdSubmit('sandbox-google:pia@quorvel.test', 'n0nce', Enum$OpenIDProviderName.Google),
    );
    await settle();
    expect(states.map((state) => state.type)).toEqual(['OpenIDLoadingState', 'OpenIDFailedState']);
    // The message is compared with the exported constant because LoginSuccessReactions shows its
    // toast just when the state's message equals it.
    expect(states.at(-1)).toEqual(LoginState.openIdFailed(openIdSessionFailure));
    expect(handedOver).toEqual([]);
  });

  it('always logs in with the Google provider', async () => {
    const { http } = platformFakes();
    http.reply(
      openIdAnswer({ fbStatus: 'createAccount', authCode: null, location: null, accessToken: null }),
    );
    // Apple is passed on purpose: the request below still names Google, so the event's provider
    // doesn't reach the server.
    login.add(
      LoginEvent.openIdSubmit('sandbox-google:neu@quorvel.test', 'n0nce', Enum$OpenIDProviderName.Apple),
    );
    await settle();
    expect(http.bodies()).toEqual([
      expect.objectContaining({
        variables: {
          authorizationCode: 'sandbox-google:neu@quorvel.test',
          nonceBase: 'n0nce',
          provider: 'Google',
        },
      }),
    ]);
  });
});

describe('LoginBloc with a session that cannot keep the token', () => {
  it('follows the success with the failed session state instead of waiting for ever', async () => {
    const fakes = platformFakes();
    // The log-in itself succeeds and the failure comes afterwards, when the session tries to save
    // the token. The holder must turn this rejection into a final state.
    vi.spyOn(fakes.secureStorage, 'write').mockRejectedValue(new Error('Keystore gesperrt'));
    const uncaught = vi.fn();
    // Replaces the global hook with a recorder, so the test can check that the error is reported
    // as well as turned into a state.
    vi.stubGlobal('reportError', uncaught);
    const controller = new GraphQLController('1.0.0', platformFakes());
    const session = sessionOnFakes(fakes, controller);
    const bloc = new LoginBloc(session, controller);
    fakes.http.reply(loginAnswer());
    bloc.add(LoginEvent.submit('pia@quorvel.test', 'Pia-Sandbox-1'));
    await settle();
    expect(bloc.state.type).toBe('LoginSessionFailedState');
    expect(session.state.user).toBeUndefined();
    // The session's own failure still reaches the error hooks.
    expect(uncaught).toHaveBeenCalledWith(new Error('Keystore gesperrt'));
  });
});

describe('LoginState text forms', () => {
  const response = new Fragment$OpenIDLoginResponse({
    fbStatus: Enum$OpenIDLoginStatus.loggedIn,
    accessToken: new Fragment$AccessToken(accessTokenJson),
  });
  // Puts a recognisable value into each secret place: the token in the response, the account's
  // code and the nonce. The last test searches the text for them.
  const authData = new OpenIdAuthData(
    response,
    Enum$OpenIDProviderName.Google,
    'sandbox-google:pia@x.test',
    'n0nce',
  );

  it.each([
    {
      state: LoginState.failed(LoginErrorReason.invalidCredentials),
      text: 'LoginFailedState(reason: LoginErrorReason.invalidCredentials)',
    },
    {
      state: LoginState.failed(LoginErrorReason.unknownError),
      text: 'LoginFailedState(reason: LoginErrorReason.unknownError)',
    },
    {
      state: LoginState.success(new Fragment$AccessToken(accessTokenJson)),
      text: 'LoginSuccessState(accessToken: ***)',
    },
    {
      state: LoginState.openIdFailed('Kaputt'),
      text: 'OpenIDFailedState(message: Kaputt, provider: Enum$OpenIDProviderName.Google)',
    },
  ])('reads "$text"', ({ state, text }) => {
    // The token appears as *** while reasons and messages stay readable. The openIdFailed row
    // passes no provider, and its text shows Google, which is therefore the default.
    expect(describeLoginState(state)).toBe(text);
  });

  it('shows no token, ID token or nonce of a Google log-in', () => {
    const text = describeLoginState(LoginState.openIdSuccess(authData));
    // First makes sure the text really describes the nested data. An empty text would also contain
    // none of the secrets and would pass the loop below.
    expect(text).toMatch(/^OpenIDSuccessState\(authData: OpenIdAuthData\(response: /);
    for (const secret of ['tok-geheim', 'sandbox-google', 'n0nce']) expect(text).not.toContain(secret);
  });
});
