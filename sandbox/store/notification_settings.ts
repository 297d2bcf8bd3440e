// The notification settings of a member: one status per channel and category.
import { NOTIFICATION_CATEGORIES, type NotificationChannel, type NotificationStatus } from './records';
import type { SettingKey } from './store_data';

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = ['Push', 'OnSite'];

export interface NotificationSetting {
  readonly channel: NotificationChannel;
  readonly category: (typeof NOTIFICATION_CATEGORIES)[number];
  readonly status: NotificationStatus;
}

/** What a new account starts with: everything on, but board activity by push and marketing off. */
export function defaultNotificationSettings(): Map<SettingKey, NotificationStatus> {
  const settings = new Map<SettingKey, NotificationStatus>();
  for (const channel of NOTIFICATION_CHANNELS) {
    for (const category of NOTIFICATION_CATEGORIES) {
      const off = category.startsWith('Marketing') || (channel === 'Push' && category === 'NewBoardActivity');
      settings.set(`${channel}:${category}`, off ? 'Disabled' : 'Enabled');
    }
  }
  return settings;
}

/** The settings in the order the server lists them: by channel, then by category. */
export function listSettings(settings: ReadonlyMap<SettingKey, NotificationStatus>): NotificationSetting[] {
  return NOTIFICATION_CHANNELS.flatMap((channel) =>
    NOTIFICATION_CATEGORIES.map((category) => ({
      channel,
      category,
      status: settings.get(`${channel}:${category}`) ?? 'Disabled',
    })),
  );
}
