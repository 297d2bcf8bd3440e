import type { Preferences } from './index';

/** Preferences in the browser's local storage; a failing storage (full, blocked) rejects the call. */
export class WebPreferences implements Preferences {
  constructor(private readonly _storage: Storage = localStorage) {}

  async getString(key: string): Promise<string | null> {
    return this._storage.getItem(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this._storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this._storage.removeItem(key);
  }
}
