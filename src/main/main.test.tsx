/*
 * Runs the whole start-up and compares the order of its calls with one fixed list. freshProcess()
 * reloads the modules, puts recording proxies around the fake platform services and returns the
 * main function to run; the mocks below write into the same list. The tests then hold back or fail
 * single services to show which steps wait for which, and where start-up ends. The roots that
 * main() hands back are kept and unmounted after each test.
 */
import type * as ReactDomClient from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { BlocObserver } from '@/platform/bloc';
import type { PlatformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

// One list for every call that start-up makes, in the order in which it makes them.
const trace = vi.hoisted(() => ({ calls: [] as string[], rootMessages: [] as unknown[] }));

// The root view has tests of its own; here it only shows what start-up handed it. StrictMode renders it twice
// in development, so each render records the message once.
vi.mock('@/app/quorvel_app', () => ({
  // Keeps each message it is given, so the tests can see what reached the root view and whether it
  // was the same object on every render.
  QuorvelApp: ({ initialMessage }: { initialMessage: unknown }) => {
    trace.rootMessages.push(initialMessage);
    return <p>root view</p>;
  },
}));

// Replaces the API client with a class that only notes its creation and the start of the token
// read. The anonymous class takes its name from the property key.
vi.mock('@/shared/controller/graphql_controller', () => ({
  GraphQLController: class {
    // The token's read never ends here, so no home query starts.
    readonly accessTokens = {
      restored: new Promise(() => {}),
      startRestore: () => trace.calls.push('AccessTokenStore.startRestore'),
    };
    /**
     * The version becomes part of the entry, which shows that the package information was known
     * before the controller was built.
     */
    constructor(readonly version: string) {
      trace.calls.push(`GraphQLController(${version})`);
    }
  },
}));

vi.mock('react-dom/client', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactDomClient>();
  return {
    ...actual,
    // Only notes the call and then creates a real root, so the interface is actually rendered.
    createRoot: (...args: Parameters<typeof actual.createRoot>) => {
      trace.calls.push('createRoot');
      return actual.createRoot(...args);
    },
  };
});

/**
 * Used as a gate: a service waits on the promise until the test resolves it.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Loads start-up into a fresh module graph, as a new process, on fakes whose calls land in `trace.calls`. */
async function freshProcess() {
  // Clears the module cache, so the imports below build new module-level state such as the
  // registry. That is why they are dynamic: static imports would still point at the modules of the
  // previous run.
  vi.resetModules();
  // The lists are emptied in place, because the mocks and proxies hold on to these same arrays.
  trace.calls.length = 0;
  trace.rootMessages.length = 0;
  // Start-up refuses to run without this element.
  document.body.innerHTML = '<div id="root"></div>';

  const { getIt } = await import('@/shared/services/service_registry');
  const { installFakePlatform } = await import('@/test/platform_fakes');
  const { recordCalls } = await import('./call_recorder');
  const tokens = {
    analytics: (await import('@/platform/analytics')).Analytics,
    crash: (await import('@/platform/crash')).CrashReporter,
    secureStorage: (await import('@/platform/secure_storage')).SecureStorage,
    preferences: (await import('@/platform/preferences')).Preferences,
    http: (await import('@/platform/http')).HttpClientFactory,
    push: (await import('@/platform/push')).PushMessaging,
    deviceInfo: (await import('@/platform/device_info')).DeviceInfo,
    lifecycle: (await import('@/platform/lifecycle')).AppLifecycle,
    badge: (await import('@/platform/badge')).Badge,
    cloud: (await import('@/platform/cloud')).CloudApp,
    history: (await import('@/platform/router')).HistoryAdapter,
  };
  const fakes: PlatformFakes = installFakePlatform();
  // Emptied so that each token below can be taken by its recording proxy, since a name that is
  // already held is refused.
  getIt.reset();
  // The keys of tokens match those of the fakes, which pairs each token with its fake. A service
  // that start-up newly asks for has to be added to that table.
  for (const [name, key] of Object.entries(tokens)) {
    const fake = fakes[name as keyof typeof tokens] as object;
    getIt.registerSingleton(key as typeof tokens.analytics, recordCalls(key, fake, trace.calls) as never);
  }

  const { Bloc } = await import('@/platform/bloc');
  // Turns the static field into an accessor, so that setting the observer leaves an entry in the
  // list while reads still give the current one.
  let observer: BlocObserver = Bloc.observer;
  Object.defineProperty(Bloc, 'observer', {
    configurable: true,
    get: () => observer,
    set: (next: BlocObserver) => {
      trace.calls.push(`Bloc.observer = ${next.constructor.name}`);
      observer = next;
    },
  });

  // Imported last, after the registry is filled and the accessor is in place.
  const { main } = await import('./main');
  // Taken before main() runs; its length marks where the app's own singletons begin.
  const platformServices = getIt.registeredNames();
  /** What start-up registered beside the platform services, in order. */
  const appSingletons = () => getIt.registeredNames().slice(platformServices.length);
  return { fakes, main, appSingletons, Bloc };
}

/**
 * The complete list up to the moment main() resolves. The comparison is exact, so an added,
 * missing or moved call fails the tests, and a deliberate change to start-up has to be entered
 * here.
 */
const startUpOrder = [
  'AppLifecycle.subscribe',
  'CloudApp.initializeApp',
  'window.addEventListener(error)',
  'window.addEventListener(unhandledrejection)',
  'PushMessaging.onMessageOpenedApp',
  'PushMessaging.onMessage',
  'PushMessaging.getInitialMessage',
  'DeviceInfo.getPackageInfo',
  'GraphQLController(1.0.0-test)',
  'Bloc.observer = QuorvelBlocObserver',
  // The token's read starts before the first frame; the home query of a start at "/" waits for it only.
  'AccessTokenStore.startRestore',
  'HistoryAdapter.launchLocation',
  'createRoot',
  'Badge.clearAllNotifications',
  'Badge.resetCount',
];

describe('main', () => {
  const roots: Root[] = [];

  beforeEach(() => {
    // Bound before the spy is installed; calling window.addEventListener from inside the spy would
    // call the spy again without end.
    const addEventListener = window.addEventListener.bind(window);
    vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
      // Only the two error events are noted, as listeners for other events would blur the order.
      // Every listener is still added.
      if (type === 'error' || type === 'unhandledrejection')
        trace.calls.push(`window.addEventListener(${type})`);
      addEventListener(type, listener, options);
    });
  });

  afterEach(() => {
    // splice(0) empties the list while handing out its roots, so none is unmounted a second time
    // after a later test.
    for (const root of roots.splice(0)) root.unmount();
    vi.restoreAllMocks();
  });

  // The file's first start of the whole app imports and transforms its modules afresh, which a loaded
  // machine can make slower than the usual limit.
  it('starts in the fixed order and leaves the interface mounted', async () => {
    const { fakes, main, appSingletons } = await freshProcess();
    const started = await main();
    roots.push(started.root);
    // Compared before settle(), so the list holds only what happened by the time main() resolved.
    expect(trace.calls).toEqual(startUpOrder);
    // AppLifecycleService comes first because it is registered at the very start, ahead of the
    // singletons that need the version.
    expect(appSingletons()).toEqual([
      'AppLifecycleService',
      'Telemetry',
      'GraphQLController',
      'SkeletonMockData',
      'ReplyDrafts',
      'StartPageRepository',
      'ThemeRepository',
      'ThreadMainViewProvider',
      'HomeStart',
    ]);
    expect(fakes.cloud.initializedWith).toHaveLength(1);
    expect(fakes.lifecycle.listenerCount).toBe(1);
    expect(fakes.badge).toMatchObject({ notificationClears: 1, resets: 1 });
    // The interface renders in a task after start-up, once the token read and the home query are under way.
    await settle();
    expect(document.getElementById('root')?.textContent).toBe('root view');
    // A set folds the repeated StrictMode renders into one value; null means that no message
    // launched the app.
    expect(new Set(trace.rootMessages)).toEqual(new Set([null]));
  }, 60_000);

  // Each row names a platform call that start-up awaits, with the fake and the method to hold
  // back.
  it.each([
    ['the cloud project', 'CloudApp.initializeApp', (fakes: PlatformFakes) => fakes.cloud, 'initializeApp'],
    [
      'the launching message',
      'PushMessaging.getInitialMessage',
      (fakes: PlatformFakes) => fakes.push,
      'getInitialMessage',
    ],
    [
      'the package information',
      'DeviceInfo.getPackageInfo',
      (fakes: PlatformFakes) => fakes.deviceInfo,
      'getPackageInfo',
    ],
  ] as const)(
    'lets nothing run past the wait for %s until it completes',
    async (_name, call, service, method) => {
      const { fakes, main } = await freshProcess();
      const target = service(fakes) as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
      // Bound to the fake, so it still works on the fake's own state after the property has been
      // replaced.
      const original = target[method]!.bind(target);
      const gate = deferred<void>();
      // Replaced on the fake itself. The recording proxy looks the method up at each call, so it
      // finds this version and still writes its entry before the wait begins.
      target[method] = async (...args: unknown[]) => {
        await gate.promise;
        return original(...args);
      };
      const starting = main();
      await settle();
      // The held call is the last entry: had a later step not waited for it, that step would be
      // listed after it.
      expect(trace.calls.at(-1)).toBe(call);
      gate.resolve();
      const started = await starting;
      roots.push(started.root);
      // Once the gate opens, the rest follows in the usual order, and the held call is listed only
      // once.
      expect(trace.calls).toEqual(startUpOrder);
    },
  );

  it('hands the launching message to the root and does not treat it as opened', async () => {
    const { fakes, main } = await freshProcess();
    // Set before main() runs, because start-up asks for the launching message only once.
    fakes.push.launchingMessage = { data: { actionUrl: '/forum/golf-t12.html' } };
    const started = await main();
    roots.push(started.root);
    await settle();
    expect(started.initialMessage).toEqual({ data: { actionUrl: '/forum/golf-t12.html' } });
    expect(trace.rootMessages).toContainEqual({ data: { actionUrl: '/forum/golf-t12.html' } });
    // A set compares objects by identity, so a size of 1 means that every render got the very same
    // message object.
    expect(new Set(trace.rootMessages).size).toBe(1);
    // The root view is mocked here, so a click could only have come from start-up itself.
    expect(fakes.analytics.named('notification_clicked')).toEqual([]);
  });

  it('records a click for a message opened from the background, and only a receipt for a foreground one', async () => {
    const { fakes, main } = await freshProcess();
    roots.push((await main()).root);
    // A message received while the app is in the foreground is only counted; the same data opened
    // from the background afterwards adds the click.
    fakes.push.receiveMessage({ actionUrl: '/favourites' });
    await settle();
    expect(fakes.analytics.events.map((event) => event.name)).toEqual(['notification_received']);
    fakes.push.openMessage({ actionUrl: '/favourites' });
    await settle();
    expect(fakes.analytics.events.map((event) => event.name)).toEqual([
      'notification_received',
      'notification_clicked',
    ]);
  });

  // Two failures at once: the notifications cannot be cleared, and the receipt of a message cannot
  // be reported. Neither may stop start-up or become a crash record.
  it('keeps analytics and notification failures on the debug console', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { fakes, main } = await freshProcess();
    fakes.analytics.failure = new Error('analytics down');
    fakes.badge.clearFailure = new Error('no tray');
    roots.push((await main()).root);
    fakes.push.receiveMessage({});
    await settle();
    expect(debug).toHaveBeenCalledWith('Clearing notifications failed: Error: no tray');
    expect(debug).toHaveBeenCalledWith(
      'Analytics event "notification_received" failed: Error: analytics down',
    );
    // The badge count is reset although the step before it failed.
    expect(fakes.badge.resets).toBe(1);
    expect(fakes.crash.records).toEqual([]);
  });

  // The cloud project is awaited before the window listeners are added, so its failure leaves two
  // entries and simply rejects main().
  it('ends the start-up at a failing cloud project, before errors are routed or anything is shown', async () => {
    const { fakes, main } = await freshProcess();
    fakes.cloud.failure = new Error('no project');
    await expect(main()).rejects.toThrow('no project');
    expect(trace.calls).toEqual(['AppLifecycle.subscribe', 'CloudApp.initializeApp']);
  });

  // One step further on, the listeners are already in place, but the version is missing, and
  // without it the remaining singletons are not registered.
  it('ends the start-up at failing package information, with errors already routed', async () => {
    const { fakes, main, appSingletons } = await freshProcess();
    fakes.deviceInfo.failure = new Error('no package');
    await expect(main()).rejects.toThrow('no package');
    expect(trace.calls.at(-1)).toBe('DeviceInfo.getPackageInfo');
    expect(trace.calls).toContain('window.addEventListener(unhandledrejection)');
    expect(appSingletons()).toEqual(['AppLifecycleService']);
  });

  // The element is looked up first of all, so the list stays empty and not even the lifecycle is
  // observed.
  it('needs the page to have a root element before any platform call', async () => {
    const { main } = await freshProcess();
    document.body.innerHTML = '';
    await expect(main()).rejects.toThrow('The page has no #root element');
    expect(trace.calls).toEqual([]);
  });
});
