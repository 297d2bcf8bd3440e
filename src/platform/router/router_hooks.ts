// What views below `RouterView` reach: the router, the route state of the page they stand in, and the
// moment that page is shown again.
import { createContext, useContext, useEffect, useEffectEvent } from 'react';

import type { RouteState } from './route_definition';
import type { Router } from './router';

export const RouterContext = createContext<Router | null>(null);
RouterContext.displayName = 'Router';

/** The route state of the page; in the shell's frame, that of the shell's top page. */
export const RouteStateContext = createContext<RouteState | null>(null);
RouteStateContext.displayName = 'RouteState';

export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter() is used outside a RouterView');
  return router;
}

export function useRouteState(): RouteState {
  const state = useContext(RouteStateContext);
  if (!state) throw new Error('useRouteState() is used outside a page of a RouterView');
  return state;
}

/** Calls `onReturnToRoute` each time the page becomes the top page again because the page above closed. */
export function useRouteAware(onReturnToRoute: () => void): void {
  const router = useRouter();
  const { pageKey } = useRouteState();
  const onReturn = useEffectEvent(onReturnToRoute);
  useEffect(() => router.onShownAgain(pageKey, () => onReturn()), [router, pageKey]);
}

/**
 * While `open` (by default: while mounted), the overlay that calls it holds an entry of the router's history,
 * so that Back calls `onBack` and leaves the page as it is. Outside a `RouterView` it does nothing.
 */
export function useOverlayHistoryEntry(onBack: () => void, open = true): void {
  const router = useContext(RouterContext);
  const back = useEffectEvent(onBack);
  useEffect(() => (open && router ? router.openOverlay(() => back()) : undefined), [router, open]);
}
