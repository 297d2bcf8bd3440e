// Records analytics screen views of the shell's pages. The forum route by slug records its own screen view
// (board or thread) from its page when the page is mounted, so the observer leaves it out.
import { AnalyticsHelper } from '@/logging/analytics_helper';
import type { NavigatorObserver, NavigatorRoute } from '@/platform/router';

const selfRecordingRoute = '/forum/:slug';

/** A route passes when it exists and has a name other than the forum route's pattern. */
export function screenRouteFilter(route: NavigatorRoute | null): route is NavigatorRoute & { name: string } {
  return route !== null && route.name !== null && route.name !== selfRecordingRoute;
}

/** Analytics failures are caught by the helper and go to the debug console. */
export class ScreenObserver implements NavigatorObserver {
  didPush(route: NavigatorRoute): void {
    if (screenRouteFilter(route)) void AnalyticsHelper.logScreenView(route.name);
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    if (screenRouteFilter(route) && screenRouteFilter(previousRoute)) {
      void AnalyticsHelper.logScreenView(previousRoute.name);
    }
  }
}
