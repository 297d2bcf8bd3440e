// Key-value preferences for the member's choices (start page, theme, dismissed announcements); texts only.
import { token } from '@/platform/registry';

export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const Preferences = token<Preferences>('Preferences');
