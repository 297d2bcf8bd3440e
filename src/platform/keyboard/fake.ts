import type { Keyboard } from './index';

/** A keyboard that tests open, move and close by hand with `changeMetrics`. */
export class FakeKeyboard implements Keyboard {
  bottomInset = 0;
  private readonly _listeners = new Set<(bottomInset: number) => void>();

  get listenerCount(): number {
    return this._listeners.size;
  }

  subscribe(listener: (bottomInset: number) => void): () => void {
    const entry = (bottomInset: number) => listener(bottomInset);
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  /** A change of the window's metrics with the given bottom inset (also when it stays the same). */
  changeMetrics(bottomInset: number): void {
    this.bottomInset = bottomInset;
    for (const listener of [...this._listeners]) listener(bottomInset);
  }
}
