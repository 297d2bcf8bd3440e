// An in-memory history for tests: the router's entries in a list, with the user's back and forward buttons.
import type { HistoryAdapter, HistoryEntryState } from './history_adapter';

interface MemoryEntry {
  readonly address: string;
  readonly state: HistoryEntryState | null;
}

export class MemoryHistoryAdapter implements HistoryAdapter {
  private entries: MemoryEntry[];
  private position = 0;
  private readonly listeners = new Set<(location: string, state: HistoryEntryState | null) => void>();

  /** `launchLocation` is the address the app was opened at, as a fresh load of a deep link gives it. */
  constructor(readonly launchLocation: string | null = null) {
    this.entries = [{ address: launchLocation ?? '/', state: null }];
  }

  /** The address of the current entry, as the address bar would show it. */
  get address(): string {
    return this.current().address;
  }

  get addresses(): readonly string[] {
    return this.entries.map((entry) => entry.address);
  }

  get index(): number {
    return this.position;
  }

  push(location: string, state: HistoryEntryState): void {
    this.entries = [...this.entries.slice(0, this.position + 1), { address: location, state }];
    this.position += 1;
  }

  replace(location: string, state: HistoryEntryState): void {
    this.entries[this.position] = { address: location, state };
  }

  back(): void {
    this.traverse(-1);
  }

  listen(listener: (location: string, state: HistoryEntryState | null) => void): () => void {
    const entry = (location: string, state: HistoryEntryState | null) => listener(location, state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** The user's back button; false when there is no entry before this one. */
  pressBack(): boolean {
    return this.traverse(-1);
  }

  pressForward(): boolean {
    return this.traverse(1);
  }

  /** The user picks an entry further away from the back or forward button's list. */
  jump(delta: number): boolean {
    return this.traverse(delta);
  }

  /** The user opens an address that the router did not make (typed in, or a link of another page). */
  visit(address: string): void {
    this.entries = [...this.entries.slice(0, this.position + 1), { address, state: null }];
    this.traverse(1);
  }

  private current(): MemoryEntry {
    return this.entries[this.position] as MemoryEntry;
  }

  private traverse(delta: number): boolean {
    const target = this.position + delta;
    if (target < 0 || target >= this.entries.length) return false;
    this.position = target;
    const { address, state } = this.current();
    for (const listener of [...this.listeners]) listener(address, state);
    return true;
  }
}
