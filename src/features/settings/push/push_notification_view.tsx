// The push switches over the holder's state: skeleton rows while loading, the server's settings once
// loaded, an error line with a retry after a failed load, and a hint to log in for a guest.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { Enum$NotificationChannel, Enum$NotificationSettingStatus } from '@/schema.graphql.js';
import type { Fragment$NotificationChannelSetting } from '@/shared/fragments/notification_setting.graphql.js';
import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { SettingsListView } from '@/shared/widgets/settings/settings_list_view';
import { SettingsSwitchListTile } from '@/shared/widgets/settings/settings_switch_list_tile';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';
import { textThemeClassName } from '@/theme';

import { NotificationBloc } from './notification_bloc';
import { NotificationEvent } from './notification_event';
import { isSwitchOn, pushSwitches } from './push_notification_rows';

import styles from './push_notification_view.module.css';

export const loadFailedText = 'Deine Einstellungen konnten nicht geladen werden.';
export const guestText = 'Melde Dich an, um Deine Push-Benachrichtigungen einzustellen.';

export interface PushNotificationViewProps {
  /** Shown under the skeleton while loading. */
  readonly placeholders: readonly Fragment$NotificationChannelSetting[];
}

export function PushNotificationView({ placeholders }: PushNotificationViewProps): ReactNode {
  const bloc = useBloc(NotificationBloc);
  const state = useBlocState(bloc);
  const loggedIn = useBlocState(useBloc(AuthenticationBloc), (session) => session.user !== undefined);
  if (!loggedIn || state.type === 'error') {
    return (
      <div className={styles.page}>
        <div className={styles.failure} role="alert">
          <p className={clsx(styles.failureText, textThemeClassName('bodyMedium'))}>
            {loggedIn ? loadFailedText : guestText}
          </p>
          {loggedIn && (
            <RoundedButton
              label="Erneut versuchen"
              enabled
              onPressed={() => bloc.add(NotificationEvent.loadSettings())}
            />
          )}
        </div>
      </div>
    );
  }
  const loading = state.type === 'loading';
  const settings = loading ? placeholders : state.channelSettings;
  const change = (category: (typeof pushSwitches)[number][1]) => (on: boolean) =>
    bloc.add(
      NotificationEvent.updateChannelSettings(
        Enum$NotificationChannel.Push,
        category,
        on ? Enum$NotificationSettingStatus.Enabled : Enum$NotificationSettingStatus.Disabled,
      ),
    );
  return (
    <div className={styles.page}>
      <SkeletonEffect enabled={loading}>
        <SettingsListView
          title="Push-Benachrichtigungen"
          rows={pushSwitches.map(([title, category]) => {
            const on = isSwitchOn(settings, category);
            // The switch keeps its own value; a new key makes it take the state's value again, after
            // loading and when a refused change is put back.
            return (
              <SettingsSwitchListTile
                key={`${category.name}-${state.type}-${on}`}
                title={title}
                value={on}
                onChanged={change(category)}
              />
            );
          })}
        />
      </SkeletonEffect>
    </div>
  );
}
