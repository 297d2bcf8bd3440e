// Opening a named route that the route table may not hold yet (its feature module is not built): the tap
// then does nothing rather than crash the page.
import { debugPrint } from '@/logging/debug_print';
import type { NamedNavigationOptions, Router } from '@/platform/router';

function locationOf(router: Router, name: string, options: NamedNavigationOptions): string | null {
  try {
    return router.namedLocation(name, options.pathParameters, options.queryParameters);
  } catch {
    debugPrint(`No route named ${name}`);
    return null;
  }
}

/** Pushes the named route; false when the router has no such route. */
export function pushNamedRoute(router: Router, name: string, options: NamedNavigationOptions = {}): boolean {
  const location = locationOf(router, name, options);
  if (location === null) return false;
  void router.push(location, options);
  return true;
}

/** Goes to the named route, replacing the stack; false when the router has no such route. */
export function goNamedRoute(router: Router, name: string, options: NamedNavigationOptions = {}): boolean {
  const location = locationOf(router, name, options);
  if (location === null) return false;
  router.go(location, options);
  return true;
}
