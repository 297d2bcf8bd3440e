// The three switches of the push settings page, in their order, and whether each is on.
import { Enum$NotificationCategory, Enum$NotificationSettingStatus } from '@/schema.graphql.js';
import type { Fragment$NotificationChannelSetting } from '@/shared/fragments/notification_setting.graphql.js';

export const pushSwitches: readonly (readonly [string, Enum$NotificationCategory])[] = [
  ['Themen', Enum$NotificationCategory.NewThreadActivity],
  ['Foren', Enum$NotificationCategory.NewBoardActivity],
  ['Nachrichten', Enum$NotificationCategory.NewPersonalMessage],
];

/** On only when the first setting of the category is enabled; off when there is none. */
export function isSwitchOn(
  settings: readonly Fragment$NotificationChannelSetting[],
  category: Enum$NotificationCategory,
): boolean {
  return (
    settings.find((setting) => setting.category === category)?.status ===
    Enum$NotificationSettingStatus.Enabled
  );
}
