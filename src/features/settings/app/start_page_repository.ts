// The member's start page as a local preference. Nothing is kept in memory: every call reaches the store.
import type { Preferences } from '@/platform/preferences';

import { StartPageType, startPageTypeText } from './start_page_type';

export const startPageKey = 'start_page';

export class StartPageRepository {
  constructor(private readonly _preferences: Preferences) {}

  async saveStartPage(type: StartPageType): Promise<void> {
    await this._preferences.setString(startPageKey, startPageTypeText(type));
  }

  /** Home when nothing is stored or the stored text names no start page. */
  async loadStartPage(): Promise<StartPageType> {
    const stored = (await this._preferences.getString(startPageKey)) ?? startPageTypeText('home');
    return Object.values(StartPageType).find((type) => startPageTypeText(type) === stored) ?? 'home';
  }
}
