// The app-icon badge and the app's notifications in the system tray.
import { token } from '@/platform/registry';

/** The platform refused the badge because the app may not show notifications. */
export class BadgePermissionError extends Error {
  constructor(message = 'Missing permission for push notifications') {
    super(message);
    this.name = 'BadgePermissionError';
  }
}

export interface Badge {
  /** Rejects with BadgePermissionError when the permission is missing. */
  setCount(count: number): Promise<void>;
  resetCount(): Promise<void>;
  clearAllNotifications(): Promise<void>;
}

export const Badge = token<Badge>('Badge');
