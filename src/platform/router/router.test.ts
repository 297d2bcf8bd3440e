/*
 * Drives a router through its public methods and checks three results: the stack it lays out, the
 * notices its navigators send to observers, and the completion of the promises that pushes return.
 * Most tests take a fresh router from the fixture, call take() to drop the notices of the setup,
 * perform one step and compare what take() then returns. Promise results are read after settle(),
 * because they arrive in a later microtask. Tests that need their own observers or navigator keys
 * call createRouter directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settle } from '@/test/settle';

import { MemoryHistoryAdapter } from './fake';
import { NavigatorKey } from './navigator_key';
import type { NavigatorRoute } from './navigator_observer';
import { createRouter, type Router } from './router';
import { buildFixtureRouter, fixtureRoutes } from './testing/router_fixture';

/** Lets promise callbacks run. */
function tracked<T>(promise: Promise<T>): { readonly done: boolean; readonly value: T | undefined } {
  // The same object is returned and filled in later, so read it after settle(). `done` tells a
  // push that completed with undefined from one still pending.
  const state = { done: false, value: undefined as T | undefined };
  void promise.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

/**
 * One string per root entry, bottom first. A page outside the shell is shown by its path, because
 * the name of an unmatched location is null.
 */
function stackOf(router: Router): string[] {
  return router
    .getSnapshot()
    .rootEntries.map((entry) =>
      entry.kind === 'page'
        ? `error ${entry.page.state.path}`
        : `shell[${entry.pages.map((page) => page.state.name).join(', ')}]`,
    );
}

describe('the initial location', () => {
  it('opens the first page and tells both navigators', () => {
    const { router, take } = buildFixtureRouter({ initialLocation: '/favourites' });
    expect(router.currentLocation).toBe('/favourites');
    // The outer navigator reports first: the shell enters the root navigator, then the page enters
    // the shell.
    expect(take()).toEqual(['root push shell < none', 'shell push FavouritesPage < none']);
  });

  // The constructor compares the parsed path alone with "/", so "/?utm=mail" counts as the start
  // path and its query is dropped in favour of the initial location.
  it.each([
    ['a deep link', '/forum/golf-t5.html', '/forum/golf-t5.html'],
    ['the start path', '/', '/favourites'],
    ['an empty path', '', '/favourites'],
    ['the start path with a query', '/?utm=mail', '/favourites'],
    ['no launch route', null, '/favourites'],
  ])('yields to the launch route only when it is not "/": %s', (_case, launch, expected) => {
    const history = new MemoryHistoryAdapter(launch);
    const { router } = buildFixtureRouter({ initialLocation: '/favourites', history });
    expect(router.currentLocation).toBe(expected);
  });

  it('opens an unmatched start location on the root navigator, unseen by the shell', () => {
    const { router, take } = buildFixtureRouter({ initialLocation: '/info/presse' });
    // No shell entry is laid out at all, since the only page stands outside it.
    expect(stackOf(router)).toEqual(['error /info/presse']);
    expect(take()).toEqual(['root push error /info/presse < none']);
  });
});

describe('push and pop', () => {
  it('pushes a shell page onto the shell navigator, told to the shell observers alone', () => {
    const { router, take } = buildFixtureRouter();
    // Drops the notices of the start page, so that the next take() holds those of the two pushes.
    take();
    void router.push('/forum/golf-t5.html');
    void router.pushNamed('FriendsListPage');
    // The forum route has no name of its own, so its full pattern stands in as the name.
    expect(stackOf(router)).toEqual(['shell[HomePage, /forum/:slug, FriendsListPage]']);
    expect(take()).toEqual([
      'shell push /forum/:slug < HomePage',
      'shell push FriendsListPage < /forum/:slug',
    ]);
    expect(router.pop()).toBe(true);
    expect(take()).toEqual(['shell pop FriendsListPage < /forum/:slug']);
    expect(router.currentLocation).toBe('/forum/golf-t5.html');
  });

  it('completes a push only when its page is popped, with the result of the pop', async () => {
    const { router } = buildFixtureRouter();
    const first = tracked(router.push<string>('/favourites'));
    const second = tracked(router.push<string>('/suche.html'));
    await settle();
    // Covering the first page with a second one must not complete the first push; its page is
    // still on the stack.
    expect([first.done, second.done]).toEqual([false, false]);

    router.pop('gewählt');
    await settle();
    // Completions are kept by page key, so the result reaches the push of the popped page and no
    // other.
    expect(second).toEqual({ done: true, value: 'gewählt' });
    expect(first.done).toBe(false);

    router.pop();
    await settle();
    // A pop without a result still completes the push, with undefined.
    expect(first).toEqual({ done: true, value: undefined });
  });

  it('puts an unmatched location on the root navigator above the shell, unseen by the shell', async () => {
    const { router, take } = buildFixtureRouter();
    take();
    const pushed = tracked(router.push('/info/presse?x=1'));
    // The label comes from the state's path, which excludes the query "?x=1".
    expect(stackOf(router)).toEqual(['shell[HomePage]', 'error /info/presse']);
    expect(take()).toEqual(['root push error /info/presse < shell']);

    router.pop(7);
    await settle();
    expect(take()).toEqual(['root pop error /info/presse < shell']);
    expect(pushed.value).toBe(7);
  });

  it('opens a shell page pushed above a root page in a shell of its own, and closes it again', () => {
    const { router, take } = buildFixtureRouter();
    void router.push('/info/presse');
    take();
    void router.push('/forum/golf-t5.html');
    // The root page lies between the two shell pages, so they cannot share one shell entry and the
    // root navigator gets a second.
    expect(stackOf(router)).toEqual(['shell[HomePage]', 'error /info/presse', 'shell[/forum/:slug]']);
    expect(take()).toEqual(['root push shell < error /info/presse', 'shell push /forum/:slug < none']);

    router.pop();
    // Closing runs from the inside out, the reverse of opening: the page leaves the shell before
    // the emptied shell leaves the root navigator.
    expect(take()).toEqual(['shell pop /forum/:slug < none', 'root pop shell < error /info/presse']);
    expect(stackOf(router)).toEqual(['shell[HomePage]', 'error /info/presse']);
  });

  it('does nothing when the last page is popped', () => {
    const { router, take } = buildFixtureRouter();
    take();
    expect(router.canPop()).toBe(false);
    // pop() returns before it touches overlays, history or stack, so observers hear nothing
    // either.
    expect(router.pop('x')).toBe(false);
    expect(stackOf(router)).toEqual(['shell[HomePage]']);
    expect(take()).toEqual([]);
  });

  it('keeps a page of the same location pushed twice as two pages', () => {
    const { router } = buildFixtureRouter();
    void router.push('/favourites');
    void router.push('/favourites');
    const keys = router.getSnapshot().pages.map((page) => page.key);
    // Three keys: the start page and the two pushes. Keys come from a counter, not from the
    // location; otherwise the two equal pages would share one.
    expect(new Set(keys).size).toBe(3);
  });
});

describe('replace and go', () => {
  it('replaces the top page; the replaced page’s push completes without a result', async () => {
    const { router, take } = buildFixtureRouter();
    const pushed = tracked(router.push('/favourites'));
    take();
    router.replace('/suche.html', { extra: 'neu' });
    await settle();
    expect(take()).toEqual(['shell replace ActiveSearchPage < FavouritesPage']);
    expect(stackOf(router)).toEqual(['shell[HomePage, ActiveSearchPage]']);
    // A result is handed over for the kind 'pop' alone; a page that leaves by a replace completes
    // its push with undefined.
    expect(pushed).toEqual({ done: true, value: undefined });
  });

  // The notice depends on what is left below. With HomePage still under the replaced page the
  // shell stays, so the root navigator sees a push; without it the shell itself goes, so the root
  // sees a replace.
  it.each([
    ['a shell page by a root page', '/favourites', '/info/presse', ['root push error /info/presse < shell']],
    ['the last shell page by a root page', null, '/info/presse', ['root replace error /info/presse < shell']],
  ])('replaces %s', (_case, pushed, replacement, expected) => {
    const { router, take } = buildFixtureRouter();
    if (pushed) void router.push(pushed);
    take();
    router.replace(replacement);
    expect(take()).toEqual(expected);
    expect(router.currentLocation).toBe(replacement);
  });

  it('goes to a location with one page, completing every open push, and keeps the shell', async () => {
    const { router, take } = buildFixtureRouter();
    const shellBefore = router.getSnapshot().rootEntries[0];
    const pushes = [tracked(router.push('/favourites')), tracked(router.push('/info/presse'))];
    take();
    router.go('/suche.html');
    await settle();
    expect(stackOf(router)).toEqual(['shell[ActiveSearchPage]']);
    // No root notice is expected: the shell entry is carried over, and only the pages inside it
    // change.
    expect(take()).toEqual(['shell push ActiveSearchPage < none']);
    // One of the pushed pages was in the shell and one outside it; both left the stack, so both
    // pushes complete.
    expect(pushes.map((push) => push.done)).toEqual([true, true]);
    // The key shows that the shell entry is the same one as before, not a new one that looks
    // alike.
    expect(router.getSnapshot().rootEntries[0]?.key).toBe(shellBefore?.key);
    expect(router.canPop()).toBe(false);
  });

  it('goes to an unmatched location without the shell', () => {
    const { router, take } = buildFixtureRouter();
    take();
    router.go('/info/presse');
    expect(stackOf(router)).toEqual(['error /info/presse']);
    expect(take()).toEqual(['root push error /info/presse < none']);
  });
});

describe('what observers are given', () => {
  it('names each route and hands over its path and query parameters', () => {
    const routes: NavigatorRoute[] = [];
    const router = createRouter({
      routes: [
        {
          builder: (_state, child) => child,
          routes: fixtureRoutes,
          observers: [{ didPush: (route) => routes.push(route) }],
        },
      ],
      errorBuilder: () => null,
      initialLocation: '/cockpit/pms/inbox?page=3',
    });
    // The query repeats the name "slug" on purpose: path parameters are spread after query
    // parameters, so "golf-t5.html" wins over "query" while "seite" is kept.
    void router.push('/forum/golf-t5.html?slug=query&seite=2#post9', { extra: 'x' });
    expect(routes.map((route) => [route.name, { ...route.arguments }])).toEqual([
      ['/cockpit/pms/:page', { page: 'inbox' }],
      ['/forum/:slug', { slug: 'golf-t5.html', seite: '2' }],
    ]);
    // Fragment and extra are not among the arguments; an observer finds them in the route's state.
    expect(routes[1]?.settings.state).toMatchObject({ fragment: 'post9', extra: 'x' });
  });

  it('goes on when an observer throws, and rethrows its error on its own', async () => {
    const deferred: (() => void)[] = [];
    // Catches the task that rethrows the observer's error, so that the test can run it by hand
    // instead of the error surfacing as an uncaught one.
    vi.stubGlobal('queueMicrotask', (task: () => void) => deferred.push(task));
    const seen: string[] = [];
    const router = createRouter({
      routes: [
        {
          builder: (_state, child) => child,
          routes: fixtureRoutes,
          observers: [
            {
              didPop: () => {
                throw new Error('observer failed');
              },
            },
            { didPop: (route) => seen.push(route.name ?? '') },
          ],
        },
      ],
      errorBuilder: () => null,
      initialLocation: '/',
    });
    const pushed = tracked(router.push('/favourites'));
    router.pop('ok');
    vi.unstubAllGlobals();
    await settle();
    // The second observer is told although the first threw, because each call is isolated
    // separately.
    expect(seen).toEqual(['FavouritesPage']);
    expect(pushed.value).toBe('ok');
    expect(deferred).toHaveLength(1);
    // The error appears when the deferred task runs, after the pop has finished and completed its
    // push.
    expect(() => deferred[0]?.()).toThrow('observer failed');
  });

  // Restores the global even when a test fails before its own call to unstub.
  afterEach(() => {
    vi.unstubAllGlobals();
  });
});

describe('shown again', () => {
  it('tells only the page that becomes the top page by a pop', () => {
    const { router } = buildFixtureRouter();
    const told: string[] = [];
    const listen = (label: string) => {
      // Listens on whichever page is on top at the moment of the call, so each listen() must
      // directly follow the push of its page.
      const key = router.getSnapshot().pages.at(-1)?.key ?? '';
      return router.onShownAgain(key, () => told.push(label));
    };
    listen('home');
    void router.push('/favourites');
    listen('favourites');
    void router.push('/suche.html');
    listen('search');
    expect(told).toEqual([]);

    router.pop();
    expect(told).toEqual(['favourites']);
    // The replace drops the favourites page together with its listener and tells nobody. The pop
    // after it uncovers the start page, which adds "home".
    router.replace('/nutzer/pia');
    router.pop();
    expect(told).toEqual(['favourites', 'home']);
  });

  it('tells a shell page uncovered by the pop of a page outside the shell', () => {
    const { router } = buildFixtureRouter();
    let told = 0;
    router.onShownAgain(router.getSnapshot().pages[0]?.key ?? '', () => (told += 1));
    void router.push('/info/presse');
    router.pop();
    // What counts is the top of the whole stack, whichever navigator the closed page stood on.
    expect(told).toBe(1);
  });

  it('stops telling after unsubscribing', () => {
    const { router } = buildFixtureRouter();
    let told = 0;
    const stop = router.onShownAgain(router.getSnapshot().pages[0]?.key ?? '', () => (told += 1));
    void router.push('/favourites');
    // Unsubscribes while the page is still covered, so the pop finds no listener left to call.
    stop();
    router.pop();
    expect(told).toBe(0);
  });
});

describe('navigator keys', () => {
  it('lead to their router and are not mounted without a view', () => {
    const rootKey = new NavigatorKey('root');
    const shellKey = new NavigatorKey('shell');
    // A key exists before its router; the constructor binds it as soon as the first page stands.
    expect(rootKey.router).toBeNull();
    const router = createRouter({
      routes: [{ builder: (_state, child) => child, routes: fixtureRoutes, navigatorKey: shellKey }],
      errorBuilder: () => null,
      initialLocation: '/',
      rootNavigatorKey: rootKey,
    });
    expect([router.rootNavigatorKey, router.shellNavigatorKey]).toEqual([rootKey, shellKey]);
    expect(rootKey.router).toBe(router);
    expect(shellKey.router).toBe(router);
    expect(rootKey.isMounted).toBe(false);
  });

  it('belong to one router', () => {
    const { router } = buildFixtureRouter();
    // The second router is refused while it binds the root key, which already leads to the first.
    // toThrow accepts a part of the message.
    expect(() => buildFixtureRouter({ rootNavigatorKey: router.rootNavigatorKey })).toThrow('another router');
  });
});
