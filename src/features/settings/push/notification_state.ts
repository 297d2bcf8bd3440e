/*
 * Describes what the push settings can show, as three variants told apart by their type, with
 * functions to build, print and search them. NotificationBloc starts in 'loading' and replaces the
 * state as a whole, never altering a list it has emitted.
 */
import { describeUnion } from '@/platform/bloc';
import type { Enum$NotificationCategory } from '@/schema.graphql.js';
import type { Fragment$NotificationChannelSetting } from '@/shared/fragments/notification_setting.graphql.js';

export interface NotificationLoadingState {
  readonly type: 'loading';
}

export interface NotificationLoadedState {
  readonly type: 'loaded';
  /** The settings of the push channel, in the server's order. */
  readonly channelSettings: readonly Fragment$NotificationChannelSetting[];
}

export interface NotificationErrorState {
  readonly type: 'error';
  /**
   * The exception's text, or 'Unknown error' when the answer had neither data nor an exception.
   */
  readonly message: string;
}

export type NotificationState = NotificationLoadingState | NotificationLoadedState | NotificationErrorState;

export const NotificationState = {
  loading: (): NotificationLoadingState => ({ type: 'loading' }),
  loaded: (channelSettings: readonly Fragment$NotificationChannelSetting[]): NotificationLoadedState => ({
    type: 'loaded',
    channelSettings,
  }),
  error: (message: string): NotificationErrorState => ({ type: 'error', message }),
};

export function describeNotificationState(state: NotificationState): string {
  return describeUnion('NotificationState', state);
}

/** The first setting of the given category, or null when the loaded list has none. */
export function getPushSettingByCategory(
  state: NotificationLoadedState,
  category: Enum$NotificationCategory,
): Fragment$NotificationChannelSetting | null {
  // Compares the category alone, which is enough because NotificationBloc keeps only push rows in
  // a loaded state.
  return state.channelSettings.find((setting) => setting.category === category) ?? null;
}
