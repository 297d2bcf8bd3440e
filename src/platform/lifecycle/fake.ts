/*
 * Holds a state that tests set directly and hands each change to the subscribers synchronously,
 * without passing any states in between.
 */
import type { AppLifecycle, AppLifecycleState } from './index';

/** A lifecycle that tests move by hand with `change`. */
export class FakeAppLifecycle implements AppLifecycle {
  current: AppLifecycleState = 'resumed';
  private readonly _listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this._listeners.size;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    // A new wrapper per call lets the same function subscribe twice, each entry with its own
    // unsubscribe.
    const entry = (state: AppLifecycleState) => listener(state);
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  change(state: AppLifecycleState): void {
    this.current = state;
    // The copy keeps listeners added during the round out of it.
    for (const listener of [...this._listeners]) listener(state);
  }
}
