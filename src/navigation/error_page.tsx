// The page of a location that no route matches: the site's page of that location in the web view. It stands
// on the root navigator, outside the shell, so the shell's observers do not see it, in a scaffold of its own.
import type { ReactNode } from 'react';

import type { RouteState } from '@/platform/router';
import { SiteLocationPage } from '@/shared/web_view/site_pages';
import { AppScaffold } from '@/shared/widgets/scaffold/app_scaffold';

export function errorPage(state: RouteState): ReactNode {
  return (
    <AppScaffold routeState={state}>
      <SiteLocationPage location={state.location} />
    </AppScaffold>
  );
}
