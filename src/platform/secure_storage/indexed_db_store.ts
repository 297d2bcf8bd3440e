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
  private database: Promise<IDBDatabase> | null = null;

  /**
   * `startListing` answers the first look for the database: nothing of this page can have made it before
   * that look, since every write opens the database, and an open one needs no look.
   */
  constructor(
    private readonly databaseName: string,
    private readonly storeNames: readonly string[],
    private readonly factory: IDBFactory = indexedDB,
    private startListing: DatabaseListing | null = null,
  ) {}

  async get(storeName: string, key: string): Promise<unknown> {
    const database = await this.openIfPresent();
    if (database === null) return undefined;
    return settled(database.transaction(storeName, 'readonly').objectStore(storeName).get(key));
  }

  async put(storeName: string, key: string, value: unknown): Promise<void> {
    const database = await this.open();
    const transaction = database.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put(value, key);
    await committed(transaction);
  }

  async delete(storeName: string, key: string): Promise<void> {
    const database = await this.openIfPresent();
    if (database === null) return;
    const transaction = database.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).delete(key);
    await committed(transaction);
  }

  /**
   * Reading and deleting never create the database: creating one is the slowest step of a first start, and a
   * guest's start only asks whether anything is stored.
   */
  private async openIfPresent(): Promise<IDBDatabase | null> {
    if (this.database === null && !(await this.exists())) return null;
    return this.open();
  }

  private async exists(): Promise<boolean> {
    if (typeof this.factory.databases !== 'function') return true;
    const early = this.startListing;
    this.startListing = null;
    try {
      const databases = (await early) ?? (await this.factory.databases());
      return databases.some((database) => database.name === this.databaseName);
    } catch {
      // Unknown: opening settles it.
      return true;
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        for (const name of this.storeNames) {
          if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`Cannot open ${this.databaseName}`));
      request.onblocked = () => reject(new Error(`${this.databaseName} is blocked by another tab`));
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }
}
