/*
 * Checks when the store asks the browser for its list of databases and when it opens one. A fake
 * factory counts both calls, and the start listing handed to the constructor varies from case to
 * case.
 */
import { describe, expect, it, vi } from 'vitest';

import { settle } from '@/test/settle';

import { type DatabaseListing, IndexedDbStore } from './indexed_db_store';

const name = 'qv-secure-storage';

/** A browser whose own looks list no database; opening is recorded and never answers. */
function storeWithStartListing(listing: DatabaseListing | null) {
  const factory = {
    databases: vi.fn(() => Promise.resolve([] as IDBDatabaseInfo[])),
    open: vi.fn(() => ({}) as IDBOpenDBRequest),
  };
  // The fake has only the two methods the store calls, hence the cast.
  return { factory, store: new IndexedDbStore(name, ['entries'], factory as unknown as IDBFactory, listing) };
}

describe('IndexedDbStore looking for its database', () => {
  it.each([
    // [listing at the page start, looks of its own, opened]
    ['without the database', Promise.resolve([]), 0, false],
    ['with the database', Promise.resolve([{ name, version: 1 }]), 0, true],
    ['that failed', Promise.resolve(null), 1, false],
    ['not taken', null, 1, false],
  ] as const)('with a start listing %s', async (_case, listing, looks, opened) => {
    const { factory, store } = storeWithStartListing(listing);
    // Not awaited: where the database is listed, the open request never answers and this promise
    // stays pending.
    void store.get('entries', 'ACCESS_TOKEN');
    await settle();
    expect(factory.databases).toHaveBeenCalledTimes(looks);
    expect(factory.open.mock.calls.length > 0).toBe(opened);
  });

  // The read uses up the start listing, so the delete has to ask the factory: one look in all.
  // That look finds nothing either, so the delete ends without opening the database.
  it('takes the start listing for the first look only', async () => {
    const { factory, store } = storeWithStartListing(Promise.resolve([]));
    expect(await store.get('entries', 'ACCESS_TOKEN')).toBeUndefined();
    await store.delete('entries', 'ACCESS_TOKEN');
    expect(factory.databases).toHaveBeenCalledTimes(1);
    expect(factory.open).not.toHaveBeenCalled();
  });
});
