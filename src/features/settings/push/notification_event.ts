import type {
  Enum$NotificationCategory,
  Enum$NotificationChannel,
  Enum$NotificationSettingStatus,
} from '../../../schema.graphql.js';

export interface LoadNotificationSettingsEvent {
  readonly type: 'LoadNotificationSettingsEvent';
}

export interface UpdateChannelSettingsEvent {
  readonly type: 'UpdateChannelSettingsEvent';
  /** Always the push channel. */
  readonly channel: Enum$NotificationChannel;
  readonly category: Enum$NotificationCategory;
  readonly status: Enum$NotificationSettingStatus;
}

export type NotificationEvent = LoadNotificationSettingsEvent | UpdateChannelSettingsEvent;

export function LoadNotificationSettingsEvent(): LoadNotificationSettingsEvent {
  return { type: 'LoadNotificationSettingsEvent' };
}

export function UpdateChannelSettingsEvent(
  channel: Enum$NotificationChannel,
  category: Enum$NotificationCategory,
  status: Enum$NotificationSettingStatus,
): UpdateChannelSettingsEvent {
  return { type: 'UpdateChannelSettingsEvent', channel, category, status };
}
