// The session: who the access token belongs to, the API key, the log-ins, registration and the push token.
import { describe, expect, it } from 'vitest';

import { createApi } from './index';
import { dataOf, logIn, reasonsOf, runOperation } from './test_support/app_documents';
import { seedMember } from './test_support/seed_lookup';

// The tests of this group share one API, so a token issued in one test is still held when a later
// one runs. Each test therefore logs in for itself and assumes nothing about earlier tokens.
describe('WhoAmI', () => {
  const api = createApi();

  it('knows no member without a token or with a token it never issued', async () => {
    expect(dataOf(await runOperation(api, 'WhoAmI')).user.whoAmI).toBeNull();
    // A token that was never issued counts as no token: the query succeeds with null. A refusal
    // with an error would fail here too, because dataOf throws as soon as the answer holds errors.
    expect(dataOf(await runOperation(api, 'WhoAmI', {}, { token: 'qvs_0000' })).user.whoAmI).toBeNull();
  });

  it('maps every issued token to its own member', async () => {
    const pia = await logIn(api, 'pia@quorvel.test', 'Pia-Sandbox-1');
    const jonas = await logIn(api, 'jonas@quorvel.test', 'Jonas-Sandbox-2');
    const piaAgain = await logIn(api, 'pia@quorvel.test', 'Pia-Sandbox-1');
    // The Set has three entries only if no two tokens are equal. A token derived from the member
    // alone would give 2, since Pia logs in twice.
    expect(new Set([pia, jonas, piaAgain]).size).toBe(3);
    // Reads the member behind a token. For an unknown token whoAmI is null, so reading `.me`
    // throws and the test fails at the call.
    const me = async (token: string) =>
      dataOf(await runOperation(api, 'WhoAmI', {}, { token })).user.whoAmI.me;
    expect(await me(pia)).toMatchObject({
      userId: seedMember('pia').id,
      displayName: 'Pia_GTI',
      role: 'Standard',
    });
    expect(await me(jonas)).toMatchObject({ displayName: 'Jonas_Kraft', role: 'Moderator' });
    // The second log-in of Pia gives another token for the same member. Her first token was read
    // after that log-in, so a new token must not displace an older one.
    expect((await me(piaAgain)).userId).toBe(seedMember('pia').id);
  });

  it('gives addresses on the origin the request came to', async () => {
    const token = await logIn(api, 'pia@quorvel.test', 'Pia-Sandbox-1');
    // The log-in above sent no host, only this query does. The avatar address must therefore
    // follow the request that asks for it, not the one that issued the token.
    const result = await runOperation(api, 'WhoAmI', {}, { token, host: '127.0.0.1:43117' });
    expect(dataOf(result).user.whoAmI.me.avatarUrl).toBe(
      `http://127.0.0.1:43117/static/avatar/${seedMember('pia').id}.svg`,
    );
    const foreign = await runOperation(api, 'WhoAmI', {}, { token, host: 'evil.example:80' });
    expect(dataOf(foreign).user.whoAmI.me.avatarUrl).toMatch(/^http:\/\/127\.0\.0\.1:8080\//);
  });
});

describe('the API key', () => {
  const api = createApi();

  it.each([
    ['a wrong key', '00000000-0000-0000-0000-000000000000'],
    ['an empty key', ''],
  ])('refuses %s with a GraphQL error and no data', async (_case, apiKey) => {
    const result = await runOperation(api, 'Home', {}, { apiKey });
    expect(result.data).toBeNull();
    expect(reasonsOf(result).length).toBeGreaterThan(0);
    // The number of errors is left open, but the Set allows no second reason among them.
    expect(new Set(reasonsOf(result))).toEqual(new Set(['INVALID_API_KEY']));
  });

  it('refuses a mutation too, before it changes anything', async () => {
    // These credentials log in elsewhere in these tests, so the wrong key is the only ground for
    // the refusal.
    const result = await runOperation(
      api,
      'LoginWithEmailPassword',
      { email: 'pia@quorvel.test', password: 'Pia-Sandbox-1' },
      { apiKey: 'x' },
    );
    expect(reasonsOf(result)).toEqual(['INVALID_API_KEY']);
    expect(result.data).toBeNull();
  });
});

describe('LoginWithEmailPassword', () => {
  const api = createApi();

  // The e-mail address and the user name are compared without regard to case: 'pia_gti' finds the
  // member shown as Pia_GTI. The password is not, as 'pia-sandbox-1' is refused in the next table.
  it.each([
    ['the e-mail address', 'pia@quorvel.test', 'Pia-Sandbox-1'],
    ['the e-mail address in other case', 'PIA@Quorvel.test', 'Pia-Sandbox-1'],
    ['the user name', 'pia_gti', 'Pia-Sandbox-1'],
  ])('logs in with %s', async (_case, email, password) => {
    const login = dataOf(await runOperation(api, 'LoginWithEmailPassword', { email, password }));
    expect(login.authentication.loginWithUsernameOrEmail).toMatchObject({
      tokenType: 'Bearer',
      __typename: 'AccessToken',
    });
    // Using the token in a second operation proves whose it is; the log-in's answer alone shows
    // only its type.
    const token = login.authentication.loginWithUsernameOrEmail.accessToken as string;
    expect(dataOf(await runOperation(api, 'WhoAmI', {}, { token })).user.whoAmI.me.userId).toBe(
      seedMember('pia').id,
    );
  });

  // The cases must share both reason and message, so the answer does not tell an unknown account
  // from a wrong password. The first row differs from the right password only in its capitals.
  it.each([
    ['a wrong password', 'pia@quorvel.test', 'pia-sandbox-1'],
    ['an empty password', 'pia@quorvel.test', ''],
    ['an unknown account', 'niemand@quorvel.test', 'Pia-Sandbox-1'],
    ['a member without password', 'klaus@quorvel.test', ''],
  ])('refuses %s alike, without data', async (_case, email, password) => {
    const result = await runOperation(api, 'LoginWithEmailPassword', { email, password });
    expect(result.data).toBeNull();
    expect(reasonsOf(result)).toEqual(['InvalidCredentials']);
    expect(result.errors?.[0]?.message).toBe('E-Mail-Adresse, Benutzername oder Passwort sind falsch');
  });

  it('refuses the seed member whose e-mail address is not confirmed, with the reason', async () => {
    const result = await runOperation(api, 'LoginWithEmailPassword', {
      email: 'neu@quorvel.test',
      password: 'Neu-Sandbox-5',
    });
    expect(result.data).toBeNull();
    // This reason must stay apart from InvalidCredentials, since it tells the member that the
    // confirmation is what is lacking.
    expect(reasonsOf(result)).toEqual(['Unconfirmed']);
  });
});

describe('LoginViaOpenID', () => {
  const api = createApi();
  // Sends a sandbox Google token, which is 'sandbox-google:' followed by the e-mail address it
  // stands for. The nonce is the same in every call, so only the code and the provider decide the
  // outcome.
  const login = (authorizationCode: string, provider = 'Google') =>
    runOperation(api, 'LoginViaOpenID', {
      authorizationCode,
      nonceBase: 'aB3dE5gH7jK9mN1pQ3sT5vX7zA9cE1gI',
      provider,
    });

  it('logs in the member linked to the Google account', async () => {
    const response = dataOf(await login('sandbox-google:pia@quorvel.test')).authentication.openid.login;
    expect(response.fbStatus).toBe('loggedIn');
    // On strings toContain looks for a substring, so the auth code may neither equal the access
    // token nor carry it inside.
    expect(response.authCode.authCode).not.toContain(response.accessToken.accessToken);
    const token = response.accessToken.accessToken as string;
    expect(dataOf(await runOperation(api, 'WhoAmI', {}, { token })).user.whoAmI.me.displayName).toBe(
      'Pia_GTI',
    );
  });

  it.each([
    ['an account whose e-mail is known but not linked', 'sandbox-google:max@quorvel.test', 'connectAccount'],
    ['an e-mail without account', 'sandbox-google:fremd@quorvel.test', 'createAccount'],
  ])('gives no token for %s', async (_case, code, status) => {
    const response = dataOf(await login(code)).authentication.openid.login;
    expect(response).toMatchObject({ fbStatus: status, accessToken: null, authCode: null });
  });

  // The last row uses the very code that logs Pia in through Google, so its reason can only come
  // from the provider.
  it.each([
    ['a token of another format', 'eyJhbGciOiJSUzI1NiJ9.x.y', 'Google', 'InvalidToken'],
    ['a token without e-mail', 'sandbox-google:', 'Google', 'InvalidToken'],
    ['the provider Apple', 'sandbox-google:pia@quorvel.test', 'Apple', 'Unknown'],
  ])('refuses %s', async (_case, code, provider, reason) => {
    expect(reasonsOf(await login(code, provider))).toEqual([reason]);
  });
});

describe('registration', () => {
  // Gives the variables of a valid registration. The overrides are spread last and replace single
  // fields, so each refused case below differs from a valid one in just the field it names.
  const newUser = (overrides: Record<string, unknown> = {}) => ({
    user: {
      username: 'kombi_karl',
      email: 'karl@quorvel.test',
      password: 'Karl-Sandbox-7',
      agbAccepted: true,
      subscribeToNewsletter: true,
      ...overrides,
    },
  });

  it('registers an unconfirmed account that logs in only once its confirmation link is opened', async () => {
    // Registering adds a member, so the test takes an API of its own; in a shared one the name
    // kombi_karl could already be in use.
    const api = createApi();
    const response = dataOf(await runOperation(api, 'Register', newUser({ dateOfBirth: '1990-05-17' })));
    expect(response.authentication.registerUser).toMatchObject({
      email: 'karl@quorvel.test',
      name: 'kombi_karl',
      displayName: 'kombi_karl',
      status: 'activeButUnconfirmed',
    });
    // A function rather than a result, because the same log-in runs twice: refused before the
    // confirmation, accepted after it.
    const logInAsKarl = () =>
      runOperation(api, 'LoginWithEmailPassword', { email: 'kombi_karl', password: 'Karl-Sandbox-7' });
    expect(reasonsOf(await logInAsKarl())).toEqual(['Unconfirmed']);

    // The mail holds only a path and query, which URL cannot parse without a base. The host given
    // here has no effect, as only the token parameter is read.
    const link = new URL(api.mailbox?.mails()[0]?.linkPath ?? '', 'http://localhost');
    expect(api.mailbox?.confirmRegistration(link.searchParams.get('token') ?? '')).toBe('kombi_karl');
    expect(reasonsOf(await logInAsKarl())).toEqual([]);
  });

  // Names and addresses in use are found in other case as well and have reasons of their own; the
  // malformed inputs share one reason. The birthday must be written as 1990-05-17, which the test
  // above registers, not as 17.05.1990.
  it.each([
    ['a user name in use, in other case', { username: 'PIA_GTI' }, 'UsernameAlreadyTaken'],
    ['an e-mail address in use', { email: 'Max@Quorvel.test' }, 'EmailAlreadyTaken'],
    ['a malformed e-mail address', { email: 'karl(at)quorvel' }, 'NoUserFoundAndCannotBeCreated'],
    ['a short password', { password: 'kurz' }, 'NoUserFoundAndCannotBeCreated'],
    ['terms not accepted', { agbAccepted: false }, 'NoUserFoundAndCannotBeCreated'],
    ['a malformed birthday', { dateOfBirth: '17.05.1990' }, 'NoUserFoundAndCannotBeCreated'],
    ['a user name with blanks', { username: 'karl der große' }, 'NoUserFoundAndCannotBeCreated'],
  ])('refuses %s with its reason', async (_case, overrides, reason) => {
    const result = await runOperation(createApi(), 'Register', newUser(overrides));
    expect(result.data).toBeNull();
    expect(reasonsOf(result)).toEqual([reason]);
  });

  it('registers through Google, after which the Google log-in logs the new member in', async () => {
    // Registration and log-in must run on the same API, since the link to the Google account lives
    // there. The same code serves all three calls, so using it does not spend it.
    const api = createApi();
    const code = 'sandbox-google:lisa@quorvel.test';
    const register = (username: string) =>
      runOperation(api, 'RegisterViaOpenID', {
        authorizationCode: code,
        nonceBase: 'n0nce',
        provider: 'Google',
        username,
        acceptEmailMarketing: true,
      });
    const registered = dataOf(await register('lisa_golf')).authentication.openid.register;
    // The account is active at once, without the mailed confirmation that a registration by
    // password needs. The log-in that follows depends on this.
    expect(registered).toMatchObject({ name: 'lisa_golf', email: 'lisa@quorvel.test', status: 'active' });
    const login = dataOf(
      await runOperation(api, 'LoginViaOpenID', {
        authorizationCode: code,
        nonceBase: 'n0nce',
        provider: 'Google',
      }),
    ).authentication.openid.login;
    expect(login.fbStatus).toBe('loggedIn');
    // The second attempt brings an unused user name, so the refusal can only come from the Google
    // account being linked already.
    expect(reasonsOf(await register('lisa_zwei'))).toEqual(['UserExistsByFBID']);
  });

  // Each row has one ground for refusal: the first pairs a free name with a known address, the
  // second an unknown address with a name in use.
  it.each([
    [
      'an e-mail address of an unlinked account',
      'sandbox-google:max@quorvel.test',
      'neuer_name',
      'EmailUsedButAccountNotConnected',
    ],
    ['a user name in use', 'sandbox-google:neu2@quorvel.test', 'max_e90', 'UsernameAlreadyTaken'],
    ['a malformed token', 'kein-token', 'neuer_name', 'InvalidToken'],
  ])('refuses a Google registration with %s', async (_case, code, username, reason) => {
    const result = await runOperation(createApi(), 'RegisterViaOpenID', {
      authorizationCode: code,
      nonceBase: 'n0nce',
      provider: 'Google',
      username,
      acceptEmailMarketing: false,
    });
    expect(reasonsOf(result)).toEqual([reason]);
  });
});

describe('RegisterPushToken', () => {
  const api = createApi();
  const variables = { clientType: 'android', deviceDescription: 'Pixel 8', tokenValue: 'fcm-token-abc' };

  it('needs a member', async () => {
    // Without a member this mutation fails with an error, unlike WhoAmI, which answers null.
    expect(reasonsOf(await runOperation(api, 'RegisterPushToken', variables))).toEqual(['UNAUTHENTICATED']);
  });

  it('answers null for a member', async () => {
    const token = await logIn(api, 'pia@quorvel.test', 'Pia-Sandbox-1');
    const answer = dataOf(await runOperation(api, 'RegisterPushToken', variables, { token }));
    // Null is the success value here. It cannot hide a failure, because dataOf has already thrown
    // if there were errors.
    expect(answer.notification.push.registerPushToken).toBeNull();
  });
});
