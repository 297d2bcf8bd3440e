/*
 * Checks how AccessTokenStore keeps three things in step: the secure entry, the copy in memory and
 * the preference that notes whether an entry exists. Fakes stand in for both storages, and single
 * calls are made to fail to see which of the three still changes. The cases run from the restore
 * at start-up, with or without an early read, to saving and clearing.
 */
import { describe, expect, it, vi } from 'vitest';

import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { accessTokenKey, AccessTokenStore, accessTokenStoredKey } from './access_token_store';

/**
 * Each call builds a store with nothing in memory yet, over the storages that platformFakes
 * returns; a second call within a test therefore plays the next start of the app.
 */
function tokenStore() {
  const { secureStorage, preferences } = platformFakes();
  return { store: new AccessTokenStore(secureStorage, preferences), secureStorage, preferences };
}

describe('AccessTokenStore and the note that a token is stored', () => {
  // In the first row the note wins over an existing entry: the store is not read and null is
  // returned. In the last, the note says true but no entry is found, so it is corrected to false.
  it.each([
    // [note before, entry, restored token, secure store read, note after]
    ['false', 'tok-1', null, false, 'false'],
    [null, 'tok-1', 'tok-1', true, 'true'],
    [null, null, null, true, 'false'],
    ['true', 'tok-1', 'tok-1', true, 'true'],
    ['true', null, null, true, 'false'],
  ] as const)(
    'with the note %s and the entry %s, restores %s',
    async (note, entry, token, read, noteAfter) => {
      const { store, secureStorage, preferences } = tokenStore();
      // A null in the table leaves the key unset, which is the case of a note that was never
      // written.
      if (note !== null) preferences.values.set(accessTokenStoredKey, note);
      if (entry !== null) secureStorage.values.set(accessTokenKey, entry);
      const reads = vi.spyOn(secureStorage, 'read');
      expect(await store.restore()).toBe(token);
      expect(store.inMemory).toBe(token);
      expect(reads.mock.calls.length > 0).toBe(read);
      expect(preferences.values.get(accessTokenStoredKey)).toBe(noteAfter);
    },
  );

  it('hands the read that start-up began to the next restore, and a later restore reads afresh', async () => {
    const { store, secureStorage } = tokenStore();
    secureStorage.values.set(accessTokenKey, 'tok-1');
    const reads = vi.spyOn(secureStorage, 'read');
    store.startRestore();
    await settle();
    // The started read has already finished with tok-1, so the first restore returns that value
    // despite the new entry. Taking it also empties the slot, and the second restore reads tok-2:
    // two reads in total.
    secureStorage.values.set(accessTokenKey, 'tok-2');
    expect(await store.restore()).toBe('tok-1');
    expect(await store.restore()).toBe('tok-2');
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('passes a failed started read to the restore that takes it', async () => {
    const { store, secureStorage } = tokenStore();
    vi.spyOn(secureStorage, 'read').mockRejectedValueOnce(new Error('Keystore locked'));
    store.startRestore();
    // The read fails here before anyone awaits it. startRestore attaches its own catch, so this is
    // no unhandled rejection, and the promise still rejects for the restore that takes it.
    await settle();
    await expect(store.restore()).rejects.toThrow('Keystore locked');
    // This promise resolves to null after a failure instead of rejecting, so code waiting on it is
    // released either way.
    expect(await store.restored).toBeNull();
  });

  it('asks the secure store when the preferences cannot be read, and starts from what it holds', async () => {
    const { store, secureStorage, preferences } = tokenStore();
    secureStorage.values.set(accessTokenKey, 'tok-1');
    // Only the stored note is blocked. The pending-deletion note is read first and without a
    // catch, so blocking it too would make the restore itself fail.
    const blocked = (key: string) => key === accessTokenStoredKey;
    // Taken before the spies replace them; calling preferences.getString inside its own mock would
    // recurse without end.
    const { getString, setString } = preferences;
    vi.spyOn(preferences, 'getString').mockImplementation((key) =>
      blocked(key) ? Promise.reject(new Error('storage blocked')) : getString.call(preferences, key),
    );
    vi.spyOn(preferences, 'setString').mockImplementation((key, value) =>
      blocked(key) ? Promise.reject(new Error('storage full')) : setString.call(preferences, key, value),
    );
    expect(await store.restore()).toBe('tok-1');
    // The failed read counts as no note, which differs from 'true', so the store tries to write
    // one and fails a second time. Neither failure reaches the caller.
    expect(platformFakes().crash.records.map((record) => record.reason)).toEqual([
      'Reading whether an access token is stored',
      'Noting whether an access token is stored',
    ]);
  });

  it('notes the token at the log-in and its end at the log-out; a failed deletion keeps the note', async () => {
    const { store, secureStorage, preferences } = tokenStore();
    await store.save('tok-1');
    expect(preferences.values.get(accessTokenStoredKey)).toBe('true');
    await store.clear();
    expect(preferences.values.get(accessTokenStoredKey)).toBe('false');

    await store.save('tok-2');
    // The failed deletion leaves clear before it would write 'false', so the note keeps matching
    // the entry that is still there.
    vi.spyOn(secureStorage, 'delete').mockRejectedValueOnce(new Error('Keystore locked'));
    await expect(store.clear()).rejects.toThrow('Keystore locked');
    expect(preferences.values.get(accessTokenStoredKey)).toBe('true');
  });

  it('notes the token before it writes the entry, so a failed write leaves the store to be asked', async () => {
    const { store, secureStorage, preferences } = tokenStore();
    // Starting from 'false' proves the order: the note can be 'true' after the failed write only
    // if it was set before it.
    preferences.values.set(accessTokenStoredKey, 'false');
    vi.spyOn(secureStorage, 'write').mockRejectedValueOnce(new Error('Keystore locked'));
    await expect(store.save('tok-1')).rejects.toThrow('Keystore locked');
    expect(preferences.values.get(accessTokenStoredKey)).toBe('true');
    // The next start trusts the note enough to look, finds no entry, and sets the note back to
    // 'false'.
    expect(await tokenStore().store.restore()).toBeNull();
    expect(preferences.values.get(accessTokenStoredKey)).toBe('false');
  });
});
