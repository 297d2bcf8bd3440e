// The member's start page as a local preference. Nothing is kept in memory: every call reaches the store.
import { platform } from '@/platform/platform';
import { Preferences } from '@/platform/preferences';
import { startPageTypes, startPageTypeText, type StartPageType } from './start_page_type';

export const startPageKey = 'start_page';

export class StartPageRepository {
  async saveStartPage(type: StartPageType): Promise<void> {
    await platform.get(Preferences).setString(startPageKey, startPageTypeText(type));
  }

  /** Home when nothing is stored or the stored text names no start page. */
  async loadStartPage(): Promise<StartPageType> {
    const stored = (await platform.get(Preferences).getString(startPageKey)) ?? startPageTypeText('home');
    return startPageTypes.find((type) => startPageTypeText(type) === stored) ?? 'home';
  }
}
