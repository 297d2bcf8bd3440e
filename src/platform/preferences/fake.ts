/*
 * Keeps texts in a map that tests can also fill or read directly. Each call checks `failure`
 * first, so a rejected write or removal leaves the map as it was.
 */
import type { Preferences } from './index';

/** In-memory preferences for tests; `failure` makes every call reject. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();
  failure: Error | null = null;

  async getString(key: string): Promise<string | null> {
    if (this.failure) throw this.failure;
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.values.delete(key);
  }
}
