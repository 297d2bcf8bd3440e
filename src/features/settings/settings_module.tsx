// The settings tree under "/cockpit": the menu, its two pages of the app and the account pages of the site,
// then the site's password page.
import { Module } from '@/basic_router/module/module';
import type { RouteDefinition } from '@/platform/router';
import { lazyPage } from '@/shared/lazy_loading/lazy_part';

import {
  AboutMePage,
  AccountDeletionPage,
  ChangePasswordPage,
  ChangeProfileImagePage,
  MailSettingsPage,
  SettingsWebPage,
} from './site_pages/settings_site_pages';

/**
 * The import sits inside a function, so the page's code is fetched when that function is called
 * and not when the routes are declared. The `then` picks the named export out of the loaded
 * module. The three pages below follow the same pattern.
 */
const AccountSettingsPage = lazyPage(() =>
  import('./account/account_settings_page').then((module) => module.AccountSettingsPage),
);
const AppSettingsPage = lazyPage(() =>
  import('./app/app_settings_page').then((module) => module.AppSettingsPage),
);
const SettingsMainPage = lazyPage(() =>
  import('./main/settings_main_page').then((module) => module.SettingsMainPage),
);
const PushNotificationPage = lazyPage(() =>
  import('./push/push_notification_page').then((module) => module.PushNotificationPage),
);

/**
 * Child paths are joined to the parent's: 'notification' becomes /cockpit/notification, and
 * '/EinstellungenUebersicht.html' also ends up below /cockpit. The names are looked up to get a
 * location, so renaming one breaks its callers even when the path stays.
 */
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
        // The site pages are imported directly, as each is only a thin wrapper around a web view.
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
    // The same array on each read, shared by all instances, so route objects keep their identity.
    return settingsRoutes;
  }
}
