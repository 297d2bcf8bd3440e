/*
 * Drives the registration bloc with events and checks the states it settles in, the analytics
 * events and the text the app writes. Most cases talk to the sandbox server; an unreachable
 * endpoint and a canned reply cover what it does not give. Each test starts with a new bloc and a
 * mocked session log-in, adds an event and waits for settled before it compares anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QuorvelBlocObserver } from '@/logging/quorvel_bloc_observer';
import { appTelemetry } from '@/logging/telemetry';
import { Bloc, type BlocObserver } from '@/platform/bloc';
import { sandboxGoogleIdToken } from '@/platform/google_sign_in/sandbox';
import { jsonReply } from '@/platform/http/fake';
import { Enum$OpenIDLoginStatus, Enum$OpenIDProviderName, Input$NewUser } from '@/schema.graphql.js';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { platformFakes } from '@/test/platform_fakes';
import { sandboxSessionPerFile, untilHolds } from '@/test/sandbox_session';

import { RegisterBloc } from './register_bloc';
import { describeRegisterEvent, RegisterEvent } from './register_event';
import { describeRegisterState, RegisterState } from './register_state';
import { RegistrationError } from './registration_error';

const session = sandboxSessionPerFile();
/**
 * The states that end a submission. The loading states are left out, so settled waits past them; a
 * new end state has to be added here, or settled would not recognise it.
 */
const settledTypes = new Set([
  'RegisterSuccessState',
  'RegisterFailedState',
  'OpenIDSuccessState',
  'OpenIDFailedState',
]);

let bloc: RegisterBloc;
let states: RegisterState[];
let logIn: ReturnType<typeof vi.fn<(token: string) => Promise<boolean>>>;

/**
 * Starts a new list of states along with the bloc, so a test that replaces the bloc in mid-course
 * sees only the states of its own one.
 */
function newBloc(controller: GraphQLController): RegisterBloc {
  const created = new RegisterBloc(controller, { logIn }, appTelemetry);
  states = [];
  created.subscribe((state) => states.push(state));
  return created;
}

let debugLines: string[];
/**
 * The observer is a static field shared by all blocs. It is read once here, before beforeEach
 * replaces it, so that afterEach can put it back.
 */
const observerBefore: BlocObserver = Bloc.observer;

beforeEach(() => {
  Bloc.observer = new QuorvelBlocObserver();
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation(
    (...parts: unknown[]) => void debugLines.push(parts.join(' ')),
  );
  // A new mock for each test, so call counts start at zero and a changed answer does not reach the
  // next test.
  logIn = vi.fn(async () => true);
  bloc = newBloc(session.controller());
});

afterEach(async () => {
  // Awaited before the observer is put back, so the bloc finishes closing under the observer it
  // ran with.
  await bloc.close();
  Bloc.observer = observerBefore;
});

/** Every line the app wrote: crash log, console and the analytics events with their parameters. */
function capturedOutput(): string {
  const { crash, analytics } = platformFakes();
  // The events are turned into JSON so that a secret nested in their parameters is found by a
  // plain text search.
  return [...crash.logs, ...debugLines, JSON.stringify(analytics.events)].join('\n');
}

const registrationEvents = () =>
  platformFakes()
    .analytics.events.map((event) => event.name)
    .filter((name) => name.startsWith('registered_user'));

let serial = 0;
function newUser(fields: Partial<ConstructorParameters<typeof Input$NewUser>[0]> = {}): Input$NewUser {
  // The number keeps names and addresses apart, so a member created by one test does not take
  // those of the next. Fields passed in win over these defaults, since they are spread last.
  serial += 1;
  return new Input$NewUser({
    username: `neu_fahrer_${serial}`,
    email: `neu${serial}@quorvel.test`,
    password: 'Geheim-Sandbox-9',
    agbAccepted: true,
    subscribeToNewsletter: false,
    ...fields,
  });
}

/**
 * Returns at once if the bloc already rests in an end state, so it suits one submission per bloc;
 * after a second one it could report the first result.
 */
async function settled(): Promise<RegisterState> {
  await untilHolds(() => settledTypes.has(bloc.state.type));
  return bloc.state;
}

/**
 * Matches by the start of the operation's text, so 'Register' would also find a mutation whose
 * name merely begins with it.
 */
function sentVariables(operation: string): unknown[] {
  return session
    .sandbox()
    .received.all()
    .map((request) => JSON.parse(request.body) as { query: string; variables: unknown })
    .filter((body) => body.query.includes(`mutation ${operation}`))
    .map((body) => body.variables);
}

describe('RegisterBloc with e-mail against the sandbox', () => {
  it('creates an unconfirmed member, hands no token to the session and logs the registration', async () => {
    const user = newUser({ dateOfBirth: '1990-12-24' });
    bloc.add(RegisterEvent.emailSubmit(user));
    const state = await settled();
    expect(states.map((each) => each.type)).toEqual(['RegisterLoadingState', 'RegisterSuccessState']);
    if (state.type !== 'RegisterSuccessState') throw new Error(state.type);
    expect(state.response.email).toBe(user.email);
    expect(String(state.response.status)).toContain('activeButUnconfirmed');
    expect(logIn).not.toHaveBeenCalled();
    expect(registrationEvents()).toEqual(['registered_user_email_android']);
    // Proves that output was captured at all; without it, the check for the missing password would
    // also pass on an empty text.
    expect(capturedOutput()).toContain('RegisterSuccessState');
    expect(capturedOutput()).not.toContain(user.password);
    // Takes the last request only, whatever the sandbox received before it.
    expect(sentVariables('Register').at(-1)).toEqual({ user: user.toJson() });
  });

  // Each row spoils one field and newUser fills the rest with unused values, so the reason must
  // come from that field. The address in capitals shows that upper and lower case do not tell two
  // addresses apart.
  it.each([
    ['a taken user name', { username: 'pia_gti' }, RegistrationError.UsernameAlreadyTaken],
    ['a taken e-mail address', { email: 'PIA@quorvel.test' }, RegistrationError.EmailAlreadyTaken],
    ['a weak password', { password: 'kurz' }, RegistrationError.NoUserFoundAndCannotBeCreated],
  ])('fails with the reason of %s', async (_case, fields, reason) => {
    bloc.add(RegisterEvent.emailSubmit(newUser(fields)));
    expect(await settled()).toEqual(RegisterState.failed(reason));
    expect(describeRegisterState(bloc.state)).toBe(
      `RegisterFailedState(reason: RegistrationError.${reason})`,
    );
  });

  it('fails as an unknown error when the server cannot be reached', async () => {
    // Nothing is expected to listen on this local port, so the request fails without an answer,
    // and the bloc has to turn that into a state rather than throw.
    bloc = newBloc(
      new GraphQLController('1.0.0', platformFakes(), { endpoint: 'http://127.0.0.1:9/graphql' }),
    );
    bloc.add(RegisterEvent.emailSubmit(newUser()));
    expect(await settled()).toEqual(RegisterState.failed(RegistrationError.UnknownError));
  });

  it('never shows the password in its text forms', () => {
    const text = describeRegisterEvent(RegisterEvent.emailSubmit(newUser({ password: 'Streng-Geheim-1' })));
    expect(text).toContain('password: ***');
    expect(text).not.toContain('Streng-Geheim-1');
  });
});

describe('RegisterBloc with Google against the sandbox', () => {
  const submit = (email: string, nonceBase = 'n0nce') =>
    bloc.add(
      RegisterEvent.openIdSubmit(sandboxGoogleIdToken(email), nonceBase, Enum$OpenIDProviderName.Google),
    );

  it('hands a linked account to the session before it tells of the success', async () => {
    submit('pia@quorvel.test');
    const state = await settled();
    if (state.type !== 'OpenIDSuccessState') throw new Error(state.type);
    expect(state.authData.response.fbStatus).toBe(Enum$OpenIDLoginStatus.loggedIn);
    expect(logIn).toHaveBeenCalledOnce();
    expect(registrationEvents()).toEqual(['registered_user_openid_android']);
    expect(capturedOutput()).toContain('OpenIDSuccessState');
    expect(capturedOutput()).not.toContain('sandbox-google');
    const text = describeRegisterState(state);
    expect(text).not.toContain('sandbox-google');
    // The access token may be absent by its type, so the fallback gives the search a string in
    // that case too.
    expect(text).not.toContain(state.authData.response.accessToken?.accessToken ?? 'no token');
  });

  it('passes a Google account without a member on with its ID token and nonce base, without the session', async () => {
    submit('neu.google@quorvel.test', 'Nonce123');
    const state = await settled();
    if (state.type !== 'OpenIDSuccessState') throw new Error(state.type);
    expect(state.authData.response.fbStatus).toBe(Enum$OpenIDLoginStatus.createAccount);
    expect(state.authData.authorizationCode).toBe(sandboxGoogleIdToken('neu.google@quorvel.test'));
    expect(state.authData.nonceBase).toBe('Nonce123');
    expect(logIn).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built while the file loads, before beforeEach has
  // created bloc and logIn.
  it.each([
    [
      'a token the server refuses',
      () => submit('kein-google-konto', 'n0nce'),
      RegistrationError.InvalidToken,
    ],
    [
      'a logged-in answer whose token the session refuses',
      () => {
        // Set before the submit, so that the refusal is in place when the bloc asks the session.
        logIn.mockResolvedValue(false);
        submit('pia@quorvel.test');
      },
      RegistrationError.UnknownError,
    ],
  ])('fails for %s', async (_case, act, reason) => {
    act();
    expect(await settled()).toEqual(RegisterState.openIdFailed(reason));
  });
});

describe('RegisterBloc with answers the sandbox does not give', () => {
  it('fails, never succeeds, for a logged-in answer without an access token', async () => {
    const { http } = platformFakes();
    // Turned off so that the canned reply below answers the log-in instead of the sandbox.
    http.passThroughTo = null;
    // What matters is the pair of fbStatus 'loggedIn' and a null accessToken; the other fields
    // complete the shape of the answer.
    http.reply(
      jsonReply({
        data: {
          authentication: {
            openid: {
              login: {
                authCode: null,
                fbStatus: 'loggedIn',
                location: null,
                accessToken: null,
                __typename: 'OpenIDLoginResponse',
              },
              __typename: 'OpenIDMutations',
            },
            __typename: 'AuthenticationMutations',
          },
          __typename: 'Mutation',
        },
      }),
    );
    bloc = newBloc(new GraphQLController('1.0.0', platformFakes()));
    bloc.add(RegisterEvent.openIdSubmit('id-token', 'n0nce', Enum$OpenIDProviderName.Google));
    expect(await settled()).toEqual(RegisterState.openIdFailed(RegistrationError.UnknownError));
    // Without a token there is nothing to hand over, so the failure must come before the session
    // is asked.
    expect(logIn).not.toHaveBeenCalled();
  });
});
