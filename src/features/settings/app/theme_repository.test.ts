/*
 * Checks ThemeRepository against the fake preferences: the default, the stored text of each mode,
 * the fallback for unknown text and the passing on of store failures. Unknown text and a failing
 * store are kept apart on purpose: the first resolves to the system mode, the second rejects.
 */
import { describe, expect, it } from 'vitest';

import { platformFakes } from '@/test/platform_fakes';
import type { ThemeMode } from '@/theme';

import { ThemeRepository } from './theme_repository';

describe('ThemeRepository', () => {
  it('reads the system mode on a fresh install', async () => {
    await expect(new ThemeRepository(platformFakes().preferences).loadThemeMode()).resolves.toBe('system');
  });

  // Reading back guards the list of modes too: if 'dark' were absent from themeModes, its stored
  // text would match nothing and come back as 'system'.
  it.each<[ThemeMode, string]>([
    ['light', 'ThemeMode.light'],
    ['dark', 'ThemeMode.dark'],
    ['system', 'ThemeMode.system'],
  ])('stores %s as %j and reads it back', async (mode, text) => {
    const repository = new ThemeRepository(platformFakes().preferences);
    await repository.saveThemeMode(mode);
    expect(platformFakes().preferences.values.get('themeMode')).toBe(text);
    await expect(repository.loadThemeMode()).resolves.toBe(mode);
  });

  // A text that names no mode must not fail the load: the app would be left without its stored theme.
  it.each(['dark', 'ThemeMode.Dark', 'ThemeMode.sepia', 'StartPageType.home', ''])(
    'reads the unknown text %j as the system mode',
    async (stored) => {
      // The text is put into the fake directly, since saveThemeMode accepts only a ThemeMode.
      platformFakes().preferences.values.set('themeMode', stored);
      await expect(new ThemeRepository(platformFakes().preferences).loadThemeMode()).resolves.toBe('system');
    },
  );

  it('passes a failing store on to the caller', async () => {
    platformFakes().preferences.failure = new Error('Speicher gesperrt');
    const repository = new ThemeRepository(platformFakes().preferences);
    await expect(repository.loadThemeMode()).rejects.toThrow('Speicher gesperrt');
    await expect(repository.saveThemeMode('dark')).rejects.toThrow('Speicher gesperrt');
  });
});
