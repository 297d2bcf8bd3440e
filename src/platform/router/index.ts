// The navigation engine: an ordered route table with one shell, two navigators over one stack of pages,
// pushes that complete when their page closes, navigator observers, and the sync with the platform history.
export { HistoryAdapter, type HistoryEntryState } from './history_adapter';
export { appLocation, parseLocation } from './location';
export type { NavigationSnapshot, RootEntry, RouterPage, ShellEntry } from './navigation_layout';
export { NavigatorKey } from './navigator_key';
export type { NavigatorObserver, NavigatorRoute, RouteSettings } from './navigator_observer';
export { PageFallbackContext } from './page_fallback';
export type { RouteDefinition, RouteState, RouteTableEntry, ShellRouteDefinition } from './route_definition';
export {
  createRouter,
  type LocationMatch,
  type NamedNavigationOptions,
  type NavigationOptions,
  type Router,
  type RouterOptions,
} from './router';
export { useOverlayHistoryEntry, useRouteAware, useRouter, useRouteState } from './router_hooks';
export { RouterView } from './router_view';
