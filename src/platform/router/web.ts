// The browser's session history as the router's history: the address bar shows the page on screen, the
// back button pops it, and a fresh load of a deep link starts there.
import type { HistoryAdapter, HistoryEntryState } from './history_adapter';

/** The part of `window` that the adapter uses. */
export interface HistoryWindow {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'back'>;
  readonly location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

export function browserHistoryAdapter(page: HistoryWindow = window): HistoryAdapter {
  return new BrowserHistoryAdapter(page);
}

type Listener = (location: string, state: HistoryEntryState | null) => void;

/**
 * `history.back()` moves later, when the browser gets to it, and an entry pushed before then would be
 * pushed in the wrong place and then left by that move. So after a back of its own the adapter holds
 * every later change until the browser reports the move, and then applies them in order.
 */
class BrowserHistoryAdapter implements HistoryAdapter {
  readonly launchLocation: string;
  private _pendingBacks = 0;
  private readonly _held: (() => void)[] = [];
  private readonly _listeners = new Set<Listener>();

  constructor(private readonly _page: HistoryWindow) {
    this.launchLocation = addressOf(_page.location);
    _page.addEventListener('popstate', (event) => this._onPopState(event.state));
  }

  push(location: string, state: HistoryEntryState): void {
    this._apply(() => this._page.history.pushState(wrap(state), '', location));
  }

  replace(location: string, state: HistoryEntryState): void {
    this._apply(() => this._page.history.replaceState(wrap(state), '', location));
  }

  back(): void {
    this._apply(() => {
      this._pendingBacks += 1;
      this._page.history.back();
    });
  }

  listen(listener: Listener): () => void {
    const entry: Listener = (location, state) => listener(location, state);
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  private _apply(change: () => void): void {
    if (this._pendingBacks === 0 && this._held.length === 0) change();
    else this._held.push(change);
  }

  private _onPopState(state: unknown): void {
    if (this._pendingBacks > 0) {
      this._pendingBacks -= 1;
      while (this._pendingBacks === 0 && this._held.length > 0) this._held.shift()?.();
      return;
    }
    const location = addressOf(this._page.location);
    for (const listener of [...this._listeners]) listener(location, unwrap(state));
  }
}

const stateField = 'qvRouter';

function wrap(state: HistoryEntryState): Record<string, HistoryEntryState> {
  const { pageKey, belowKey, overlayKey } = state;
  return {
    [stateField]: overlayKey === undefined ? { pageKey, belowKey } : { pageKey, belowKey, overlayKey },
  };
}

// The entry's state may come from another version of the app or from another script; only a well-formed
// one is the router's.
function unwrap(state: unknown): HistoryEntryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const inner: unknown = (state as Record<string, unknown>)[stateField];
  if (typeof inner !== 'object' || inner === null) return null;
  const { pageKey, belowKey, overlayKey } = inner as Record<string, unknown>;
  if (typeof pageKey !== 'string' || (typeof belowKey !== 'string' && belowKey !== null)) return null;
  return typeof overlayKey === 'string' ? { pageKey, belowKey, overlayKey } : { pageKey, belowKey };
}

function addressOf(location: Pick<Location, 'pathname' | 'search' | 'hash'>): string {
  return (location.pathname || '/') + location.search + location.hash;
}
