// The navigation engine: one stack of pages shown through a root navigator and a shell navigator, kept in
// step with the platform's history.
import type { ReactNode } from 'react';

import type { HistoryAdapter, HistoryEntryState } from './history_adapter';
import { appAddress, appLocation, encodeQuery, parseLocation } from './location';
import {
  layoutPages,
  type NavigationKind,
  type NavigationSnapshot,
  navigatorNotices,
  type RouterPage,
} from './navigation_layout';
import { bindNavigatorKey, NavigatorKey } from './navigator_key';
import type { NavigatorObserver, NavigatorRoute } from './navigator_observer';
import type { RouteState, RouteTableEntry } from './route_definition';
import { type CompiledRoute, RouteTable } from './route_table';

export interface NavigationOptions {
  /** Handed to the page's route state as `extra`. */
  readonly extra?: unknown;
}

export interface NamedNavigationOptions extends NavigationOptions {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
}

/** The route that a location resolves to. */
export interface LocationMatch {
  /** The route's name, or its full path pattern when it has none. */
  readonly name: string;
  readonly pattern: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly inShell: boolean;
}

export interface RouterOptions {
  /** In match order; at most one shell route among them. */
  readonly routes: readonly RouteTableEntry[];
  /** The page of a location that no route matches; it stands on the root navigator, outside the shell. */
  readonly errorBuilder: (state: RouteState) => ReactNode;
  /** Where the app starts, unless the platform launched it at a location other than "/". */
  readonly initialLocation: string;
  readonly observersOfRoot?: readonly NavigatorObserver[];
  readonly history?: HistoryAdapter;
  readonly rootNavigatorKey?: NavigatorKey;
}

export interface Router {
  readonly rootNavigatorKey: NavigatorKey;
  readonly shellNavigatorKey: NavigatorKey;
  /** The location of the page on screen. */
  readonly currentLocation: string;
  /** Replaces the whole stack with the location's page. */
  go(location: string, options?: NavigationOptions): void;
  goNamed(name: string, options?: NamedNavigationOptions): void;
  /** Opens the location's page on top; completes when that page leaves the stack, with its pop's result. */
  push<T = unknown>(location: string, options?: NavigationOptions): Promise<T | undefined>;
  pushNamed<T = unknown>(name: string, options?: NamedNavigationOptions): Promise<T | undefined>;
  /** Replaces the top page with the location's page. */
  replace(location: string, options?: NavigationOptions): void;
  /** Closes the top page, handing `result` to its push; false (and nothing changes) when it is the last. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  /** The location of a named route; throws for an unknown name or parameters that do not fit. */
  namedLocation(
    name: string,
    pathParameters?: Readonly<Record<string, string>>,
    queryParameters?: Readonly<Record<string, string>>,
  ): string;
  /** The route that the location's path resolves to, or null when it would open the error page. */
  match(location: string): LocationMatch | null;
  /** Calls the listener after every change of the stack. */
  subscribe(listener: () => void): () => void;
  getSnapshot(): NavigationSnapshot;
  /**
   * Gives an overlay (a dialog, sheet or drawer) opened over the top page an entry of the history, so that
   * Back closes it and leaves the page as it is: Back calls `onBack`, which closes the overlay. The returned
   * function is for the overlay that closes by itself: it takes the entry out again. A navigation of the
   * router's own closes the open overlays first, through their `onBack`.
   */
  openOverlay(onBack: () => void): () => void;
  /** Calls the listener whenever the page becomes the top page again because the page above it closed. */
  onShownAgain(pageKey: string, listener: () => void): () => void;
  /** Stops following the platform's history. */
  dispose(): void;
}

export function createRouter(options: RouterOptions): Router {
  return new StackRouter(options);
}

// Observers and listeners are code of other parts; one that throws must not leave the stack half-notified,
// so its error is rethrown on its own, where the app's handler of uncaught errors records it.
function callIsolated(call: () => void): void {
  try {
    call();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

class StackRouter implements Router {
  readonly rootNavigatorKey: NavigatorKey;
  readonly shellNavigatorKey: NavigatorKey;
  private readonly _table: RouteTable;
  private readonly _errorBuilder: (state: RouteState) => ReactNode;
  private readonly _rootObservers: readonly NavigatorObserver[];
  private readonly _shellObservers: readonly NavigatorObserver[];
  private readonly _history: HistoryAdapter | null;
  private readonly _stopListening: () => void;
  private readonly _keyPrefix = Math.random().toString(36).slice(2, 8);
  private _keyCount = 0;
  private _snapshot: NavigationSnapshot = { pages: [], rootEntries: [] };
  private readonly _listeners = new Set<() => void>();
  private readonly _completions = new Map<string, (result: unknown) => void>();
  private readonly _returnListeners = new Map<string, Set<() => void>>();
  /** The overlays with an entry of the history, in the entries' order; a closed one waits for those above. */
  private _overlays: OpenOverlay[] = [];

  constructor(options: RouterOptions) {
    this._table = new RouteTable(options.routes);
    this._errorBuilder = options.errorBuilder;
    this._rootObservers = options.observersOfRoot ?? [];
    this._shellObservers = this._table.shell?.observers ?? [];
    this._history = options.history ?? null;
    this.rootNavigatorKey = options.rootNavigatorKey ?? new NavigatorKey('root');
    this.shellNavigatorKey = this._table.shell?.navigatorKey ?? new NavigatorKey('shell');

    const launch = this._history?.launchLocation ?? null;
    const start = launch !== null && parseLocation(launch).path !== '/' ? launch : options.initialLocation;
    const page = this._createPage(start, null);
    this._commit('go', [page], () => this._history?.replace(page.address, entryState(page, null)));
    // Only a router that stands: one whose first page failed leaves its keys free for the next attempt.
    bindNavigatorKey(this.rootNavigatorKey, this);
    bindNavigatorKey(this.shellNavigatorKey, this);
    this._stopListening =
      this._history?.listen((location, state) => this._followHistory(location, state)) ?? noop;
  }

  get currentLocation(): string {
    return this._topPage().state.location;
  }

  readonly getSnapshot = (): NavigationSnapshot => this._snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    const entry = () => listener();
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  };

  go(location: string, options: NavigationOptions = {}): void {
    this._closeOverlays();
    const page = this._createPage(location, options.extra);
    this._commit('go', [page], () => this._history?.replace(page.address, entryState(page, null)));
  }

  goNamed(name: string, options: NamedNavigationOptions = {}): void {
    this.go(this.namedLocation(name, options.pathParameters, options.queryParameters), options);
  }

  push<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    this._closeOverlays();
    const page = this._createPage(location, options.extra);
    const completion = new Promise<T | undefined>((resolve) => {
      this._completions.set(page.key, (result) => resolve(result as T | undefined));
    });
    const below = this._topPage();
    try {
      this._commit('push', [...this._snapshot.pages, page], () =>
        this._history?.push(page.address, entryState(page, below)),
      );
    } catch (error) {
      this._completions.delete(page.key);
      throw error;
    }
    return completion;
  }

  pushNamed<T = unknown>(name: string, options: NamedNavigationOptions = {}): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, options.pathParameters, options.queryParameters), options);
  }

  replace(location: string, options: NavigationOptions = {}): void {
    this._closeOverlays();
    const page = this._createPage(location, options.extra);
    const below = this._snapshot.pages.slice(0, -1);
    this._commit('replace', [...below, page], () =>
      this._history?.replace(page.address, entryState(page, below[below.length - 1] ?? null)),
    );
  }

  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this._closeOverlays();
    const popped = this._topPage();
    this._popTop(result, () => this._history?.back());
    this._tellShownAgain(popped);
    return true;
  }

  canPop(): boolean {
    return this._snapshot.pages.length > 1;
  }

  namedLocation(
    name: string,
    pathParameters: Readonly<Record<string, string>> = {},
    queryParameters: Readonly<Record<string, string>> = {},
  ): string {
    const path = this._table.named(name).pattern.fill(pathParameters);
    const query = encodeQuery(queryParameters);
    return query ? `${path}?${query}` : path;
  }

  match(location: string): LocationMatch | null {
    const found = this._table.match(parseLocation(location).path);
    if (!found) return null;
    const { route, pathParameters } = found;
    return { name: route.name, pattern: route.pattern.pattern, pathParameters, inShell: route.inShell };
  }

  openOverlay(onBack: () => void): () => void {
    const overlay: OpenOverlay = { key: this._newKey('overlay'), onBack, closed: false };
    const top = this._topPage();
    const below = this._snapshot.pages[this._snapshot.pages.length - 2] ?? null;
    this._history?.push(top.address, { ...entryState(top, below), overlayKey: overlay.key });
    this._overlays = [...this._overlays, overlay];
    return () => this._overlayClosed(overlay);
  }

  onShownAgain(pageKey: string, listener: () => void): () => void {
    let listeners = this._returnListeners.get(pageKey);
    if (!listeners) {
      listeners = new Set();
      this._returnListeners.set(pageKey, listeners);
    }
    const entry = () => listener();
    listeners.add(entry);
    return () => this._returnListeners.get(pageKey)?.delete(entry);
  }

  dispose(): void {
    this._stopListening();
  }

  private _topPage(): RouterPage {
    return this._snapshot.pages[this._snapshot.pages.length - 1] as RouterPage;
  }

  private _popTop(result: unknown, writeHistory: () => void): void {
    this._commit('pop', this._snapshot.pages.slice(0, -1), writeHistory, result);
  }

  /** The overlay closed by itself: its entry, and those of closed overlays right below it, leave the history. */
  private _overlayClosed(overlay: OpenOverlay): void {
    if (!this._overlays.includes(overlay) || overlay.closed) return;
    overlay.closed = true;
    while (this._overlays[this._overlays.length - 1]?.closed) {
      this._overlays = this._overlays.slice(0, -1);
      this._history?.back();
    }
  }

  /** Before a navigation of the router's own: the overlays close and their entries leave the history. */
  private _closeOverlays(): void {
    const open = this._overlays;
    this._overlays = [];
    for (const overlay of [...open].reverse()) {
      this._history?.back();
      if (!overlay.closed) callIsolated(overlay.onBack);
    }
  }

  /** The user moved through the history: the overlays after the entry close, then the stack follows. */
  private _followHistory(location: string, state: HistoryEntryState | null): void {
    const at = this._overlays.findIndex((overlay) => overlay.key === state?.overlayKey);
    const closing = this._overlays.slice(at + 1);
    this._overlays = this._overlays.slice(0, at + 1);
    for (const overlay of closing.reverse()) if (!overlay.closed) callIsolated(overlay.onBack);
    if (at >= 0) return;
    const pages = this._snapshot.pages;
    const index = state ? pages.findIndex((page) => page.key === state.pageKey) : -1;
    if (index >= 0) {
      if (index === pages.length - 1) return;
      const leaving = this._topPage();
      while (this._snapshot.pages.length > index + 1) this._popTop(undefined, noop);
      this._tellShownAgain(leaving);
      return;
    }
    // An entry whose page is no longer open: the entry right after the top one (the forward button) opens
    // its page again under its old key, so that the entries after it still follow on; any other entry (from
    // before a reset of the stack, or not made by the router) starts the stack anew at it.
    if (state && state.belowKey === this._topPage().key) {
      this._commit('push', [...pages, this._createPage(location, null, state.pageKey)], noop);
      return;
    }
    const page = this._createPage(location, null);
    this._commit('go', [page], () => this._history?.replace(page.address, entryState(page, null)));
  }

  private _commit(
    kind: NavigationKind,
    pages: readonly RouterPage[],
    writeHistory: () => void,
    popResult?: unknown,
  ): void {
    const before = this._snapshot;
    const shell = this._table.shell;
    const rootEntries = layoutPages(before.rootEntries, pages, {
      newKey: () => this._newKey('shell'),
      build: (state, child) => (shell ? shell.builder(state, child) : child),
    });
    this._snapshot = { pages, rootEntries };
    try {
      writeHistory();
    } catch (error) {
      // The platform refused the entry: the stack stays as the history has it.
      this._snapshot = before;
      throw error;
    }
    for (const listener of [...this._listeners]) callIsolated(listener);
    for (const notice of navigatorNotices(kind, before, this._snapshot)) {
      const observers = notice.navigator === 'root' ? this._rootObservers : this._shellObservers;
      for (const observer of observers) callIsolated(() => notice.notify(observer));
    }
    const remaining = new Set(pages.map((page) => page.key));
    const poppedKey = kind === 'pop' ? before.pages[before.pages.length - 1]?.key : undefined;
    for (const page of before.pages) {
      if (remaining.has(page.key)) continue;
      this._returnListeners.delete(page.key);
      const complete = this._completions.get(page.key);
      this._completions.delete(page.key);
      complete?.(page.key === poppedKey ? popResult : undefined);
    }
  }

  /** After pops that began at `leaving`, the page on top is shown again. */
  private _tellShownAgain(leaving: RouterPage): void {
    const top = this._topPage();
    if (top === leaving) return;
    for (const listener of [...(this._returnListeners.get(top.key) ?? [])]) callIsolated(listener);
  }

  private _createPage(text: string, extra: unknown, pageKey = this._newKey('page')): RouterPage {
    const location = appLocation(text);
    const parsed = parseLocation(location);
    const found = this._table.match(parsed.path);
    const route: CompiledRoute | null = found?.route ?? null;
    const state: RouteState = {
      location,
      path: parsed.path,
      pathParameters: found?.pathParameters ?? Object.create(null),
      queryParameters: parsed.queryParameters,
      queryParametersAll: parsed.queryParametersAll,
      fragment: parsed.fragment,
      extra: extra ?? null,
      name: route?.name ?? null,
      pageKey,
    };
    const navigatorRoute: NavigatorRoute = {
      name: state.name,
      arguments: { ...state.queryParameters, ...state.pathParameters },
      settings: { pageKey: state.pageKey, state },
    };
    const errorBuilder = this._errorBuilder;
    return {
      key: state.pageKey,
      state,
      inShell: route?.inShell ?? false,
      route: navigatorRoute,
      address: appAddress(parsed),
      build: () => (route ? route.definition.builder(state) : errorBuilder(state)),
    };
  }

  private _newKey(kind: string): string {
    this._keyCount += 1;
    return `${kind}-${this._keyPrefix}-${this._keyCount}`;
  }
}

interface OpenOverlay {
  readonly key: string;
  readonly onBack: () => void;
  closed: boolean;
}

function entryState(page: RouterPage, below: RouterPage | null): HistoryEntryState {
  return { pageKey: page.key, belowKey: below?.key ?? null };
}

function noop(): void {}
