// What observers of a navigator learn about its pages.
import type { RouteState } from './route_definition';

export interface NavigatorRoute {
  /** The route's name, or its full path pattern when it has none; null for the error page and the shell. */
  readonly name: string | null;
  /**
   * A page's path and query parameters in one map (a path parameter wins over a query parameter of the
   * same name); null for the shell's own page on the root navigator.
   */
  readonly arguments: Readonly<Record<string, string>> | null;
  readonly settings: RouteSettings;
}

export interface RouteSettings {
  /** The page's key, or the shell page's own key on the root navigator. */
  readonly pageKey: string;
  /** The page's route state; null for the shell's own page on the root navigator. */
  readonly state: RouteState | null;
}

/**
 * Told of the changes of one navigator's stack. `previousRoute` is the route that stands directly below the
 * pushed route, or the one that is on top again after a pop; null when there is none.
 */
export interface NavigatorObserver {
  didPush?(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  didPop?(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  didReplace?(newRoute: NavigatorRoute, oldRoute: NavigatorRoute): void;
}
