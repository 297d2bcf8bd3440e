// The settings tree under "/cockpit": the menu, its two pages of the app and the account pages of the site,
// then the site's password page.
import type { RouteDefinition } from '@/platform/router';
import { Module } from '@/basic_router/module/module';
import { AccountSettingsPage } from './account/account_settings_page';
import { AppSettingsPage } from './app/app_settings_page';
import { SettingsMainPage } from './main/settings_main_page';
import { PushNotificationPage } from './push/push_notification_page';
import {
  AboutMePage,
  AccountDeletionPage,
  ChangePasswordPage,
  ChangeProfileImagePage,
  MailSettingsPage,
  SettingsWebPage,
} from './site_pages/settings_site_pages';

const settingsRoutes: readonly RouteDefinition[] = [
  {
    path: '/cockpit',
    name: 'SettingsMainPage',
    builder: () => <SettingsMainPage />,
    routes: [
      { path: 'notification', name: 'PushNotificationPage', builder: () => <PushNotificationPage /> },
      { path: 'appsettings', name: 'AppSettingsPage', builder: () => <AppSettingsPage /> },
      { path: 'EditAvatar.html', name: 'ChangeProfileImagePage', builder: () => <ChangeProfileImagePage /> },
      {
        path: 'DeleteUserConfirmation.html',
        name: 'AccountDeletion',
        builder: () => <AccountDeletionPage />,
      },
      { path: 'EditAboutMe.html', name: 'AboutMePage', builder: () => <AboutMePage /> },
      { path: 'email', name: 'MailSettingsPage', builder: () => <MailSettingsPage /> },
      { path: 'account', name: 'AccountSettingsPage', builder: () => <AccountSettingsPage /> },
      { path: '/EinstellungenUebersicht.html', name: 'SettingsWebPage', builder: () => <SettingsWebPage /> },
    ],
  },
  { path: '/password/change.html', name: 'ChangePasswordPage', builder: () => <ChangePasswordPage /> },
];

export class SettingsModule extends Module {
  override get routes(): readonly RouteDefinition[] {
    return settingsRoutes;
  }
}
