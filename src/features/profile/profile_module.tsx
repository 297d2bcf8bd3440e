// Member profiles under the site's own profile addresses, the moderators' functions for a member, and the
// site's settings overview that the profile's note links to.
import type { ReactNode } from 'react';
import type { RouteDefinition } from '../../platform/router';
import { Module } from '../../basic_router/module/module';
import { SitePage } from '../../navigation/site_pages';
import { ErrorScreen } from '../../shared/widgets/error_screen/error_screen';
import { ProfileMainPage } from './profile_main_page';
import { ProfileModFunctionPage } from './profile_mod_function_page';

const notFoundMessage =
  'Die Seite, die du suchst, gibt es leider nicht (mehr). Oder war vielleicht ein Fehler in dem Link, den du geklickt hast?';

/** A decimal user id of a query parameter; null when it is missing or not a whole number. */
export function userIdParameter(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

function notFound(): ReactNode {
  return <ErrorScreen code="404" message={notFoundMessage} />;
}

function withUserId(text: string | undefined, page: (userId: number) => ReactNode): ReactNode {
  const userId = userIdParameter(text);
  return userId === null ? notFound() : page(userId);
}

const profileRoutes: readonly RouteDefinition[] = [
  {
    path: '/mitglieder/aktion/UserDetails.html',
    name: 'ProfileMainPageById',
    builder: (state) =>
      withUserId(state.queryParameters['userId'], (userId) => (
        <ProfileMainPage key={userId} userId={userId} />
      )),
  },
  {
    path: '/nutzer/:slug',
    name: 'ProfileMainPage',
    builder: (state) => {
      const slug = state.pathParameters['slug'];
      return slug ? <ProfileMainPage key={slug} slug={slug} /> : notFound();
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
