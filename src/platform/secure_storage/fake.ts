/*
 * Implements `SecureStorage` on a public map, so a test can seed or inspect entries directly.
 */
import type { SecureStorage } from './index';

/** In-memory secure storage for tests; `failReads` makes every read reject. */
export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  failReads: Error | null = null;

  async read(key: string): Promise<string | null> {
    // In an async method the throw becomes a rejection; `write` and `delete` still succeed.
    if (this.failReads) throw this.failReads;
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
