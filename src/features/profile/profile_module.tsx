// Member profiles under the site's own profile addresses, the moderators' functions for a member, and the
// site's settings overview that the profile's note links to.
import type { ReactNode } from 'react';

import { Module } from '@/basic_router/module/module';
import type { RouteDefinition } from '@/platform/router';
import { lazyPage } from '@/shared/lazy_loading/lazy_part';
import { decimalId } from '@/shared/util/decimal_id';
import { SitePage } from '@/shared/web_view/site_pages';
import { NotFoundScreen } from '@/shared/widgets/error_screen/not_found_screen';

/**
 * The import runs inside the callback, which keeps the page out of this module's static imports;
 * then picks the named export.
 */
const ProfileMainPage = lazyPage(() =>
  import('./profile_main_page').then((module) => module.ProfileMainPage),
);
const ProfileModFunctionPage = lazyPage(() =>
  import('./profile_mod_function_page').then((module) => module.ProfileModFunctionPage),
);

/**
 * Guards the routes that take an id: when decimalId gives null the not-found screen appears and
 * page is never called, so page builders can rely on a number.
 */
function withUserId(text: string | undefined, page: (userId: number) => ReactNode): ReactNode {
  const userId = decimalId(text);
  return userId === null ? <NotFoundScreen /> : page(userId);
}

/**
 * The profile page pushes two of these routes by name, so a renamed route must be changed there as
 * well.
 */
const profileRoutes: readonly RouteDefinition[] = [
  {
    path: '/mitglieder/aktion/UserDetails.html',
    name: 'ProfileMainPageById',
    // The key ties the page to its member: going from 7 to 42 mounts a new page instead of handing
    // the new id to the old one.
    builder: (state) =>
      withUserId(state.queryParameters['userId'], (userId) => (
        <ProfileMainPage key={userId} userId={userId} />
      )),
  },
  {
    path: '/nutzer/:slug',
    name: 'ProfileMainPage',
    // An empty slug is falsy and ends at the not-found screen, just like a missing one.
    builder: (state) => {
      const slug = state.pathParameters['slug'];
      return slug ? <ProfileMainPage key={slug} slug={slug} /> : <NotFoundScreen />;
    },
  },
  {
    path: '/mitglieder/aktion/ModUserFunctions.html',
    name: 'ProfileModFunctionPage',
    builder: (state) =>
      withUserId(state.queryParameters['userId'], (userId) => <ProfileModFunctionPage userId={userId} />),
  },
  {
    path: '/cockpit/EinstellungenUebersicht.html',
    name: 'ProfileSettingsPage',
    builder: () => <SitePage path="/cockpit/EinstellungenUebersicht.html" />,
  },
];

export class ProfileModule extends Module {
  override get routes(): readonly RouteDefinition[] {
    return profileRoutes;
  }
}
