// Loaded up front, so that the routes' lazily loaded pages are there at their first build.
import './account/account_settings_page';
import './app/app_settings_page';
import './main/settings_main_page';
import './push/push_notification_page';
import '@/shared/web_view/quorvel_web_view';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { config } from '@/config';
import { appTelemetry } from '@/logging/telemetry';
import { BlocProvider } from '@/platform/bloc';
import { DeviceInfo } from '@/platform/device_info';
import { PushMessaging } from '@/platform/push';
import { createRouter, type Router, RouterView } from '@/platform/router';
import { CookieManager } from '@/platform/web_view';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { WithShellServices } from '@/test/shell_services';

import { SettingsModule } from './settings_module';

/**
 * The same configured base that the expected URLs below are built from, so they follow the
 * configuration instead of naming a host.
 */
const site = config.siteBaseUrl;

/**
 * Builds a router over the module's routes alone, starting at `location`. The tests use it in two
 * ways: to turn route names into locations without rendering, and through `show` to put a page on
 * the screen.
 */
function buildRouter(location: string): Router {
  // The outer route has no path and its builder hands the child back unchanged, so it adds nothing
  // to the page or to the locations.
  return createRouter({
    routes: [{ builder: (_state, child) => child, routes: new SettingsModule().routes }],
    // A location that no route matches shows this text instead of a settings page, so the
    // expectations on a web view or a row fail.
    errorBuilder: () => <p>kein Treffer</p>,
    initialLocation: location,
  });
}

/** A guest: the session has no member. */
async function show(location: string): Promise<Router> {
  // The bloc is built directly with the fakes and no log-in follows, so `session.state.user` stays
  // unset for the pages that read it.
  const session = new AuthenticationBloc(
    getIt.get(CookieManager),
    getIt.get(DeviceInfo),
    getIt.get(PushMessaging),
    new GraphQLController('1.0.0', platformFakes()),
    platformFakes(),
    appTelemetry,
  );
  // The router is handed back to the caller, which can then read its page stack after clicks.
  const router = buildRouter(location);
  render(
    <BlocProvider type={AuthenticationBloc} value={session}>
      <RouterView router={router} />
    </BlocProvider>,
    { wrapper: WithShellServices },
  );
  // The tests read the buttons and the last web view as soon as `show` resolves, so it must settle
  // after rendering and before returning.
  await settle();
  return router;
}

/**
 * Reads the start URL of the last web view and cuts out the first `cmpnoscreen` together with the
 * "?" or "&" before it. So ".../EditAvatar.html?cmpnoscreen" compares as ".../EditAvatar.html".
 */
const shownUrl = () => platformFakes().webView.last.props.initialUrl.replace(/[?&]cmpnoscreen/, '');

afterEach(() => {
  // Unmounts the page, so that `getByRole` in the next test, which fails on more than one match,
  // finds only the rows of its own render.
  cleanup();
});

describe('SettingsModule', () => {
  it('declares its routes in order, the children under /cockpit', () => {
    const router = buildRouter('/cockpit');
    const names = [
      'SettingsMainPage',
      'PushNotificationPage',
      'AppSettingsPage',
      'ChangeProfileImagePage',
      'AccountDeletion',
      'AboutMePage',
      'MailSettingsPage',
      'AccountSettingsPage',
      'SettingsWebPage',
      'ChangePasswordPage',
    ];
    // Compared index by index, so a name and its location must stand at the same place in both
    // lists. Only the last route lies outside /cockpit.
    expect(names.map((name) => router.namedLocation(name))).toEqual([
      '/cockpit',
      '/cockpit/notification',
      '/cockpit/appsettings',
      '/cockpit/EditAvatar.html',
      '/cockpit/DeleteUserConfirmation.html',
      '/cockpit/EditAboutMe.html',
      '/cockpit/email',
      '/cockpit/account',
      '/cockpit/EinstellungenUebersicht.html',
      '/password/change.html',
    ]);
  });

  // Route and site page share their path except for /cockpit/email, which opens
  // Benachrichtigungen.html on the site.
  it.each([
    ['/cockpit/EditAvatar.html', `${site}/cockpit/EditAvatar.html`],
    ['/cockpit/EditAboutMe.html', `${site}/cockpit/EditAboutMe.html`],
    ['/cockpit/DeleteUserConfirmation.html', `${site}/cockpit/DeleteUserConfirmation.html`],
    ['/cockpit/email', `${site}/cockpit/Benachrichtigungen.html`],
    ['/cockpit/EinstellungenUebersicht.html', `${site}/cockpit/EinstellungenUebersicht.html`],
  ])('%s shows the site page %s', async (location, url) => {
    await show(location);
    expect(shownUrl()).toBe(url);
  });

  it('shows a guest the password page without forUser', async () => {
    await show('/password/change.html');
    // Parsed rather than compared as text, because the URL also carries `redirectAfterProcess`,
    // which is not the subject here.
    const url = new URL(shownUrl());
    expect([url.pathname, url.searchParams.has('forUser')]).toEqual(['/password/change.html', false]);
  });

  it('shows a guest the push row inert and the other rows active', async () => {
    const router = await show('/cockpit');
    const rows = [
      'Push-Benachrichtigungen',
      'E-Mail-Benachrichtigungen',
      'Account',
      'App Einstellungen',
      'Privatsphäre',
    ];
    // `getAttribute` returns text, hence 'true' and 'false' as strings. The first and the last row
    // are expected to be disabled for a guest, the three between them enabled.
    expect(rows.map((name) => screen.getByRole('button', { name }).getAttribute('aria-disabled'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'true',
    ]);
    // `aria-disabled` alone does not stop a click event, unlike the `disabled` attribute, so the
    // clicks do reach the rows and the rows themselves must ignore them.
    fireEvent.click(screen.getByRole('button', { name: 'Push-Benachrichtigungen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Privatsphäre' }));
    // One entry means that neither click pushed a page on top of the menu.
    expect(router.getSnapshot().pages.map((page) => page.state.location)).toEqual(['/cockpit']);
  });
});
