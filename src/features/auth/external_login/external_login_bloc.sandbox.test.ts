/*
 * Drives the bloc through registrations against the sandbox's GraphQL endpoint, then checks both
 * the states it reaches and the request bodies the sandbox received. The sandbox session is set up
 * per file, while each test gets a new bloc, already opened with Google data, and a mocked session
 * log-in. Tests send events, wait for a state or a request count, and then compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OpenIdAuthData } from '@/features/auth/open_id/open_id_auth_data';
import { QuorvelBlocObserver } from '@/logging/quorvel_bloc_observer';
import { Bloc, type BlocObserver } from '@/platform/bloc';
import { sandboxGoogleIdToken } from '@/platform/google_sign_in/sandbox';
import { Enum$OpenIDLoginStatus, Enum$OpenIDProviderName } from '@/schema.graphql.js';
import { Fragment$OpenIDLoginResponse } from '@/shared/fragments/auth.graphql.js';
import { platformFakes } from '@/test/platform_fakes';
import { sandboxSessionPerFile, untilHolds } from '@/test/sandbox_session';
import { settle } from '@/test/settle';

import { ExternalLoginBloc } from './external_login_bloc';
import { ExternalLoginErrorReason } from './external_login_error_reason';
import { ExternalLoginEvent } from './external_login_event';
import { type ExternalLoginEnterUsername, ExternalLoginState } from './external_login_state';

const session = sandboxSessionPerFile();
/**
 * The observer is static on Bloc and so shared by all blocs; the one found here is put back after
 * each test.
 */
const observerBefore: BlocObserver = Bloc.observer;

let bloc: ExternalLoginBloc;
let logIn: ReturnType<typeof vi.fn<(token: string) => Promise<boolean>>>;
let changes: number;
/**
 * Goes into e-mail addresses and most user names, so that an account made by one test does not
 * block the next.
 */
let serial = 0;

/**
 * The bloc takes only the token and the nonce base from this; the response is there to complete
 * the object.
 */
function authData(googleEmail: string): OpenIdAuthData {
  const response = new Fragment$OpenIDLoginResponse({
    fbStatus: Enum$OpenIDLoginStatus.createAccount,
    $__typename: 'OpenIDLoginResponse',
  });
  return new OpenIdAuthData(
    response,
    Enum$OpenIDProviderName.Google,
    sandboxGoogleIdToken(googleEmail),
    'N0nceBase',
  );
}

beforeEach(() => {
  Bloc.observer = new QuorvelBlocObserver();
  // Without this, the counts taken from sent() would include requests of earlier tests.
  session.sandbox().received.clear();
  serial += 1;
  logIn = vi.fn(async () => true);
  bloc = new ExternalLoginBloc(session.controller(), { logIn });
  changes = 0;
  bloc.subscribe(() => (changes += 1));
  bloc.add(ExternalLoginEvent.open(authData(`google${serial}@quorvel.test`)));
});

afterEach(async () => {
  await bloc.close();
  Bloc.observer = observerBefore;
});

/**
 * Narrows the state for the assertions; in another state it throws that state's name, which then
 * shows in the failure.
 */
function enterUsername(): ExternalLoginEnterUsername {
  const state = bloc.state;
  if (state.type !== 'ExternalLoginEnterUsername') throw new Error(state.type);
  return state;
}

/**
 * The least input that a submit accepts; the newsletter stays off.
 */
function fillIn(username: string): void {
  bloc.add(ExternalLoginEvent.usernameChanged(username));
  bloc.add(ExternalLoginEvent.acceptTermsChanged(true));
}

/**
 * Variables of the received requests whose query text contains "mutation" and the given name, in
 * the order the log holds them. Each logged body is parsed before the filter, so all of them must
 * be JSON.
 */
function sent(operation: string): unknown[] {
  return session
    .sandbox()
    .received.all()
    .map((request) => JSON.parse(request.body) as { query: string; variables: unknown })
    .filter((body) => body.query.includes(`mutation ${operation}`))
    .map((body) => body.variables);
}

/**
 * The type is checked first because enterUsername() throws once the bloc has succeeded.
 */
const failed = () => bloc.state.type === 'ExternalLoginEnterUsername' && enterUsername().errorReason !== null;

describe('ExternalLoginBloc against the sandbox', () => {
  it('opens with the Google data and nothing chosen', () => {
    expect(bloc.state).toEqual(
      ExternalLoginState.enterUsername({
        provider: Enum$OpenIDProviderName.Google,
        authorizationCode: sandboxGoogleIdToken(`google${serial}@quorvel.test`),
        nonceBase: 'N0nceBase',
        username: null,
        acceptTerms: false,
        acceptNewsletter: false,
        errorReason: null,
      }),
    );
  });

  // Terms on with the newsletter off tells the two boxes apart.
  it.each([
    ['with', true],
    ['without', false],
  ])(
    'registers %s the newsletter, logs the new member in with a second LoginViaOpenID and hands over exactly one token',
    async (_case, newsletter) => {
      fillIn(`google_fahrer_${serial}`);
      if (newsletter) bloc.add(ExternalLoginEvent.acceptNewsletterChanged(true));
      bloc.add(ExternalLoginEvent.submit());
      await untilHolds(() => bloc.state.type === 'ExternalLoginSuccess');
      expect(sent('RegisterViaOpenID')).toEqual([
        {
          authorizationCode: sandboxGoogleIdToken(`google${serial}@quorvel.test`),
          nonceBase: 'N0nceBase',
          provider: 'Google',
          username: `google_fahrer_${serial}`,
          acceptEmailMarketing: newsletter,
        },
      ]);
      // The test starts from ready Google data, so the single login counted here is the one the
      // bloc sends after registering.
      expect(sent('LoginViaOpenID')).toHaveLength(1);
      expect(logIn).toHaveBeenCalledOnce();
      const output = [...platformFakes().crash.logs, JSON.stringify(platformFakes().analytics.events)].join(
        '\n',
      );
      // Shows that something was logged at all; on empty output the two negative checks below
      // would pass without proving anything.
      expect(output).toContain('ExternalLoginSuccess');
      expect(output).not.toContain('sandbox-google');
      expect(output).not.toContain('N0nceBase');
    },
  );

  it('shows a taken user name, keeps what was typed meanwhile, and clears the message on the next change', async () => {
    fillIn('PIA_GTI');
    bloc.add(ExternalLoginEvent.submit());
    // Typed while the request runs: it must survive the refusal.
    bloc.add(ExternalLoginEvent.acceptNewsletterChanged(true));
    await untilHolds(failed);
    expect(enterUsername()).toMatchObject({
      username: 'PIA_GTI',
      acceptNewsletter: true,
      errorReason: ExternalLoginErrorReason.usernameAlreadyTaken,
    });
    // The same refusal again is the same state: nothing to rebuild.
    const before = changes;
    bloc.add(ExternalLoginEvent.submit());
    // A second request in the log does not mean its answer was handled; settling gives the refusal
    // time to reach the bloc before the changes are counted.
    await untilHolds(() => sent('RegisterViaOpenID').length === 2);
    await settle();
    expect(changes).toBe(before);
    bloc.add(ExternalLoginEvent.usernameChanged(`frei_${serial}`));
    expect(enterUsername().errorReason).toBeNull();
  });

  it('sends one registration for a double tap', async () => {
    fillIn(`doppelt_${serial}`);
    bloc.add(ExternalLoginEvent.submit());
    // The first submit sets its running flag before it awaits anything, so this one is dropped
    // even though it follows at once.
    bloc.add(ExternalLoginEvent.submit());
    await untilHolds(() => bloc.state.type === 'ExternalLoginSuccess');
    expect(sent('RegisterViaOpenID')).toHaveLength(1);
  });

  it('tells of an unknown error when the new account does not reach the session, and refuses a second registration', async () => {
    // The registration itself succeeds and only the session refuses, so the account exists when
    // the second submit sends the same token.
    logIn.mockResolvedValue(false);
    fillIn(`ohne_sitzung_${serial}`);
    bloc.add(ExternalLoginEvent.submit());
    await untilHolds(failed);
    expect(enterUsername().errorReason).toBe(ExternalLoginErrorReason.unknown);
    bloc.add(ExternalLoginEvent.submit());
    // The failed predicate would hold at once here, as the first error is still set; only the new
    // reason shows that the second answer arrived.
    await untilHolds(() => enterUsername().errorReason === ExternalLoginErrorReason.userExistsByFBID);
  });

  it('asks for the terms when a submit comes without them', () => {
    bloc.add(ExternalLoginEvent.usernameChanged('ohne_agb'));
    bloc.add(ExternalLoginEvent.submit());
    // Read without waiting: this check runs before the bloc's first await, and no request goes
    // out.
    expect(enterUsername().errorReason).toBe(ExternalLoginErrorReason.termsNotAccepted);
    expect(sent('RegisterViaOpenID')).toEqual([]);
  });
});
