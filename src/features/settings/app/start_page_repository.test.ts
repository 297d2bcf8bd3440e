/*
 * Checks StartPageRepository against the fake preferences, from both sides: through its own
 * methods and by looking at or setting the raw text under 'start_page'. The raw text matters
 * because it outlives a run of the app, so a changed text form would make earlier choices read as
 * home.
 */
import { describe, expect, it } from 'vitest';

import { platformFakes } from '@/test/platform_fakes';

import { StartPageRepository } from './start_page_repository';

describe('StartPageRepository', () => {
  it('reads home on a fresh install', async () => {
    await expect(new StartPageRepository(platformFakes().preferences).loadStartPage()).resolves.toBe('home');
  });

  // Home is saved last and its raw text is checked too, since reading 'home' alone could also come
  // from the fallback.
  it('stores the member text and reads it back', async () => {
    const repository = new StartPageRepository(platformFakes().preferences);
    await repository.saveStartPage('favourites');
    expect(platformFakes().preferences.values.get('start_page')).toBe('StartPageType.favourites');
    await expect(repository.loadStartPage()).resolves.toBe('favourites');
    await repository.saveStartPage('home');
    expect(platformFakes().preferences.values.get('start_page')).toBe('StartPageType.home');
    await expect(repository.loadStartPage()).resolves.toBe('home');
  });

  // The first load gives a cache the chance to fill; the second would then return 'home' instead
  // of the new value.
  it('keeps nothing in memory: a value stored behind its back is read', async () => {
    const repository = new StartPageRepository(platformFakes().preferences);
    await repository.loadStartPage();
    platformFakes().preferences.values.set('start_page', 'StartPageType.favourites');
    await expect(repository.loadStartPage()).resolves.toBe('favourites');
  });

  // The match is exact: a missing prefix, another letter case or a trailing space is enough to
  // fall back to home.
  it.each(['favourites', 'StartPageType.Favourites', 'StartPageType.favourites ', 'StartPageType.blogs', ''])(
    'reads the unknown text %j as home',
    async (stored) => {
      platformFakes().preferences.values.set('start_page', stored);
      await expect(new StartPageRepository(platformFakes().preferences).loadStartPage()).resolves.toBe(
        'home',
      );
    },
  );

  it('passes a failing store on to the caller', async () => {
    platformFakes().preferences.failure = new Error('Speicher gesperrt');
    const repository = new StartPageRepository(platformFakes().preferences);
    await expect(repository.loadStartPage()).rejects.toThrow('Speicher gesperrt');
    await expect(repository.saveStartPage('favourites')).rejects.toThrow('Speicher gesperrt');
  });
});
