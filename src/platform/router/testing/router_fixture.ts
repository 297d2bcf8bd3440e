// A route table shaped like the app's (literal routes before parameters, a regex parameter, child routes)
// and observers that write what they are told, for the router's tests.
import type { NavigatorObserver, NavigatorRoute } from '@/platform/router/navigator_observer';
import type { RouteDefinition, RouteState } from '@/platform/router/route_definition';
import { createRouter, type Router, type RouterOptions } from '@/platform/router/router';

/**
 * Pages are plain strings, so a test can compare what was built without rendering; a route without
 * a name gives "page ?".
 */
const page = (state: RouteState) => `page ${state.name ?? '?'}`;

/**
 * The order is part of the fixture: "/mitglieder/friends" also fits "/:userId/friends" further
 * down, and the different names show which of the two was chosen. Keep the names distinct when
 * adding routes that overlap.
 */
export const fixtureRoutes: RouteDefinition[] = [
  { path: '/', name: 'HomePage', builder: page },
  { path: '/forum/aktion/StartThread.html', name: 'CreateThreadPage', builder: page },
  { path: '/forum/:slug', builder: page },
  { path: '/forum/aktion/BoardAlert.html', name: 'ReportPostPage', builder: page },
  { path: '/mitglieder/friends', name: 'FriendsListPage', builder: page },
  { path: '/:userId/friends', name: 'FriendsSettingsPage', builder: page },
  { path: '/nutzer/:slug', name: 'ProfileMainPage', builder: page },
  { path: '/cockpit/EinstellungenUebersicht.html', name: 'ProfileSettingsPage', builder: page },
  { path: '/suche.html', name: 'ActiveSearchPage', builder: page },
  {
    path: '/cockpit',
    name: 'SettingsMainPage',
    builder: page,
    routes: [
      { path: 'notification', name: 'PushNotificationPage', builder: page },
      { path: '/EinstellungenUebersicht.html', name: 'SettingsWebPage', builder: page },
    ],
  },
  { path: '/news/:slug', name: 'NewsDetailPage', builder: page },
  { path: '/blogs/aktion/BlogList', name: 'BlogListPage', builder: page },
  { path: '/blogs/:restPath(.*)', name: 'BlogDetailPage', builder: page },
  { path: '/favourites', name: 'FavouritesPage', builder: page },
  { path: '/link/:url', name: 'LinkView', builder: page },
  { path: '/cockpit/pms/:page', builder: page },
];

/** Writes each call as one line: navigator, operation, route, and the other route after "<". */
export class RecordingObserver implements NavigatorObserver {
  /**
   * Observers given the same array write into one sequence, which keeps the order of calls across
   * navigators; without one, each observer gets its own.
   */
  constructor(
    private readonly _label: string,
    readonly lines: string[] = [],
  ) {}

  /**
   * With the label "shell", a push of Favourites over Home reads "shell push FavouritesPage <
   * HomePage"; with nothing below, the line ends in "< none".
   */
  didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    this.lines.push(`${this._label} push ${describe(route)} < ${describe(previousRoute)}`);
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    this.lines.push(`${this._label} pop ${describe(route)} < ${describe(previousRoute)}`);
  }

  didReplace(newRoute: NavigatorRoute, oldRoute: NavigatorRoute): void {
    this.lines.push(`${this._label} replace ${describe(newRoute)} < ${describe(oldRoute)}`);
  }
}

/**
 * The order of the checks matters: a route without state counts as the shell before its name is
 * looked at, and the last line needs the state for its path. A page route without a name also
 * reads as "error" with its path.
 */
function describe(route: NavigatorRoute | null): string {
  if (!route) return 'none';
  if (!route.settings.state) return 'shell';
  return route.name ?? `error ${route.settings.state.path}`;
}

export interface RouterFixture {
  readonly router: Router;
  /** The lines of the root's and the shell's observers since the last call, in the order of the calls. */
  take(): string[];
}

/**
 * The options are spread last, so a given field replaces the default whole: passing `routes` also
 * drops the shell and its observer, and passing `observersOfRoot` drops the root's lines.
 */
export function buildFixtureRouter(options: Partial<RouterOptions> = {}): RouterFixture {
  const lines: string[] = [];
  const router = createRouter({
    routes: [
      {
        builder: (state, child) => [`frame ${state.name ?? '?'}`, child],
        routes: fixtureRoutes,
        observers: [new RecordingObserver('shell', lines)],
      },
    ],
    errorBuilder: (state) => `error ${state.location}`,
    initialLocation: '/',
    observersOfRoot: [new RecordingObserver('root', lines)],
    ...options,
  });
  // `splice(0)` empties the array in place and returns what it held. The observers keep a
  // reference to that same array, so swapping in a new one would cut them off. A second call with
  // no navigation between gives an empty list.
  return { router, take: () => lines.splice(0) };
}
