/*
 * Defines what can be asked of NotificationBloc: load the settings, change one category, or clear
 * what is held. The page's requests and the holder's own reaction to a new session member take the
 * same path, as plain objects told apart by their type.
 */
import type {
  Enum$NotificationCategory,
  Enum$NotificationChannel,
  Enum$NotificationSettingStatus,
} from '@/schema.graphql.js';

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

/** The session's member changed: the settings held belong to nobody now. */
export interface ClearNotificationSettingsEvent {
  /**
   * These type texts are the keys under which NotificationBloc registers its handlers, so both
   * places must change together.
   */
  readonly type: 'ClearNotificationSettingsEvent';
}

export type NotificationEvent =
  LoadNotificationSettingsEvent | UpdateChannelSettingsEvent | ClearNotificationSettingsEvent;

export const NotificationEvent = Object.freeze({
  loadSettings: (): LoadNotificationSettingsEvent => ({ type: 'LoadNotificationSettingsEvent' }),
  updateChannelSettings: (
    channel: Enum$NotificationChannel,
    category: Enum$NotificationCategory,
    status: Enum$NotificationSettingStatus,
  ): UpdateChannelSettingsEvent => ({ type: 'UpdateChannelSettingsEvent', channel, category, status }),
  clearSettings: (): ClearNotificationSettingsEvent => ({ type: 'ClearNotificationSettingsEvent' }),
});
