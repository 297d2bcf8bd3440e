// The settings menu: notifications, then the other settings, then the note that the site has more. The
// push row is inert for a guest and follows every change of the session.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { NotAllFeaturesAvailableNote } from '@/shared/widgets/not_all_features_available_note/not_all_features_available_note';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { SettingsListTile } from '@/shared/widgets/settings/settings_list_tile';
import { SettingsListView } from '@/shared/widgets/settings/settings_list_view';
import { textThemeClassName } from '@/theme';

import styles from './settings_main_view.module.css';

/**
 * The rows are passed as arrays, so each tile carries its own key for React to match it between
 * renders. The keys are independent of the route names used for navigation.
 */
export function SettingsMainView(): ReactNode {
  const router = useRouter();
  // The selector narrows the session to a boolean. When a guest logs in, user stops being
  // undefined, the value turns from false to true, and the next render gives the push row its
  // handler; logging out takes it away again.
  const loggedIn = useBlocState(useBloc(AuthenticationBloc), (state) => state.user !== undefined);
  // Takes the route name now and returns the tap handler, so open('MailSettingsPage') in the
  // markup only creates a function. With a single arrow, each render would navigate at once.
  const open = (name: string) => () => pushNamedRoute(router, name);
  return (
    <div className={styles.page}>
      <h1 className={clsx(styles.headline, textThemeClassName('headlineMedium'))}>Einstellungen</h1>
      <SettingsListView
        title="Mitteilungen"
        rows={[
          <SettingsListTile
            key="push"
            title="Push-Benachrichtigungen"
            onTap={loggedIn ? open('PushNotificationPage') : undefined}
          />,
          <SettingsListTile key="mail" title="E-Mail-Benachrichtigungen" onTap={open('MailSettingsPage')} />,
        ]}
      />
      <div className={styles.gap8} />
      <SettingsListView
        title="Sonstiges"
        rows={[
          <SettingsListTile key="account" title="Account" onTap={open('AccountSettingsPage')} />,
          <SettingsListTile key="app" title="App Einstellungen" onTap={open('AppSettingsPage')} />,
          <SettingsListTile key="privacy" title="Privatsphäre" />,
        ]}
      />
      <div className={styles.note}>
        <NotAllFeaturesAvailableNote onLinkTap={open('SettingsWebPage')} />
      </div>
    </div>
  );
}
