/*
 * Drives the session holder through restoring, logging in and logging out, with an in-memory
 * member endpoint behind the faked HTTP layer. A test arranges the fakes, adds an event, lets
 * everything run out with settle, and compares the states recorded in states with the traces left
 * in storage, cookies, push, analytics and crash records. The variables shared here are rebuilt
 * before each test, so arrangements must come after that and before the event that reads them. A
 * recurring rule is that a failing side step is recorded but never undoes a log-in or log-out.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { sessionOnFakes } from '@/auth/testing/session_on_fakes';
import { config } from '@/config';
import { QuorvelBlocObserver } from '@/logging/quorvel_bloc_observer';
import { Bloc, type BlocObserver } from '@/platform/bloc';
import { accessTokenKey } from '@/shared/controller/access_token_store';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import { type PlatformFakes, platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import type { AuthenticationBloc } from './authentication_bloc';
import { AuthenticationEvent, describeAuthenticationEvent } from './authentication_event';
import { type AuthenticationState, describeAuthenticationState } from './authentication_state';
import { FakeMemberEndpoint, pia, tom } from './testing/fake_member_endpoint';

/**
 * Both are made known to the endpoint in beforeEach; any other token, such as "tok-unknown",
 * belongs to no member.
 */
const piaToken = 'tok-pia-6c1d9e';
const tomToken = 'tok-tom-0b77aa';
const site = config.siteBaseUrl;
/**
 * A second origin tells a deletion of every cookie from one limited to the site.
 */
const otherSite = 'https://example.org';

let fakes: PlatformFakes;
let endpoint: FakeMemberEndpoint;
let states: AuthenticationState[];
let debug: MockInstance<typeof console.debug>;
let uncaught: unknown[];
let session: AuthenticationBloc | null;
/**
 * Read when the module loads, before a test can replace it: the observer is static and would carry
 * over into later tests.
 */
const observerBefore: BlocObserver = Bloc.observer;

// The holder loads the push token's request code with its first registration; loaded here, it is there
// within a settle.
beforeAll(() => import('./register_push_token.graphql.js'));

beforeEach(() => {
  fakes = platformFakes();
  endpoint = new FakeMemberEndpoint();
  endpoint.members.set(piaToken, pia);
  endpoint.members.set(tomToken, tom);
  fakes.http.passThroughTo = endpoint;
  states = [];
  session = null;
  // Keeps the output quiet and records the calls, which debugLines reads.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  uncaught = [];
  // Collects what reaches the global error report, so that afterEach can insist on an empty list.
  vi.stubGlobal('reportError', (error: unknown) => uncaught.push(error));
});

// The session is closed while the stubs are still in place, so an error during closing lands in
// uncaught as well. The check comes last, because a failed expectation would skip any clean-up
// after it.
afterEach(async () => {
  await session?.close();
  Bloc.observer = observerBefore;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // A handler that threw would have been passed on as uncaught.
  expect(uncaught).toEqual([]);
});

/**
 * Subscribes before any event is added. The initial restoring state is not delivered, so the first
 * entry in states is the first change.
 */
function createSession(): AuthenticationBloc {
  session = sessionOnFakes(fakes, new GraphQLController('1.0.0', platformFakes()));
  session.subscribe((state) => states.push(state));
  return session;
}

/** Lets every pending request and promise of the session run to its end (the endpoint answers at once). */
async function restore(storedToken: string | null): Promise<AuthenticationBloc> {
  // Must happen before the session is initialized, which is when the token is read; null leaves
  // the store empty.
  if (storedToken !== null) storeAccessToken(storedToken, fakes);
  const bloc = createSession();
  bloc.add(AuthenticationEvent.initialize());
  await settle();
  return bloc;
}

function describeStates(): string[] {
  return states.map((state) => `${state.user?.displayName ?? 'guest'} loading=${state.isLoading}`);
}

function loginStates(): unknown[] {
  return fakes.analytics.named('user_login_state').map((event) => event.parameters?.['state']);
}

/**
 * Only the first argument of each console.debug call is looked at.
 */
function debugLines(): string[] {
  return debug.mock.calls.map((call) => String(call[0]));
}

function reasons(): (string | undefined)[] {
  return fakes.crash.records.map((record) => record.reason);
}

async function cookieNames(url: string): Promise<string[]> {
  return (await fakes.cookieManager.getCookies(url)).map((cookie) => cookie.name);
}

async function seedCookies(): Promise<void> {
  await fakes.cookieManager.setCookie({
    url: site,
    name: 'theme',
    value: 'dark',
    domain: config.siteWwwHost,
  });
  await fakes.cookieManager.setCookie({ url: otherSite, name: 'other', value: 'x' });
}

describe('AuthenticationBloc: restoring the session', () => {
  it('starts restoring, without a token or a user', () => {
    expect(describeAuthenticationState(createSession().state)).toBe(
      'AuthenticationState(accessToken: null, user: null, isLoading: true)',
    );
  });

  it('without a stored token ends as a guest and records "logged_out"', async () => {
    await restore(null);
    expect(describeStates()).toEqual(['guest loading=false']);
    expect(loginStates()).toEqual(['logged_out']);
    // Without a token there is nothing to check, so the server must not be asked at all.
    expect(fakes.http.requests).toEqual([]);
  });

  it('with the token of a member ends as that member and sets up what depends on the member', async () => {
    const bloc = await restore(piaToken);
    // One single change, from restoring straight to the member: no guest state may flash up in
    // between.
    expect(describeStates()).toEqual(['Pia loading=false']);
    expect(bloc.state.accessToken).toBe(piaToken);
    expect(bloc.state.user?.userId).toBe(4711);
    expect(loginStates()).toEqual(['logged_in']);
    expect(fakes.analytics.userId).toBe('4711');
    expect(fakes.crash.userId).toBe('4711');
    expect(fakes.push.permissionRequests).toBe(1);
    // The token is sent bare, without a scheme such as "Bearer" before it.
    expect(fakes.http.requests[0]?.headers).toContainEqual(['Authorization', piaToken]);
  });

  // A null status leaves the endpoint to answer normally, which for the unknown token means no
  // member; 503 makes the check fail although the token is good. Neither counts as a log-out.
  it.each([
    ['a token the server does not know', 'tok-unknown', null],
    ['a check that fails on the wire', piaToken, 503],
  ])('with %s ends as a guest and keeps the token and the cookies', async (_name, token, status) => {
    endpoint.whoAmIStatus = status;
    await seedCookies();
    await restore(token);
    expect(describeStates()).toEqual(['guest loading=false']);
    expect(fakes.secureStorage.values.get(accessTokenKey)).toBe(token);
    expect(await cookieNames(site)).toEqual(['theme']);
    expect(await cookieNames(otherSite)).toEqual(['other']);
    expect(debugLines()).toContain('Error: User is not logged in');
    // No "logged_out" either: that is recorded when no token is stored, not when a check does not
    // confirm one.
    expect(loginStates()).toEqual([]);
  });

  it('with a store that cannot be read ends as a guest instead of restoring for ever', async () => {
    // Makes the read itself fail. The session must still leave its loading state, since the app
    // would otherwise keep waiting for a restore that never ends.
    fakes.secureStorage.failReads = new Error('keystore locked');
    await restore(null);
    expect(describeStates()).toEqual(['guest loading=false']);
    expect(debugLines()).toContain('Failed to get user data: Error: keystore locked');
    expect(reasons()).toEqual(['Reading the stored access token']);
  });

  it('ends as a guest when the check itself throws', async () => {
    storeAccessToken(piaToken, fakes);
    // Built by hand because createSession makes its own controller, and this one has to throw
    // before any request is sent. The subscription is therefore repeated here.
    const controller = new GraphQLController('1.0.0', platformFakes());
    vi.spyOn(controller, 'getClient').mockImplementation(() => {
      throw new Error('no client');
    });
    session = sessionOnFakes(fakes, controller);
    session.subscribe((state) => states.push(state));
    session.add(AuthenticationEvent.initialize());
    await settle();
    expect(describeStates()).toEqual(['guest loading=false']);
    expect(debugLines()).toContain('Failed to get user data: Error: no client');
  });
});

describe('AuthenticationBloc: logging in', () => {
  it('stores the token and moves from guest to member without a loading state', async () => {
    const bloc = await restore(null);
    bloc.add(AuthenticationEvent.successful(piaToken));
    await settle();
    // The guest state stays in place while the token is checked; no entry with loading=true comes
    // between the two.
    expect(describeStates()).toEqual(['guest loading=false', 'Pia loading=false']);
    expect(fakes.secureStorage.values.get(accessTokenKey)).toBe(piaToken);
    expect(loginStates()).toEqual(['logged_out', 'logged_in']);
  });

  it('keeps the earlier member when the server rejects a new token', async () => {
    const bloc = await restore(piaToken);
    bloc.add(AuthenticationEvent.successful('tok-unknown'));
    await settle();
    // Still the single state from the restore: a rejected token causes no change at all, not even
    // a repeated one.
    expect(describeStates()).toEqual(['Pia loading=false']);
    expect(bloc.state.accessToken).toBe(piaToken);
  });

  it('resolves logIn once the token is checked: true for a member, false when the check leaves none', async () => {
    const bloc = await restore(null);
    await expect(bloc.logIn('tok-unknown')).resolves.toBe(false);
    expect(bloc.state.user).toBeUndefined();
    await expect(bloc.logIn(piaToken)).resolves.toBe(true);
    expect(bloc.state.accessToken).toBe(piaToken);
    // The third way logIn can end: the server would accept the token, but storing it fails. The
    // promise resolves to false instead of rejecting, and the error goes to the global report.
    vi.spyOn(fakes.secureStorage, 'write').mockRejectedValue(new Error('Speicher voll'));
    await expect(bloc.logIn(tomToken)).resolves.toBe(false);
    expect(uncaught).toEqual([new Error('Speicher voll')]);
    // The error was expected, so it is taken out before afterEach demands an empty list.
    uncaught.length = 0;
  });

  it('writes the log-in event without its token', () => {
    expect(describeAuthenticationEvent(AuthenticationEvent.successful(piaToken))).toBe(
      'SuccessfulAuthenticationEvent(accessToken: ***)',
    );
    expect(describeAuthenticationEvent(AuthenticationEvent.logout())).toBe('LogoutAuthenticationEvent()');
  });

  it('deletes every cookie, then the site cookies, then sets the two session cookies', async () => {
    await seedCookies();
    const jar = fakes.cookieManager;
    const calls: unknown[] = [];
    // Only recorded, not carried out; the two spies below also call the real method of the fake.
    vi.spyOn(jar, 'deleteAllCookies').mockImplementation(async () => void calls.push('deleteAllCookies'));
    // Bound before the spy replaces the method; calling jar.deleteCookies from inside the spy
    // would call the spy again without end.
    const deleteCookies = jar.deleteCookies.bind(jar);
    vi.spyOn(jar, 'deleteCookies').mockImplementation(async (selection) => {
      calls.push(['deleteCookies', selection]);
      await deleteCookies(selection);
    });
    const setCookie = jar.setCookie.bind(jar);
    vi.spyOn(jar, 'setCookie').mockImplementation(async (cookie) => {
      calls.push(['setCookie', cookie]);
      await setCookie(cookie);
    });
    await restore(piaToken);
    const sessionCookie = (name: string) => ({
      url: site,
      name,
      value: piaToken,
      domain: 'localhost',
      path: '/',
      isSecure: true,
      isHttpOnly: true,
    });
    // The order matters: a deletion after the first setCookie would remove the session cookie just
    // set. The strict comparison also fails on an extra field holding undefined.
    expect(calls).toStrictEqual([
      'deleteAllCookies',
      ['deleteCookies', { url: site, domain: 'localhost', path: '/' }],
      ['setCookie', sessionCookie('qv_session-p')],
      ['setCookie', sessionCookie('qv_session-t')],
    ]);
  });

  it('leaves only the session cookies in the web view after a check', async () => {
    await seedCookies();
    await restore(piaToken);
    expect(await fakes.cookieManager.getCookies(`${site}/forum/x.html`)).toStrictEqual(
      ['qv_session-p', 'qv_session-t'].map((name) => ({
        name,
        value: piaToken,
        domain: 'localhost',
        path: '/',
        isSecure: true,
        isHttpOnly: true,
      })),
    );
    // A log-in clears the cookies of other sites too, unlike a log-out, which leaves them.
    expect(await cookieNames(otherSite)).toEqual([]);
  });

  it("registers the device's push token with the device model, without waiting for it", async () => {
    fakes.push.token = 'push-1';
    fakes.deviceInfo.model = 'Pixel 8';
    await restore(piaToken);
    // The request carries the member's token, so the device is registered for that member.
    expect(endpoint.registrations).toEqual([
      {
        authorization: piaToken,
        variables: { clientType: 'android', deviceDescription: 'Pixel 8', tokenValue: 'push-1' },
      },
    ]);
  });

  it('registers nothing when the push service has no token', async () => {
    // No push token is set on the fake here, and a missing one must not lead to a request with an
    // empty value.
    await restore(piaToken);
    expect(endpoint.registrations).toEqual([]);
  });

  it('registers the push token at every check, and each refreshed token once while a member is logged in', async () => {
    fakes.push.token = 'push-1';
    const bloc = await restore(piaToken);
    bloc.add(AuthenticationEvent.logout());
    await settle();
    // Logging out deletes the push token, so the fake gets one again before the next member's
    // check reads it.
    fakes.push.token = 'push-1';
    bloc.add(AuthenticationEvent.successful(tomToken));
    await settle();
    fakes.push.refreshToken('push-2');
    await settle();
    bloc.add(AuthenticationEvent.logout());
    await settle();
    // Refreshed with nobody logged in, so "push-3" must be missing below. "push-2" came while Tom
    // was logged in and is registered once, under his token alone; a listener left over from Pia's
    // session would add a second row.
    fakes.push.refreshToken('push-3');
    await settle();
    expect(
      endpoint.registrations.map((entry) => [entry.authorization, entry.variables['tokenValue']]),
    ).toEqual([
      [piaToken, 'push-1'],
      [tomToken, 'push-1'],
      [tomToken, 'push-2'],
    ]);
  });

  const fail = new Error('step failed');
  // Each row names a step, breaks it on the fakes, and gives the reason its crash record must
  // carry. The steps are independent of each other, so one failing must not cost the member the
  // log-in.
  it.each<[string, (fakes: PlatformFakes) => void, string]>([
    [
      'the notification permission',
      (f) => void vi.spyOn(f.push, 'requestPermission').mockRejectedValue(fail),
      'Requesting the notification permission',
    ],
    ['the push token', (f) => void (f.push.tokenFailure = fail), 'Reading the push token'],
    ['its registration', (f) => void (f.deviceInfo.failure = fail), 'Registering the push token'],
    [
      'deleting all cookies',
      (f) => void vi.spyOn(f.cookieManager, 'deleteAllCookies').mockRejectedValue(fail),
      'Deleting all web view cookies',
    ],
    [
      'deleting the site cookies',
      (f) => void vi.spyOn(f.cookieManager, 'deleteCookies').mockRejectedValue(fail),
      'Deleting the site cookies',
    ],
    [
      'setting the session cookies',
      (f) => void vi.spyOn(f.cookieManager, 'setCookie').mockRejectedValue(fail),
      'Setting the session cookies',
    ],
    [
      'listening to token refreshes',
      (f) =>
        void vi.spyOn(f.push.onTokenRefresh, 'subscribe').mockImplementation(() => {
          // Thrown at the call itself, where the mocked methods of the other rows return a
          // rejected promise; both kinds of failure have to be caught.
          throw fail;
        }),
      'Listening to push token refreshes',
    ],
  ])(
    'keeps a confirmed log-in when %s fails, with a non-fatal record of the step',
    async (_name, breakStep, reason) => {
      // Without a push token no registration would be tried, and the row that breaks it would
      // break nothing.
      fakes.push.token = 'push-1';
      breakStep(fakes);
      const bloc = await restore(piaToken);
      expect(describeStates()).toEqual(['Pia loading=false']);
      expect(bloc.state.accessToken).toBe(piaToken);
      expect(loginStates()).toEqual(['logged_in']);
      // Exactly one record: the broken step is reported once, and the steps after it do not fail
      // in its wake.
      expect(fakes.crash.records).toEqual([
        expect.objectContaining({ exception: fail, fatal: false, reason }),
      ]);
    },
  );

  it('still sets the session cookies when an earlier step failed', async () => {
    vi.spyOn(fakes.push, 'requestPermission').mockRejectedValue(new Error('denied'));
    vi.spyOn(fakes.cookieManager, 'deleteAllCookies').mockRejectedValue(new Error('jar busy'));
    await restore(piaToken);
    // Requesting the permission and clearing the jar both failed before this, yet the web view
    // still gets its session.
    expect(await cookieNames(site)).toEqual(['qv_session-p', 'qv_session-t']);
  });
});

describe('AuthenticationBloc: logging out', () => {
  async function loggedInPia(): Promise<AuthenticationBloc> {
    fakes.push.token = 'push-1';
    const bloc = await restore(piaToken);
    // Set after the restore, because the log-in deletes the cookies of every site.
    await fakes.cookieManager.setCookie({ url: otherSite, name: 'other', value: 'x' });
    return bloc;
  }

  it("removes the token, the push token and the site's cookies, and ends as a guest", async () => {
    const bloc = await loggedInPia();
    bloc.add(AuthenticationEvent.logout());
    await settle();
    expect(describeStates()).toEqual(['Pia loading=false', 'guest loading=false']);
    expect(bloc.state.accessToken).toBeUndefined();
    expect(fakes.secureStorage.values.has(accessTokenKey)).toBe(false);
    // The push token is withdrawn along with the session, so that this device stops being
    // addressed through it.
    expect(fakes.push.deletedTokens).toBe(1);
    expect(await cookieNames(site)).toEqual([]);
    expect(await cookieNames(otherSite)).toEqual(['other']);
    expect(loginStates()).toEqual(['logged_in', 'logged_out']);
    // The reporting user ids stay the former member's.
    expect(fakes.analytics.userId).toBe('4711');
  });

  const fail = new Error('step failed');
  // Same shape as the table for logging in: the step, how it is broken, and the reason recorded
  // for it.
  it.each<[string, (fakes: PlatformFakes) => void, string]>([
    [
      'deleting the stored token',
      (f) => void vi.spyOn(f.secureStorage, 'delete').mockRejectedValue(fail),
      'Deleting the stored access token',
    ],
    [
      'deleting the push token',
      (f) => void vi.spyOn(f.push, 'deleteToken').mockRejectedValue(fail),
      'Deleting the push token',
    ],
    [
      'deleting the site cookies',
      (f) => void vi.spyOn(f.cookieManager, 'deleteCookies').mockRejectedValue(fail),
      'Deleting the site cookies',
    ],
  ])('completes when %s fails, and the site cookies are gone', async (_name, breakStep, reason) => {
    const bloc = await loggedInPia();
    // Broken only after the log-in, which deletes site cookies itself and would otherwise add a
    // record of its own.
    breakStep(fakes);
    bloc.add(AuthenticationEvent.logout());
    await settle();
    expect(describeStates()).toEqual(['Pia loading=false', 'guest loading=false']);
    expect(loginStates()).toEqual(['logged_in', 'logged_out']);
    // Holds even in the row where deleteCookies rejects, so log-out must not rely on that one call
    // to get rid of the session cookies.
    expect(await cookieNames(site)).toEqual([]);
    expect(fakes.crash.records).toEqual([expect.objectContaining({ exception: fail, fatal: false, reason })]);
  });
});

describe('AuthenticationBloc: a log-out whose deletion of the stored token fails', () => {
  // Leaves behind what a failed deletion leaves: a guest session with Pia's token still in the
  // store. The session is closed and states emptied, so that what follows describes the next run
  // alone.
  async function logOutWithFailingDelete(failures: 'once' | 'always'): Promise<void> {
    const bloc = await restore(piaToken);
    const storeBusy = new Error('store busy');
    const deletes = vi.spyOn(fakes.secureStorage, 'delete');
    // With "once" only the first deletion fails and later ones reach the fake store; with "always"
    // the mock stays in force into the next run, until afterEach restores it.
    if (failures === 'once') deletes.mockRejectedValueOnce(storeBusy);
    else deletes.mockRejectedValue(storeBusy);
    bloc.add(AuthenticationEvent.logout());
    await settle();
    expect(bloc.state.user).toBeUndefined();
    expect(fakes.secureStorage.values.get(accessTokenKey)).toBe(piaToken);
    await bloc.close();
    states = [];
  }

  // Starts a second session on the same fakes, as a restart of the app would, and returns the
  // bodies of the requests it sends. Requests of the first run are cut off by their count, so an
  // empty list means the old token was not checked.
  async function nextStart(): Promise<string[]> {
    const requestsBefore = fakes.http.requests.length;
    const bloc = createSession();
    bloc.add(AuthenticationEvent.initialize());
    await settle();
    return fakes.http.requests.slice(requestsBefore).map((request) => request.body);
  }

  // The last value says whether the old token is still stored after the next start: that start
  // tries the deletion again, which succeeds after a single failure and fails again when every one
  // does.
  it.each([
    ['deleting works again', 'once' as const, false],
    ['deleting keeps failing', 'always' as const, true],
  ])(
    'starts the next run as a guest without a check of the old token (%s)',
    async (_name, failures, kept) => {
      await logOutWithFailingDelete(failures);
      expect(await nextStart()).toEqual([]);
      expect(describeStates()).toEqual(['guest loading=false']);
      expect(fakes.secureStorage.values.has(accessTokenKey)).toBe(kept);
    },
  );

  it('lets a later log-in be restored as usual', async () => {
    await logOutWithFailingDelete('once');
    const bloc = createSession();
    // A new log-in has to lift whatever keeps the old token from being restored; if that stayed in
    // force, the next start would ignore Tom's token and end as a guest.
    bloc.add(AuthenticationEvent.successful(tomToken));
    await settle();
    await bloc.close();
    states = [];
    await nextStart();
    expect(describeStates()).toEqual(['Tom loading=false']);
  });
});

describe('AuthenticationBloc: the access token stays secret', () => {
  it('never shows it in a state text, a log line, a crash record, an analytics event or a URL', async () => {
    // The real observer is installed so that state changes reach the crash log as text; afterEach
    // puts the former one back.
    Bloc.observer = new QuorvelBlocObserver();
    fakes.push.token = 'push-1';
    // The cookies carry the token as their value, so a failure while setting them is a likely
    // place for it to slip into a crash record.
    vi.spyOn(fakes.cookieManager, 'setCookie').mockRejectedValue(new Error('jar busy'));
    const bloc = await restore(piaToken);
    bloc.add(AuthenticationEvent.successful(piaToken));
    await settle();
    bloc.add(AuthenticationEvent.logout());
    await settle();
    // The first state is Pia's: the masked token shows that one was present and hidden, where a
    // guest's text would read null.
    expect(describeAuthenticationState(states[0] as AuthenticationState)).toMatch(
      /^AuthenticationState\(accessToken: \*\*\*, user: Fragment\$User\(/,
    );
    const seen = [
      ...states.map(describeAuthenticationState),
      ...debugLines(),
      ...fakes.crash.logs,
      ...fakes.crash.records.map(
        (record) => `${record.reason} ${String(record.exception)} ${record.stackTrace}`,
      ),
      JSON.stringify(fakes.analytics.events),
      ...fakes.http.requests.map((request) => request.url),
    ];
    // Guards against an empty success: without an observer line in the log, the search for the
    // token would have had no state changes to look through.
    expect(fakes.crash.logs.some((line) => line.startsWith('onChange -- AuthenticationBloc'))).toBe(true);
    // Compares the offending texts with an empty list, so a failure prints where the token
    // appeared.
    expect(seen.filter((text) => text.includes(piaToken))).toEqual([]);
  });
});
