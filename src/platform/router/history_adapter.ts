// The platform's history of visited pages, as the router keeps it in step with its stack: in the browser
// the session history with its back button and address bar, in tests an in-memory list.
import { token } from '@/platform/registry';

/** What the router stores with each history entry, to recognise the entry when the user returns to it. */
export interface HistoryEntryState {
  readonly pageKey: string;
  /** The key of the page below it in the router's stack; null for the bottom page. */
  readonly belowKey: string | null;
  /** Set on the entry of an overlay (a dialog, sheet or drawer) open over the page `pageKey`. */
  readonly overlayKey?: string;
}

export interface HistoryAdapter {
  /** The location the platform started the app at (in the browser: the page's address at load), or null. */
  readonly launchLocation: string | null;
  /** Adds an entry after the current one; `location` is an address of the app's own origin. */
  push(location: string, state: HistoryEntryState): void;
  /** Changes the current entry. */
  replace(location: string, state: HistoryEntryState): void;
  /** Moves to the entry before the current one, as the router's own pop does. */
  back(): void;
  /**
   * Calls the listener when the user moved to another entry (back or forward button), with that entry's
   * location and the state the router stored there (null when the router did not make the entry).
   */
  listen(listener: (location: string, state: HistoryEntryState | null) => void): () => void;
}

export const HistoryAdapter = token<HistoryAdapter>('HistoryAdapter');
