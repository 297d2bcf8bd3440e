/*
 * Exercises WebSecureStorage against an in-memory record store, so the tests can look at and alter
 * the records that end up in it. Values pass through real WebCrypto encryption on their way into
 * the store. The cases cover the round trip, what is kept at rest, how the key is shared and
 * reloaded, and how altered or malformed records are refused.
 */
import { describe, expect, it } from 'vitest';

import type { RecordStore } from './indexed_db_store';
import { WebSecureStorage } from './web';

/** IndexedDB's part as a map of structured values; the browser tests run the real database. */
class MemoryRecordStore implements RecordStore {
  readonly stores = new Map<string, Map<string, unknown>>();

  async get(storeName: string, key: string): Promise<unknown> {
    return this.stores.get(storeName)?.get(key);
  }

  async put(storeName: string, key: string, value: unknown): Promise<void> {
    if (!this.stores.has(storeName)) this.stores.set(storeName, new Map());
    // Cloning imitates a database that keeps its own copy: a later change to the caller's object
    // does not reach the stored record.
    this.stores.get(storeName)?.set(key, structuredClone(value));
  }

  async delete(storeName: string, key: string): Promise<void> {
    this.stores.get(storeName)?.delete(key);
  }

  /**
   * Hands out the stored record itself, not a copy, so changing its buffer changes what the next
   * read gets. The cast hides undefined, so write the key first.
   */
  entry(key: string): { iv: Uint8Array; data: ArrayBuffer } {
    return this.stores.get('entries')?.get(key) as { iv: Uint8Array; data: ArrayBuffer };
  }
}

const token = 'eyJhbGciOiJIUzI1NiJ9.sandbox-access-token';

/**
 * Latin-1 turns one byte into one character, so plain ASCII left in the data would show up as a
 * substring.
 */
function storedBytes(store: MemoryRecordStore, key: string): string {
  return Buffer.from(store.entry(key).data).toString('latin1');
}

describe('WebSecureStorage', () => {
  it('reads back what it wrote, and nothing for an entry it never wrote or deleted', async () => {
    const storage = new WebSecureStorage(new MemoryRecordStore());
    expect(await storage.read('ACCESS_TOKEN')).toBeNull();
    await storage.write('ACCESS_TOKEN', token);
    expect(await storage.read('ACCESS_TOKEN')).toBe(token);
    // The umlaut takes two bytes in UTF-8, so this covers the text encoding as well as
    // overwriting.
    await storage.write('ACCESS_TOKEN', 'ä-neu');
    expect(await storage.read('ACCESS_TOKEN')).toBe('ä-neu');
    await storage.delete('ACCESS_TOKEN');
    expect(await storage.read('ACCESS_TOKEN')).toBeNull();
  });

  it('keeps only ciphertext, with a fresh nonce per write, under a key whose bytes cannot be read', async () => {
    const store = new MemoryRecordStore();
    const storage = new WebSecureStorage(store);
    await storage.write('ACCESS_TOKEN', token);
    const first = store.entry('ACCESS_TOKEN');
    expect(storedBytes(store, 'ACCESS_TOKEN')).not.toContain('sandbox-access-token');
    await storage.write('ACCESS_TOKEN', token);
    // The second write puts a new record in place, so `first` still holds the earlier nonce for
    // the comparison.
    expect(Buffer.from(store.entry('ACCESS_TOKEN').iv)).not.toEqual(Buffer.from(first.iv));

    const key = store.stores.get('keys')?.get('entries-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('uses the stored key in a later run, and makes a single key for calls that race at the first use', async () => {
    const store = new MemoryRecordStore();
    const storage = new WebSecureStorage(store);
    // Both writes ask for the key before one exists. With a key apiece, the later one would
    // overwrite the earlier in the store and one of the two values could not be decrypted below.
    await Promise.all([storage.write('a', '1'), storage.write('b', '2'), storage.read('c')]);
    const laterRun = new WebSecureStorage(store);
    expect(await laterRun.read('a')).toBe('1');
    expect(await laterRun.read('b')).toBe('2');
  });

  // The first case reverses the bytes in place through a view on the stored buffer. The second
  // leaves the ciphertext intact, but it was bound to the name "OTHER", so authentication fails
  // under "ACCESS_TOKEN".
  it.each([
    [
      'a changed ciphertext',
      (store: MemoryRecordStore) => new Uint8Array(store.entry('ACCESS_TOKEN').data).reverse(),
    ],
    [
      'an entry copied under another name',
      (store: MemoryRecordStore) => store.put('entries', 'ACCESS_TOKEN', store.entry('OTHER')),
    ],
  ])('refuses %s without showing the value', async (_name, tamper) => {
    const store = new MemoryRecordStore();
    const storage = new WebSecureStorage(store);
    await storage.write('ACCESS_TOKEN', token);
    await storage.write('OTHER', 'other-value');
    await tamper(store);
    // Turns the rejection into a value. Had the read succeeded, `failure` would be a string and
    // the instance check would fail.
    const failure = await storage.read('ACCESS_TOKEN').catch((error: unknown) => error as Error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Secure storage entry "ACCESS_TOKEN" cannot be decrypted');
  });

  it('refuses an entry that is not an encrypted record', async () => {
    const store = new MemoryRecordStore();
    await store.put('entries', 'ACCESS_TOKEN', token);
    await expect(new WebSecureStorage(store).read('ACCESS_TOKEN')).rejects.toThrow(
      'Secure storage entry "ACCESS_TOKEN" is damaged',
    );
  });
});
