// The member's theme mode as a local preference. Nothing is kept in memory: every call reaches the store.
import type { Preferences } from '@/platform/preferences';
import type { ThemeMode } from '@/theme';

import { themeModes, themeModeText } from './theme_mode_text';

export const themeModeKey = 'themeMode';

export class ThemeRepository {
  constructor(private readonly _preferences: Preferences) {}

  async saveThemeMode(mode: ThemeMode): Promise<void> {
    await this._preferences.setString(themeModeKey, themeModeText(mode));
  }

  /**
   * The system mode when nothing is stored, and also when the stored text names no mode: a value written by
   * another version must not keep the app from starting in a usable theme.
   */
  async loadThemeMode(): Promise<ThemeMode> {
    const stored = (await this._preferences.getString(themeModeKey)) ?? themeModeText('system');
    return themeModes.find((mode) => themeModeText(mode) === stored) ?? 'system';
  }
}
