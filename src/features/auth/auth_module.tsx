// The routes of registration, of the Google user-name step and of password recovery.
import { Module } from '@/basic_router/module/module';
import type { RouteDefinition, RouteState } from '@/platform/router';
import { lazyPage } from '@/shared/lazy_loading/lazy_part';
import { SitePage } from '@/shared/web_view/site_pages';

import { OpenIdAuthData } from './open_id/open_id_auth_data';

const ExternalLoginPage = lazyPage(() =>
  import('./external_login/external_login_page').then((module) => module.ExternalLoginPage),
);
const PasswordMailPage = lazyPage(() =>
  import('./password/password_mail_page').then((module) => module.PasswordMailPage),
);
const RegistrationConfirmPage = lazyPage(() =>
  import('./register/registration_confirm_page').then((module) => module.RegistrationConfirmPage),
);
const RegistrationPage = lazyPage(() =>
  import('./register/registration_page').then((module) => module.RegistrationPage),
);

/** An entry of the navigation's extra map; null when there is no map or no such entry. */
function extraEntry(state: RouteState, key: string): unknown {
  const extra = state.extra;
  return typeof extra === 'object' && extra !== null
    ? ((extra as Record<string, unknown>)[key] ?? null)
    : null;
}

/** The "email" entry of the extra; the empty text when the page was opened without one (by its path). */
function emailOf(state: RouteState): string {
  const email = extraEntry(state, 'email');
  return typeof email === 'string' ? email : '';
}

const authRoutes: readonly RouteDefinition[] = [
  {
    path: '/registration/confirm',
    name: 'ConfirmRegistration',
    builder: (state) => <RegistrationConfirmPage email={emailOf(state)} />,
  },
  {
    path: '/registration/externallogin',
    name: 'ExternalLoginPage',
    builder: (state) => {
      const authData = extraEntry(state, 'authData');
      // Opened by its path alone there is no Google data to go on: the registration starts from the top.
      return authData instanceof OpenIdAuthData ? (
        <ExternalLoginPage authData={authData} />
      ) : (
        <RegistrationPage />
      );
    },
  },
  { path: '/registration/registration.html', name: 'Registration', builder: () => <RegistrationPage /> },
  {
    path: '/password/recover.html',
    name: 'PasswordForgottenPage',
    builder: () => <SitePage path="/password/recover.html" />,
  },
  {
    path: '/password/recover/email',
    name: 'PasswordMailPage',
    builder: (state) => <PasswordMailPage email={emailOf(state)} />,
  },
];

export class AuthModule extends Module {
  override get routes(): readonly RouteDefinition[] {
    return authRoutes;
  }
}
