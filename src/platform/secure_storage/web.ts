/*
 * Encrypts named string values before they reach a record store and decrypts them on the way back.
 * Reads and writes share one lazily obtained key, which is loaded from the store or generated and
 * saved there at first need. Entries and the key live in separate record stores, so an entry name
 * cannot collide with the key's.
 */
import type { SecureStorage } from './index';
import { IndexedDbStore, type RecordStore, takeStartListing } from './indexed_db_store';

const keysStore = 'keys';
const entriesStore = 'entries';
/**
 * Renaming this makes the lookup miss the saved key: a new one is generated, and existing entries
 * no longer decrypt.
 */
const encryptionKeyName = 'entries-key';

interface EncryptedEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as EncryptedEntry).iv instanceof Uint8Array &&
    (value as EncryptedEntry).data instanceof ArrayBuffer
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  // Without the typeof test, a runtime that lacks the CryptoKey global would throw a
  // ReferenceError here.
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Values encrypted with AES-GCM under a key that WebCrypto generates as non-extractable: the key itself is
 * kept in IndexedDB, where script can use it but never read its bytes. Each entry is bound to its own name,
 * so an entry copied under another name does not decrypt.
 */
export class WebSecureStorage implements SecureStorage {
  /**
   * Holds the promise, not the finished key, so calls that overlap during loading wait for the
   * same one.
   */
  private _key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly _store: RecordStore = new IndexedDbStore(
      'qv-secure-storage',
      [keysStore, entriesStore],
      indexedDB,
      takeStartListing(),
    ),
    private readonly _subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async read(key: string): Promise<string | null> {
    const entry = await this._store.get(entriesStore, key);
    // Returns before the key is requested, so reading a missing entry never creates a key.
    if (entry === undefined) return null;
    if (!isEncryptedEntry(entry)) throw new Error(`Secure storage entry "${key}" is damaged`);
    try {
      const plain = await this._subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(key) },
        await this._encryptionKey(),
        entry.data,
      );
      return decoder.decode(plain);
    } catch {
      // The key is awaited inside the try as well, so a failure to load it is reported with this
      // message too.
      throw new Error(`Secure storage entry "${key}" cannot be decrypted`);
    }
  }

  async write(key: string, value: string): Promise<void> {
    // GCM must not use a nonce twice under one key, hence 12 new random bytes per write, stored
    // beside the ciphertext because decryption needs them.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this._subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this._encryptionKey(),
      encoder.encode(value),
    );
    const entry: EncryptedEntry = { iv, data };
    await this._store.put(entriesStore, key, entry);
  }

  async delete(key: string): Promise<void> {
    await this._store.delete(entriesStore, key);
  }

  private _encryptionKey(): Promise<CryptoKey> {
    // A failed attempt clears the cache so that the next call tries again; callers already waiting
    // still get the error.
    this._key ??= this._loadOrCreateKey().catch((error: unknown) => {
      this._key = null;
      throw error;
    });
    return this._key;
  }

  private async _loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this._store.get(keysStore, encryptionKeyName);
    if (isCryptoKey(stored)) return stored;
    const created = await this._subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Saved before it is returned: if this put fails, nothing gets encrypted under a key that a
    // later run could not find.
    await this._store.put(keysStore, encryptionKeyName, created);
    return created;
  }
}
