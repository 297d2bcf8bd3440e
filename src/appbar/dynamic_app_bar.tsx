// Picks the app bar by the route being shown: the search app bar on the search route, else the default one.
import type { ReactNode } from 'react';

import { type RouteState, useRouter } from '@/platform/router';

import { DefaultAppBar } from './default_app_bar';
import { SearchAppBar } from './search_app_bar';

const searchRoutePattern = '/suche.html';

export function DynamicAppBar({ routeState }: { readonly routeState: RouteState }): ReactNode {
  const router = useRouter();
  const pattern = router.match(routeState.location)?.pattern ?? '';
  return pattern.startsWith(searchRoutePattern) ? <SearchAppBar /> : <DefaultAppBar />;
}
