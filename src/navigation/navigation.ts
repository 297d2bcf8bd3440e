// The app's one router: built at the first call with the initial location that the root decides, and kept
// for the process. Its shell holds the routes of the feature modules.
import { createElement, type ReactNode } from 'react';

import { threadReadMarker } from '@/features/forum/board/detail/board_thread_read_marker';
import { NavigationObserver } from '@/logging/navigation_observer';
import { createRouter, HistoryAdapter, NavigatorKey, type Router } from '@/platform/router';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { routeObserver } from '@/shared/services/route_observer';
import { getIt } from '@/shared/services/service_registry';
import { AppScaffold } from '@/shared/widgets/scaffold/app_scaffold';
import { ThreadReadMarkerContext } from '@/shared/widgets/thread/thread_read_marker';

import { errorPage } from './error_page';
import { createFeatureModules } from './feature_modules';
import { ScreenObserver } from './screen_observer';

let router: Router | null = null;

function buildRouter(initialLocation: string): Router {
  const routes = createFeatureModules().flatMap((module) => module.routes);
  // The thread tiles of every page mark their threads as read through the forum's mutation.
  const markThreadAsRead = threadReadMarker(getIt.get(GraphQLController));
  return createRouter({
    rootNavigatorKey: Navigation.rootNavigatorKey,
    routes: [
      {
        navigatorKey: Navigation._shellNavigatorKey,
        builder: (state, child: ReactNode) =>
          createElement(
            ThreadReadMarkerContext,
            { value: markThreadAsRead },
            createElement(AppScaffold, { routeState: state }, child),
          ),
        observers: [new ScreenObserver(), new NavigationObserver(), Navigation.routeObserver],
        routes,
      },
    ],
    errorBuilder: errorPage,
    initialLocation,
    // The platform's launch route, when other than "/", wins over the initial location.
    history: getIt.get(HistoryAdapter),
  });
}

export class Navigation {
  private constructor() {}

  /** The router's root navigator; opened push messages are pushed through it. */
  static readonly rootNavigatorKey = new NavigatorKey('root');
  static readonly _shellNavigatorKey = new NavigatorKey('shell');
  /** Watches the shell's navigator; `useRouteAwareState` subscribes to it. */
  static readonly routeObserver = routeObserver;

  /** The first call builds the router at `initialLocation`; later calls return it and ignore the argument. */
  static router(initialLocation: string): Router {
    router ??= buildRouter(initialLocation);
    return router;
  }

  /** Pops the navigator when it can pop; a failure of the check or the pop is swallowed. */
  static navigatorPopHandler(navigator: Pick<Router, 'canPop' | 'pop'>): void {
    try {
      if (navigator.canPop()) navigator.pop();
    } catch {
      // Closing a drawer or page that is already gone is no error for the member.
    }
  }
}
