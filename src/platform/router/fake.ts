// An in-memory history for tests: the router's entries in a list, with the user's back and forward buttons.
import type { HistoryAdapter, HistoryEntryState } from './history_adapter';

interface MemoryEntry {
  readonly address: string;
  readonly state: HistoryEntryState | null;
}

export class MemoryHistoryAdapter implements HistoryAdapter {
  private _entries: MemoryEntry[];
  private _position = 0;
  private readonly _listeners = new Set<(location: string, state: HistoryEntryState | null) => void>();

  /** `launchLocation` is the address the app was opened at, as a fresh load of a deep link gives it. */
  constructor(readonly launchLocation: string | null = null) {
    this._entries = [{ address: launchLocation ?? '/', state: null }];
  }

  /** The address of the current entry, as the address bar would show it. */
  get address(): string {
    return this._current().address;
  }

  get addresses(): readonly string[] {
    return this._entries.map((entry) => entry.address);
  }

  get index(): number {
    return this._position;
  }

  push(location: string, state: HistoryEntryState): void {
    this._entries = [...this._entries.slice(0, this._position + 1), { address: location, state }];
    this._position += 1;
  }

  replace(location: string, state: HistoryEntryState): void {
    this._entries[this._position] = { address: location, state };
  }

  back(): void {
    this._traverse(-1);
  }

  listen(listener: (location: string, state: HistoryEntryState | null) => void): () => void {
    const entry = (location: string, state: HistoryEntryState | null) => listener(location, state);
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  /** The user's back button; false when there is no entry before this one. */
  pressBack(): boolean {
    return this._traverse(-1);
  }

  pressForward(): boolean {
    return this._traverse(1);
  }

  /** The user picks an entry further away from the back or forward button's list. */
  jump(delta: number): boolean {
    return this._traverse(delta);
  }

  /** The user opens an address that the router did not make (typed in, or a link of another page). */
  visit(address: string): void {
    this._entries = [...this._entries.slice(0, this._position + 1), { address, state: null }];
    this._traverse(1);
  }

  private _current(): MemoryEntry {
    return this._entries[this._position] as MemoryEntry;
  }

  private _traverse(delta: number): boolean {
    const target = this._position + delta;
    if (target < 0 || target >= this._entries.length) return false;
    this._position = target;
    const { address, state } = this._current();
    for (const listener of [...this._listeners]) listener(address, state);
    return true;
  }
}
