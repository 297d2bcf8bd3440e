/*
 * Mounts the app's root on fake platform services and checks the splash, the first location, the
 * holders made and the events sent to the poller. Each test starts through startApp, which resets
 * the module graph, installs the fakes, seeds the stored values, renders the root and hands back
 * probes that read the current state. A test then changes something, lets the pending work finish
 * with settle and compares exact lists, so that a repeated event fails as surely as a missing one.
 * Timers are fake throughout, and the view is unmounted before the real ones return.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RemoteMessage } from '@/platform/push';
import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import type { PlatformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

/**
 * The fake endpoint knows its member by this token, and a member's start stores the same one. If
 * the two differed, the restore would find no member.
 */
const memberToken = 'tok-pia-6c1d9e';

/**
 * A promise that the test settles by hand, to hold a fake read open for as long as it wants. The
 * executor runs during construction, so resolve is assigned before the return; the "!" tells the
 * type checker so.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Whatever is left out stays as the fresh fakes have it: without member no token is stored, so the
 * start is a guest's.
 */
interface StartOptions {
  readonly member?: boolean;
  readonly startPage?: 'home' | 'favourites';
  readonly themeMode?: 'system' | 'light' | 'dark';
  readonly initialMessage?: RemoteMessage | null;
  /** Runs on the fresh fakes before the root is mounted. */
  readonly prepare?: (fakes: PlatformFakes) => void;
}

/** The root as start-up mounts it, in a fresh module graph: the router is built once per process. */
async function startApp(options: StartOptions = {}) {
  // The reset has to come before the imports below. They then share one new graph with the root; a
  // Bloc or getIt imported at the head of the file would be another instance, and an observer set
  // on it would see nothing of this app.
  vi.resetModules();
  const { installFakePlatform } = await import('@/test/platform_fakes');
  const fakes = installFakePlatform();
  const { setupAppLifecycle, setupGetIt } = await import('@/main/get_it');
  const { getIt } = await import('@/shared/services/service_registry');
  setupAppLifecycle();
  setupGetIt('1.0.0-test');
  const { FakeMemberEndpoint, pia } = await import('@/auth/testing/fake_member_endpoint');
  const endpoint = new FakeMemberEndpoint();
  endpoint.members.set(memberToken, pia);
  fakes.http.passThroughTo = endpoint;
  // The stored values must be in before the render, because the first build makes the session and
  // start-page holders, whose first events read them. A startPage of "favourites" is stored as
  // "StartPageType.favourites".
  if (options.member) storeAccessToken(memberToken, fakes);
  if (options.startPage) fakes.preferences.values.set('start_page', `StartPageType.${options.startPage}`);
  if (options.themeMode) fakes.preferences.values.set('themeMode', `ThemeMode.${options.themeMode}`);
  // Comes after the stored values, so that a test can wrap a read to delay it and still get the
  // seeded value once the read goes on.
  options.prepare?.(fakes);

  const { Bloc, BlocProvider } = await import('@/platform/bloc');
  const { QuorvelBlocObserver } = await import('@/logging/quorvel_bloc_observer');
  const { GraphQLController } = await import('@/shared/controller/graphql_controller');
  const { UpdateBloc } = await import('@/update/update_bloc');
  const { QuorvelApp } = await import('./quorvel_app');
  const { Navigation } = await import('@/navigation/navigation');
  const { main } = await import('@/main/main');
  const { config } = await import('@/config');

  // Made here and not by the root, so that its add can be watched before the root sends the first
  // event.
  const poller = new UpdateBloc(getIt.get(GraphQLController));
  // Writes the crash log as the app does, and keeps each holder that the root makes, for the test to drive.
  const crashLog = new QuorvelBlocObserver();
  // Keyed by the holder's name: a second holder of the same name would take the place of the
  // first.
  const blocs = new Map<string, unknown>();
  // Set before the render, or the holders of the first build would be missed. Each callback passes
  // on to the crash log, since createdBlocs reads its "onCreate -- " lines.
  Bloc.observer = {
    onCreate: (bloc) => (blocs.set(bloc.blocName, bloc), crashLog.onCreate(bloc)),
    onChange: (bloc, change) => crashLog.onChange(bloc, change),
    onError: (bloc, error, stackTrace) => crashLog.onError(bloc, error, stackTrace),
    onClose: (bloc) => crashLog.onClose(bloc),
  };
  const pollerEvents: string[] = [];
  // The original is bound before the spy replaces it; calling poller.add inside the replacement
  // would recurse without end. The type is noted first, so the list has the order in which events
  // were added.
  const add = poller.add.bind(poller);
  vi.spyOn(poller, 'add').mockImplementation((event) => {
    pollerEvents.push(event.type);
    add(event);
  });
  // RootBlocs supplies no UpdateBloc, so the poller comes from a provider around the root.
  const view = render(
    <BlocProvider type={UpdateBloc} value={poller}>
      <QuorvelApp initialMessage={options.initialMessage ?? null} />
    </BlocProvider>,
  );
  return {
    fakes,
    poller,
    view,
    Navigation,
    main,
    site: config.siteBaseUrl,
    /** What the root sent to the poller, without what the poller sends itself. */
    pollerEvents: () => pollerEvents.filter((type) => !pollerOwnEvents.has(type)),
    // Null while the splash shows, since the router is built only by the view that follows it.
    location: () => Navigation.rootNavigatorKey.router?.currentLocation ?? null,
    /** The shared holders, in the order they were made. */
    createdBlocs: () =>
      fakes.crash.logs
        .filter((line) => line.startsWith('onCreate -- '))
        .map((line) => line.slice('onCreate -- '.length))
        .filter((name) => rootBlocNames.includes(name)),
    // The cast is unchecked, and a holder that nobody has read yet comes back as undefined:
    // "ThemeBloc", for example, before the splash has gone.
    bloc: <B,>(name: string) => blocs.get(name) as B,
  };
}

/**
 * The spy sits on the instance, so events that the poller adds to itself land in the same list.
 * They are filtered out by these type strings; one missing here would break the exact comparisons.
 */
const pollerOwnEvents = new Set(['ResetPeriodicUpdates', '_UpdateFetched', '_UpdateErrorOccurred']);
/**
 * Keeps holders that a page or the poller makes out of createdBlocs, so that its lists depend on
 * the root alone.
 */
const rootBlocNames = [
  'AuthenticationBloc',
  'SearchBloc',
  'SearchResultBloc',
  'AppBarBloc',
  'NotificationBloc',
  'ThemeBloc',
  'StartPageBloc',
];

/**
 * The query form gives null for a missing element where the get form would throw, so absence can
 * be tested too.
 */
const splashShown = () => screen.queryByTestId('splash') !== null;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The view goes first, so that its timers are cleared on the fake clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QuorvelApp: splash', () => {
  // The file's first start of the whole app imports and transforms its modules afresh, which a loaded
  // machine can make slower than the usual limit.
  it('shows the splash until both the session restore and the start-page load have finished', async () => {
    // Two gates, opened one after the other, show that neither read alone ends the splash.
    const sessionRead = deferred();
    const startPageRead = deferred();
    const app = await startApp({
      prepare: (fakes) => {
        const read = fakes.secureStorage.read.bind(fakes.secureStorage);
        // The comma expression waits for the gate and then hands on the real read. Without the
        // bound original the replacement would call itself.
        fakes.secureStorage.read = async (key) => (await sessionRead.promise, read(key));
        const getString = fakes.preferences.getString.bind(fakes.preferences);
        fakes.preferences.getString = async (key) => {
          // Only this key is held back; reads of other preferences, such as the theme mode, pass
          // straight through.
          if (key === 'start_page') await startPageRead.promise;
          return getString(key);
        };
      },
    });
    await settle();
    expect(splashShown()).toBe(true);
    expect(screen.getByRole('img', { name: 'QUORVEL' })).toBeDefined();
    expect(app.Navigation.rootNavigatorKey.router).toBeNull();

    // The session is now known but the start page is still loading, and the gate shows the splash
    // while either one loads.
    sessionRead.resolve();
    await settle();
    expect(splashShown()).toBe(true);

    startPageRead.resolve();
    await settle();
    expect(splashShown()).toBe(false);
    expect(app.location()).toBe('/');
    // The home page, the app's own: no web view.
    expect(app.Navigation.rootNavigatorKey.router?.match('/')?.name).toBe('HomePage');
    expect(app.fakes.webView.mounted).toHaveLength(0);
  }, 60_000);

  it('makes the session and start-page holders at once, the theme holder after the splash, the others when read', async () => {
    const startPageRead = deferred();
    const app = await startApp({
      prepare: (fakes) => {
        const getString = fakes.preferences.getString.bind(fakes.preferences);
        // The session is free to finish in the first settle, so the missing theme holder below is
        // due to the splash, not to a stalled session.
        fakes.preferences.getString = async (key) => {
          if (key === 'start_page') await startPageRead.promise;
          return getString(key);
        };
      },
    });
    await settle();
    expect(app.createdBlocs()).toEqual(['AuthenticationBloc', 'StartPageBloc']);
    startPageRead.resolve();
    await settle();
    expect(app.createdBlocs()).toEqual(['AuthenticationBloc', 'StartPageBloc', 'ThemeBloc']);
  });

  it('drops the link of a push message opened during the splash, and opens it once the router is shown', async () => {
    const sessionRead = deferred();
    const app = await startApp({
      prepare: (fakes) => {
        const read = fakes.secureStorage.read.bind(fakes.secureStorage);
        fakes.secureStorage.read = async (key) => (await sessionRead.promise, read(key));
      },
    });
    // No router exists yet, so the link has nowhere to go, but the click is still counted.
    await act(() => app.main._handleRemoteMessage({ data: { actionUrl: '/info/cookies' } }));
    expect(app.fakes.analytics.named('notification_clicked')).toHaveLength(1);

    sessionRead.resolve();
    await settle();
    // Not awaited: as the counts below show, this click is reported only after the opened page is
    // popped, which happens further down. Waiting for the handler here could hold the test up.
    await act(async () => void app.main._handleRemoteMessage({ data: { actionUrl: '/info/datenschutz' } }));
    await settle();
    expect(app.location()).toBe('/info/datenschutz');
    expect(app.fakes.analytics.named('notification_clicked')).toHaveLength(1);
    act(() => void app.Navigation.rootNavigatorKey.router?.pop());
    await settle();
    // The page beneath is the home page and not the first message's link, so that link was dropped
    // and not queued.
    expect(app.location()).toBe('/');
    expect(app.fakes.analytics.named('notification_clicked')).toHaveLength(2);
  });
});

describe('QuorvelApp: the initial location', () => {
  // The columns are the case, the start options, the first location and what the root sent to the
  // poller. A member's plain start sends the pair once; a guest's sends nothing, and nor does a
  // member's from a push link, which counts as a launch link. A guest's stored favourites are
  // passed over.
  it.each([
    ['a guest at home', { startPage: 'home' }, '/', []],
    ['a guest whose stored start page is the favourites', { startPage: 'favourites' }, '/', []],
    [
      'a member with the home page',
      { member: true, startPage: 'home' },
      '/',
      ['FetchUpdatesDirectly', 'StartPeriodicUpdates'],
    ],
    [
      'a member with the favourites',
      { member: true, startPage: 'favourites' },
      '/favourites',
      ['FetchUpdatesDirectly', 'StartPeriodicUpdates'],
    ],
    [
      'a member started from a push link',
      { member: true, startPage: 'favourites', initialMessage: { data: { actionUrl: '/info/datenschutz' } } },
      '/info/datenschutz',
      [],
    ],
    [
      'a guest started from a push link',
      { initialMessage: { data: { actionUrl: '/faq/winterreifen' } } },
      '/faq/winterreifen',
      [],
    ],
  ] as [string, StartOptions, string, string[]][])(
    '%s starts at %s',
    async (_case, options, location, pollerEvents) => {
      const app = await startApp(options);
      await settle();
      expect(app.location()).toBe(location);
      // Exact equality also shows that the root was built for one state only: a further session,
      // start-page or theme state would add the pair again.
      expect(app.pollerEvents()).toEqual(pollerEvents);
    },
  );

  // The last column is what reaches the url launcher. In both cases the location and the poller's
  // events are those of the same member without a link.
  it.each([
    ['of another host', 'https://example.org/seite', ['https://example.org/seite']],
    ['that would run script', 'javascript:alert(1)', []],
  ])(
    'opens a launching link %s outside the app or nowhere, once, and starts as without it',
    async (_case, actionUrl, launched) => {
      const app = await startApp({
        member: true,
        startPage: 'favourites',
        initialMessage: { data: { actionUrl } },
      });
      await settle();
      expect(app.location()).toBe('/favourites');
      expect(app.pollerEvents()).toEqual(['FetchUpdatesDirectly', 'StartPeriodicUpdates']);
      expect(app.fakes.urlLauncher.launched).toEqual(launched);
    },
  );

  it('starts at a launching link of the site without scheme as that link of the site', async () => {
    // This configuration belongs to the graph before startApp resets it, which does no harm, as
    // only its address string is used.
    const { config } = await import('@/config');
    const site = new URL(config.siteBaseUrl);
    const app = await startApp({ initialMessage: { data: { actionUrl: `//${site.host}/info/cookies` } } });
    await settle();
    // The link lacks a scheme and takes the site's. The router keeps the full address here, not
    // just the path.
    expect(app.location()).toBe(`${site.origin}/info/cookies`);
    expect(app.fakes.urlLauncher.launched).toEqual([]);
  });

  it('lets a launch route of the platform other than "/" win', async () => {
    const app = await startApp({
      member: true,
      startPage: 'favourites',
      // Put on the fake before the render, so that it is there when the router is built. With the
      // same options and no launch route the app starts at "/favourites", as the table above
      // shows.
      prepare: (fakes) => Object.defineProperty(fakes.history, 'launchLocation', { value: '/info/cookies' }),
    });
    await settle();
    expect(app.location()).toBe('/info/cookies');
  });
});

describe('QuorvelApp: rebuilds after the splash', () => {
  it('fetches and starts the poll for a member again at each new session, start-page or theme state', async () => {
    const { StartPageEvent } = await import('@/features/settings/app/start_page_event');
    const { AuthenticationEvent } = await import('@/auth/authentication_event');
    const { ThemeEvent } = await import('@/features/settings/app/theme_event');
    type Driven = { add(event: unknown): void };
    const start = ['FetchUpdatesDirectly', 'StartPeriodicUpdates'];

    // The stored dark mode arrives after the first build in the system mode: a second build.
    const app = await startApp({ member: true, themeMode: 'dark' });
    await settle();
    expect(app.pollerEvents()).toEqual([...start, ...start]);

    // The new start page sets off another fetch and poll, yet the router stays at "/", where it
    // was first built.
    app.bloc<Driven>('StartPageBloc').add(StartPageEvent.update('favourites'));
    await settle();
    expect(app.pollerEvents()).toEqual([...start, ...start, ...start]);

    // After the logout the start is no longer a member's, so the theme change that follows
    // rebuilds the view but adds nothing: the count stays at three pairs.
    app.bloc<Driven>('AuthenticationBloc').add(AuthenticationEvent.logout());
    await settle();
    app.bloc<Driven>('ThemeBloc').add(ThemeEvent.light());
    await settle();
    expect(app.pollerEvents()).toEqual([...start, ...start, ...start]);

    app.bloc<Driven>('AuthenticationBloc').add(AuthenticationEvent.successful(memberToken));
    await settle();
    expect(app.pollerEvents()).toEqual([...start, ...start, ...start, ...start]);
    // A later build's location is not used.
    expect(app.location()).toBe('/');
  });

  it('starts the consent layer after the first frame, and again at each build for a launching link', async () => {
    const consentStarts: string[] = [];
    // Unlike vi.mock, doMock is not hoisted and works on later imports, so it must stand before
    // startApp, which imports the root afresh.
    vi.doMock('./consent_layer', () => ({
      startConsentLayer: () => (consentStarts.push('start'), Promise.resolve()),
    }));
    // The mock outlives a module reset; without the finally, a failure here would leave the stub
    // in place for the tests that follow.
    try {
      const app = await startApp({
        member: true,
        themeMode: 'dark',
        initialMessage: { data: { actionUrl: '/news/rueckruf' } },
      });
      await settle();
      // After the first frame, at the first build after the splash, and at the build for the dark mode.
      expect(consentStarts).toHaveLength(3);
      // A member's start too sends no poll events when a link launched it: the launch link takes
      // the branch that starts the consent layer.
      expect(app.pollerEvents()).toEqual([]);
      expect(app.location()).toBe('/news/rueckruf');
    } finally {
      vi.doUnmock('./consent_layer');
    }
  });
});

describe('QuorvelApp: theme, title and the badge', () => {
  it('shows the stored theme mode, switching over 200 milliseconds', async () => {
    const app = await startApp({ themeMode: 'dark' });
    await settle();
    const root = app.view.container.querySelector('[data-theme-mode]');
    expect(root?.getAttribute('data-theme-mode')).toBe('dark');
    expect(root?.classList.contains('qv-theme-dark')).toBe(true);
    // The clock has not yet moved 200 milliseconds, so the switch from the system mode to the
    // stored one is still under way.
    expect(root?.classList.contains('qv-theme-switching')).toBe(true);
    // Wrapped in act so that React has applied the timer's state change before the class is read
    // again.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(root?.classList.contains('qv-theme-switching')).toBe(false);
  });

  it('titles the page "QUORVEL" in German and sets the badge once at start', async () => {
    const app = await startApp();
    await settle();
    expect(document.title).toBe('QUORVEL');
    expect(document.documentElement.lang).toBe('de');
    // The list holds each count that was set, so a second badge service made by a rebuild would
    // show as a further entry.
    expect(app.fakes.badge.setCounts).toEqual([0]);
  });

  it('stops the poll when it is unmounted', async () => {
    const app = await startApp({ member: true });
    await settle();
    app.view.unmount();
    await settle();
    // The start's own pair stands before it in the list, so just the last event is compared.
    expect(app.pollerEvents().at(-1)).toBe('StopPeriodicUpdates');
  });
});
