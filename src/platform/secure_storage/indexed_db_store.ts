// A small promise wrapper of one IndexedDB database with named object stores of structured-clone values.

export interface RecordStore {
  get(storeName: string, key: string): Promise<unknown>;
  put(storeName: string, key: string, value: unknown): Promise<void>;
  delete(storeName: string, key: string): Promise<void>;
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The databases as the page found them at its start (index.html asks), or null where it did not ask. */
export type DatabaseListing = Promise<readonly IDBDatabaseInfo[] | null>;

declare global {
  interface Window {
    qvStartDatabases?: DatabaseListing;
  }
}

/** The page's early listing, once: later looks must ask afresh. */
export function takeStartListing(): DatabaseListing | null {
  const listing = window.qvStartDatabases ?? null;
  delete window.qvStartDatabases;
  return listing;
}

export class IndexedDbStore implements RecordStore {
  private _database: Promise<IDBDatabase> | null = null;

  /**
   * `startListing` answers the first look for the database: nothing of this page can have made it before
   * that look, since every write opens the database, and an open one needs no look.
   */
  constructor(
    private readonly _databaseName: string,
    private readonly _storeNames: readonly string[],
    private readonly _factory: IDBFactory = indexedDB,
    private _startListing: DatabaseListing | null = null,
  ) {}

  async get(storeName: string, key: string): Promise<unknown> {
    const database = await this._openIfPresent();
    if (database === null) return undefined;
    return settled(database.transaction(storeName, 'readonly').objectStore(storeName).get(key));
  }

  async put(storeName: string, key: string, value: unknown): Promise<void> {
    const database = await this._open();
    const transaction = database.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put(value, key);
    await committed(transaction);
  }

  async delete(storeName: string, key: string): Promise<void> {
    const database = await this._openIfPresent();
    if (database === null) return;
    const transaction = database.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).delete(key);
    await committed(transaction);
  }

  /**
   * Reading and deleting never create the database: creating one is the slowest step of a first start, and a
   * guest's start only asks whether anything is stored.
   */
  private async _openIfPresent(): Promise<IDBDatabase | null> {
    if (this._database === null && !(await this._exists())) return null;
    return this._open();
  }

  private async _exists(): Promise<boolean> {
    if (typeof this._factory.databases !== 'function') return true;
    const early = this._startListing;
    this._startListing = null;
    try {
      const databases = (await early) ?? (await this._factory.databases());
      return databases.some((database) => database.name === this._databaseName);
    } catch {
      // Unknown: opening settles it.
      return true;
    }
  }

  private _open(): Promise<IDBDatabase> {
    this._database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this._factory.open(this._databaseName, 1);
      request.onupgradeneeded = () => {
        for (const name of this._storeNames) {
          if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`Cannot open ${this._databaseName}`));
      request.onblocked = () => reject(new Error(`${this._databaseName} is blocked by another tab`));
    }).catch((error: unknown) => {
      this._database = null;
      throw error;
    });
    return this._database;
  }
}
