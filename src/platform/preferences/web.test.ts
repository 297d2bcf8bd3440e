/*
 * Runs WebPreferences over a map-backed storage passed to its constructor, so the browser's own
 * localStorage stays out of it. One case follows two keys through set, get and remove; the other
 * makes each storage call throw and expects rejections.
 */
import { describe, expect, it } from 'vitest';

import { WebPreferences } from './web';

/** The part of the browser's Storage that the preferences use, kept in a map. */
function memoryStorage(failure: Error | null = null): Storage {
  const values = new Map<string, string>();
  const fail = () => {
    if (failure) throw failure;
  };
  return {
    // The comma expression runs fail() first, so a failing storage throws before the map is read
    // or changed. A Map gives undefined for a missing key, hence the null that Storage's contract
    // asks for.
    getItem: (key: string) => (fail(), values.get(key) ?? null),
    setItem: (key: string, value: string) => (fail(), void values.set(key, value)),
    removeItem: (key: string) => (fail(), void values.delete(key)),
  } as Storage;
}

describe('WebPreferences', () => {
  it('stores texts under their own keys and forgets removed ones', async () => {
    const preferences = new WebPreferences(memoryStorage());
    expect(await preferences.getString('start_page')).toBeNull();
    await preferences.setString('start_page', 'StartPageType.favourites');
    await preferences.setString('themeMode', 'ThemeMode.dark');
    expect(await preferences.getString('start_page')).toBe('StartPageType.favourites');
    await preferences.remove('start_page');
    expect(await preferences.getString('start_page')).toBeNull();
    expect(await preferences.getString('themeMode')).toBe('ThemeMode.dark');
  });

  it('passes a failing storage on to the caller as a rejection', async () => {
    const preferences = new WebPreferences(memoryStorage(new Error('QuotaExceededError')));
    await expect(preferences.setString('themeMode', 'ThemeMode.dark')).rejects.toThrow('QuotaExceededError');
    await expect(preferences.getString('themeMode')).rejects.toThrow('QuotaExceededError');
  });
});
