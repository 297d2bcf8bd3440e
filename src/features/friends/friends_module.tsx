// The member's friends, and the site's page where friends are managed.
import { Module } from '@/basic_router/module/module';
import type { RouteDefinition } from '@/platform/router';
import { lazyPage } from '@/shared/lazy_loading/lazy_part';
import { decimalId } from '@/shared/util/decimal_id';
import { SitePage } from '@/shared/web_view/site_pages';
import { NotFoundScreen } from '@/shared/widgets/error_screen/not_found_screen';

/**
 * The page is a named export, so the loader picks it out of the module once the import resolves.
 */
const FriendsListPage = lazyPage(() =>
  import('./friends_list_page').then((module) => module.FriendsListPage),
);

/**
 * '/mitglieder/friends' also fits the pattern of the second route, with 'mitglieder' as the
 * userId. Keep the literal path first, so that matching in list order reaches the friends list.
 */
const friendsRoutes: readonly RouteDefinition[] = [
  { path: '/mitglieder/friends', name: 'FriendsListPage', builder: () => <FriendsListPage /> },
  {
    path: '/:userId/friends',
    name: 'FriendsSettingsPage',
    // The path segment is free text, so it is parsed before use. A null result shows the not-found
    // screen, and the settings page receives a real number.
    builder: (state) => {
      const userId = decimalId(state.pathParameters['userId']);
      return userId === null ? <NotFoundScreen /> : <FriendsListSettingsPage userId={userId} />;
    },
  },
];

/** The friends tab of the member's own profile on the site. */
export function FriendsListSettingsPage({ userId }: { readonly userId: number }) {
  // A numeric id can go into the query string without escaping; 42 gives userId=42&tab=friends.
  return <SitePage path={`/mitglieder/aktion/UserDetails.html?userId=${userId}&tab=friends`} />;
}

export class FriendsModule extends Module {
  override get routes(): readonly RouteDefinition[] {
    return friendsRoutes;
  }
}
