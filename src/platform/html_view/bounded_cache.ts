// A map that forgets its least recently used entry beyond a fixed size.

export class BoundedCache<K, V> {
  private readonly _entries = new Map<K, V>();

  constructor(private readonly _maxEntries: number) {}

  get(key: K): V | undefined {
    const value = this._entries.get(key);
    if (value === undefined) return undefined;
    // Moved to the end: the map's order is the order of use.
    this._entries.delete(key);
    this._entries.set(key, value);
    return value;
  }

  set(key: K, value: V): void {
    this._entries.delete(key);
    this._entries.set(key, value);
    if (this._entries.size > this._maxEntries) this._entries.delete(this._entries.keys().next().value as K);
  }

  get size(): number {
    return this._entries.size;
  }
}
