/*
 * Drives a fixture router together with a history and checks that the page stack and the history
 * entries stay in step in both directions. Router calls must show up as entries, and moves in the
 * history must pop, reopen or restart pages. Most cases use the in-memory history, which moves at
 * once; those on the browser adapter use a fake window whose back() waits until the case runs it.
 * Further cases cover addresses with several leading slashes, entries the history refuses, and the
 * extra entries of open overlays.
 */
import { describe, expect, it, vi } from 'vitest';

import { settle } from '@/test/settle';

import { MemoryHistoryAdapter } from './fake';
import type { HistoryEntryState } from './history_adapter';
import { NavigatorKey } from './navigator_key';
import { buildFixtureRouter } from './testing/router_fixture';
import { browserHistoryAdapter, type HistoryWindow } from './web';

/**
 * The fixture's results are spread beside the history, so a case can take both sides from one
 * object. A null launch leaves the history at '/'.
 */
function routerOnHistory(launch: string | null = null, initialLocation = '/') {
  const history = new MemoryHistoryAdapter(launch);
  return { history, ...buildFixtureRouter({ history, initialLocation }) };
}

describe('history in step with the stack', () => {
  it('adds an entry per push, steps back per pop, and rewrites the entry on replace and go', () => {
    const { router, history } = routerOnHistory();
    expect(history.addresses).toEqual(['/']);
    void router.push('/favourites');
    // An absolute link is pushed here, yet the entry holds only path, query and fragment, since a
    // browser accepts entries of its own origin alone.
    void router.push('https://www.example.test/forum/golf-t5.html?seite=2#post9');
    expect(history.addresses).toEqual(['/', '/favourites', '/forum/golf-t5.html?seite=2#post9']);
    expect(history.index).toBe(2);

    router.pop();
    expect(history.index).toBe(1);
    expect(history.address).toBe('/favourites');

    router.replace('/suche.html?se=golf');
    // Stepping back keeps the entries ahead, so the popped forum page still sits at index 2; only
    // the first two entries are compared.
    expect(history.addresses.slice(0, 2)).toEqual(['/', '/suche.html?se=golf']);
    expect(history.index).toBe(1);

    router.go('/nutzer/pia');
    expect(history.address).toBe('/nutzer/pia');
    // go rewrites the current entry rather than adding one, so the index stays at 1 although the
    // stack starts anew.
    expect(history.index).toBe(1);
  });

  it('starts at a deep link of a fresh load and shows the start location in the address bar', () => {
    expect(routerOnHistory('/forum/golf-t5.html').router.currentLocation).toBe('/forum/golf-t5.html');
    // A launch at '/' gives way to the configured start location, whereas the deep link above wins
    // over it.
    expect(routerOnHistory('/', '/favourites').history.address).toBe('/favourites');
  });
});

describe('the back and forward buttons', () => {
  it('pop the top page like a pop of the app, with its observers and its push completing', async () => {
    const { router, history, take } = routerOnHistory();
    const told: string[] = [];
    router.onShownAgain(router.getSnapshot().pages[0]?.key ?? '', () => told.push('home'));
    // The marker tells a push that has not completed from one that completed with undefined, which
    // is what a pop without a result gives.
    let result: unknown = 'pending';
    void router.push('/favourites').then((value) => (result = value));
    // Discards the records made so far, so the next take() holds only what the back button caused.
    take();

    expect(history.pressBack()).toBe(true);
    // Promise callbacks run after the current code, so the push's result can be read only once
    // they have had their turn.
    await settle();
    expect(router.currentLocation).toBe('/');
    expect(take()).toEqual(['shell pop FavouritesPage < HomePage']);
    expect(result).toBeUndefined();
    expect(told).toEqual(['home']);
  });

  it('pop every page above an entry further back, and tell only the page that ends on top', () => {
    const { router, history, take } = routerOnHistory();
    const told: string[] = [];
    void router.push('/favourites');
    router.onShownAgain(router.getSnapshot().pages[1]?.key ?? '', () => told.push('favourites'));
    void router.push('/suche.html');
    router.onShownAgain(router.getSnapshot().pages[2]?.key ?? '', () => told.push('search'));
    void router.push('/info/presse');
    take();
    // Four entries with the current one at index 3: a jump of -2 lands on index 1, and two pages
    // have to go.
    history.jump(-2);
    expect(router.currentLocation).toBe('/favourites');
    // Pages go from the top down. The search page is uncovered for a moment between the two pops,
    // but its callback must stay silent.
    expect(take()).toEqual([
      'root pop error /info/presse < shell',
      'shell pop ActiveSearchPage < FavouritesPage',
    ]);
    expect(told).toEqual(['favourites']);
  });

  it('reopen the pages that were left with the back button, one after the other', () => {
    const { router, history, take } = routerOnHistory();
    void router.push('/favourites');
    void router.push('/suche.html?se=golf');
    // From index 2 back to 0; both entries stay ahead, so each forward press has a stored state to
    // reopen a page from.
    history.jump(-2);
    take();
    expect(history.pressForward()).toBe(true);
    expect(history.pressForward()).toBe(true);
    expect(router.getSnapshot().pages.map((page) => page.state.location)).toEqual([
      '/',
      '/favourites',
      '/suche.html?se=golf',
    ]);
    expect(take()).toEqual([
      'shell push FavouritesPage < HomePage',
      'shell push ActiveSearchPage < FavouritesPage',
    ]);
    // A reopened page must be tied to its entry again, otherwise this pop would not step the
    // history back from index 2 to 1.
    router.pop();
    expect(history.address).toBe('/favourites');
  });

  it('start the stack anew at an entry whose page is gone', () => {
    const { router, history } = routerOnHistory();
    void router.push('/favourites');
    void router.push('/suche.html');
    // This overwrites the search entry at index 2 and drops the old pages, while the entries at 0
    // and 1 still carry the keys of those pages.
    router.go('/nutzer/pia');
    history.pressBack();
    expect(router.currentLocation).toBe('/favourites');
    // Only the page of the entry itself is rebuilt; the home page once below it is not, so there
    // is nothing to pop to.
    expect(router.canPop()).toBe(false);
    // A visited address has a null state, so the router has no page key to look for.
    history.visit('/forum/golf-t5.html');
    expect(router.currentLocation).toBe('/forum/golf-t5.html');
  });

  it('are no longer followed after the router is disposed', () => {
    const { router, history } = routerOnHistory();
    void router.push('/favourites');
    router.dispose();
    // The history itself still moves to '/', but the router's location must not follow.
    history.pressBack();
    expect(router.currentLocation).toBe('/favourites');
  });
});

/** A window whose history moves as a browser's does: pushState at once, back() later. */
class FakeBrowserWindow implements HistoryWindow {
  private _entries: { address: string; state: unknown }[];
  private _position = 0;
  /**
   * Moves asked for through back() wait here until runQueuedMoves, which opens the gap in which a
   * router call can overtake its own back.
   */
  private readonly _queuedMoves: number[] = [];
  private _popStateListener: ((event: { readonly state: unknown }) => void) | null = null;

  readonly history = {
    // Cuts off the entries ahead and moves at once without calling the popstate listener, as
    // pushState does in a browser.
    pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
      this._entries = [...this._entries.slice(0, this._position + 1), { address: String(url), state }];
      this._position += 1;
    },
    replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
      this._entries[this._position] = { address: String(url), state };
    },
    back: () => this._queuedMoves.push(-1),
  };

  constructor(address: string) {
    this._entries = [{ address, state: null }];
  }

  get location(): Pick<Location, 'pathname' | 'search' | 'hash'> {
    // The entries hold bare paths, so URL needs a base to split them; the base's host does not
    // reach the result.
    const url = new URL(this.current.address, 'http://127.0.0.1');
    return { pathname: url.pathname, search: url.search, hash: url.hash };
  }

  get current(): { address: string; state: unknown } {
    return this._entries[this._position] ?? { address: '/', state: null };
  }

  get addresses(): string[] {
    return this._entries.map((entry) => entry.address);
  }

  addEventListener(_type: 'popstate', listener: (event: { readonly state: unknown }) => void): void {
    // Holds a single listener; a second registration would replace the first.
    this._popStateListener = listener;
  }

  /** The browser gets to the moves asked for so far. */
  runQueuedMoves(): void {
    // The length is read again each round, so a back that a listener asks for during a move is
    // carried out too.
    while (this._queuedMoves.length > 0) this.move(this._queuedMoves.shift() ?? 0);
  }

  /** The user's back button, or a move to an entry that another script made. */
  move(delta: number): void {
    // The position changes before the event, so a listener that reads location already sees the
    // entry moved to.
    this._position += delta;
    this._popStateListener?.({ state: this.current.state });
  }
}

describe('the browser history', () => {
  it('reads the launch location from the address at load', () => {
    const page = new FakeBrowserWindow('/forum/golf-t5.html?seite=2#post9');
    expect(browserHistoryAdapter(page).launchLocation).toBe('/forum/golf-t5.html?seite=2#post9');
  });

  it('holds a push made while its own back is on the way, so the entry lands in its place', () => {
    const page = new FakeBrowserWindow('/');
    const { router } = buildFixtureRouter({ history: browserHistoryAdapter(page) });
    void router.push('/favourites');
    router.pop();
    void router.push('/suche.html');
    router.pop();
    void router.push('/nutzer/pia');
    // The back of the first pop is still queued and the window stands on '/favourites'. A push
    // written now would land at index 2, and the late back would then return to '/favourites'.
    expect(page.addresses).toEqual(['/', '/favourites']);

    page.runQueuedMoves();
    // The queued back leads to index 0, and the held push then replaces '/favourites' at index 1.
    // The search page was pushed and popped while waiting, so no entry of it appears.
    expect(page.addresses).toEqual(['/', '/nutzer/pia']);
    expect(page.current.address).toBe('/nutzer/pia');
    expect(router.currentLocation).toBe('/nutzer/pia');
  });

  it('hands the user’s moves to the router with the state stored in the entry', () => {
    const page = new FakeBrowserWindow('/');
    const { router } = buildFixtureRouter({ history: browserHistoryAdapter(page) });
    void router.push('/favourites');
    const [home, favourites] = router.getSnapshot().pages;
    // The router's state sits under a key of its own, which keeps it apart from states that other
    // scripts store.
    expect(page.current.state).toEqual({ qvRouter: { pageKey: favourites?.key, belowKey: home?.key } });
    page.move(-1);
    expect(router.currentLocation).toBe('/');
  });

  it.each([
    ['no state', null],
    ['a state of another script', { qvRouter: { pageKey: 7, belowKey: null } }],
  ])('treats an entry with %s as one the router did not make', (_case, state) => {
    const page = new FakeBrowserWindow('/');
    const { router } = buildFixtureRouter({ history: browserHistoryAdapter(page) });
    void router.push('/favourites');
    // The window now holds four entries and stands on the last. Moving back by one lands on index
    // 2, the entry with the state under test; the second push is there only to be left.
    page.history.pushState(state, '', '/nutzer/pia');
    page.history.pushState(null, '', '/suche.html');
    page.move(-1);
    expect(router.getSnapshot().pages.map((entry) => entry.state.location)).toEqual(['/nutzer/pia']);
  });
});

/** As a browser's history, it refuses an entry whose address would leave the page's origin. */
class SameOriginHistory extends MemoryHistoryAdapter {
  static readonly origin = 'http://127.0.0.1:8080';

  override push(location: string, state: HistoryEntryState): void {
    // The check runs before the entry is stored, so a refused address leaves the list and the
    // position unchanged.
    super.push(this._checked(location), state);
  }

  override replace(location: string, state: HistoryEntryState): void {
    super.replace(this._checked(location), state);
  }

  private _checked(location: string): string {
    // Resolved as a browser does it, '//forum/golf-t5.html' names a host "forum", so its origin
    // differs and the entry is refused. The backslash and tab forms resolve the same way.
    if (new URL(location, SameOriginHistory.origin).origin !== SameOriginHistory.origin) {
      throw new DOMException(`"${location}" is no address of this origin`, 'SecurityError');
    }
    return location;
  }
}

describe('app locations that start with more than one slash', () => {
  // As typed or pushed; a browser itself hands a typed "/\x" over as "//x".
  const addresses = [
    '//forum/golf-t5.html',
    '///forum/golf-t5.html',
    '/\\forum/golf-t5.html',
    '/\t/forum/golf-t5.html',
  ];

  it.each(addresses)('open the launch address %s as the app path with one slash', (address) => {
    // The constructor takes the launch address unchecked. The router's first write is checked, so
    // it would throw if the extra slashes were still there.
    const history = new SameOriginHistory(`${address}?seite=2`);
    const { router } = buildFixtureRouter({ history });
    expect(router.currentLocation).toBe('/forum/golf-t5.html?seite=2');
    expect(router.getSnapshot().pages[0]?.state.pathParameters).toEqual({ slug: 'golf-t5.html' });
    expect(history.address).toBe('/forum/golf-t5.html?seite=2');
  });

  it.each(addresses)('push %s as the app path with one slash', (address) => {
    const history = new SameOriginHistory();
    const { router } = buildFixtureRouter({ history });
    void router.push(address);
    expect(router.currentLocation).toBe('/forum/golf-t5.html');
    expect(history.addresses).toEqual(['/', '/forum/golf-t5.html']);
  });
});

describe('an entry that the history refuses', () => {
  it('leaves the stack, its observers and its pushes as they were', () => {
    const history = new SameOriginHistory();
    const { router, take } = buildFixtureRouter({ history });
    take();
    const before = router.getSnapshot();
    vi.spyOn(history, 'push').mockImplementation(() => {
      throw new DOMException('Zu viele Einträge', 'SecurityError');
    });
    expect(() => router.push('/favourites')).toThrow('Zu viele Einträge');
    // Identity, not equality: a new snapshot object, even with the same pages, would count as a
    // change.
    expect(router.getSnapshot()).toBe(before);
    expect(take()).toEqual([]);
    expect(router.canPop()).toBe(false);
  });

  it('leaves the navigator keys of a router whose first page failed free for the next one', () => {
    const rootNavigatorKey = new NavigatorKey('root');
    const refusing = new SameOriginHistory();
    // Refuses only the first replace, the one that writes the first page; the second router below
    // then gets the real method on the same history.
    vi.spyOn(refusing, 'replace').mockImplementationOnce(() => {
      throw new DOMException('Abgelehnt', 'SecurityError');
    });
    expect(() => buildFixtureRouter({ history: refusing, rootNavigatorKey })).toThrow('Abgelehnt');
    // A key still bound to the failed router would block or mislead the next router that is given
    // it.
    expect(rootNavigatorKey.router).toBeNull();
    const { router } = buildFixtureRouter({ history: refusing, rootNavigatorKey });
    expect(rootNavigatorKey.router).toBe(router);
    expect(refusing.address).toBe('/');
  });
});

describe('overlay entries', () => {
  /** The router on the favourites page above home, with the overlays' Back calls recorded by name. */
  function withPage() {
    const setup = routerOnHistory();
    void setup.router.push('/favourites');
    const backs: string[] = [];
    // Returns the function with which an overlay closes by itself; the callback records only
    // closings that the router asks for.
    const open = (name: string) => setup.router.openOverlay(() => backs.push(name));
    return { ...setup, backs, open };
  }
  const locations = (router: ReturnType<typeof withPage>['router']) =>
    router.getSnapshot().pages.map((page) => page.state.location);

  it('Back closes the open overlay and leaves the page; the next Back leaves the page', () => {
    const { router, history, backs, open } = withPage();
    const pageKey = router.getSnapshot().pages[1]?.key;
    open('sheet');
    // The overlay's entry repeats the page's address, so the address bar does not change while
    // Back has something to use up.
    expect(history.addresses).toEqual(['/', '/favourites', '/favourites']);

    history.pressBack();
    expect(backs).toEqual(['sheet']);
    expect(locations(router)).toEqual(['/', '/favourites']);
    // The same key shows that the page stayed in place and was not popped and reopened.
    expect(router.getSnapshot().pages[1]?.key).toBe(pageKey);

    history.pressBack();
    expect(backs).toEqual(['sheet']);
    expect(locations(router)).toEqual(['/']);
  });

  it('closes overlays one per Back, the last opened first', () => {
    const { router, history, backs, open } = withPage();
    open('viewer');
    open('menu');
    history.pressBack();
    expect(backs).toEqual(['menu']);
    history.pressBack();
    expect(backs).toEqual(['menu', 'viewer']);
    expect(locations(router)).toEqual(['/', '/favourites']);
  });

  it.each([
    ['the one on top', ['viewer', 'menu'], ['menu', 'viewer']],
    ['one below another, whose entry goes when the one above closes', ['viewer', 'menu'], ['viewer', 'menu']],
  ])('takes the entry out again when an overlay closes by itself: %s', (_case, opened, closedInOrder) => {
    const { router, history, backs, open } = withPage();
    // Building the map opens the overlays in the listed order, so "menu" lies above "viewer", and
    // keeps each close function by name.
    const close = new Map(opened.map((name) => [name, open(name)]));
    for (const name of closedInOrder) close.get(name)?.();
    // Removed entries may linger ahead of the current one, so the list is compared only up to the
    // index, which must be back at 1.
    expect(history.addresses.slice(0, history.index + 1)).toEqual(['/', '/favourites']);
    // An overlay that closed itself must not be told to close again.
    expect(backs).toEqual([]);
    history.pressBack();
    expect(locations(router)).toEqual(['/']);
  });

  it.each([
    [
      'a push',
      (router: ReturnType<typeof withPage>['router']) => void router.push('/suche.html'),
      ['/', '/favourites', '/suche.html'],
    ],
    ['a pop', (router: ReturnType<typeof withPage>['router']) => void router.pop(), ['/']],
  ])(
    'closes the overlays before %s of the router, without their entries left behind',
    (_case, navigate, expected) => {
      const { router, history, backs, open } = withPage();
      open('drawer');
      navigate(router);
      expect(backs).toEqual(['drawer']);
      expect(locations(router)).toEqual(expected);
      // For the push, the new page must take index 2, where the drawer's entry was; for the pop,
      // the history must go back past both, to index 0.
      expect(history.addresses.slice(0, history.index + 1)).toEqual(expected);
    },
  );

  it('keeps the overlay key in the browser entry and closes on the user’s Back there', () => {
    const page = new FakeBrowserWindow('/');
    const { router } = buildFixtureRouter({ history: browserHistoryAdapter(page) });
    void router.push('/favourites');
    const backs: string[] = [];
    const close = router.openOverlay(() => backs.push('viewer'));
    expect(page.current.state).toEqual({
      qvRouter: expect.objectContaining({ overlayKey: expect.any(String) }),
    });
    page.move(-1);
    expect(backs).toEqual(['viewer']);
    expect(router.currentLocation).toBe('/favourites');
    // Back has already used up the overlay's entry. If this late close asked for another back,
    // running the queue would move the window on to '/'.
    close();
    page.runQueuedMoves();
    expect(page.current.address).toBe('/favourites');
  });
});
