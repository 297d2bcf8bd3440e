// The hook of a page that reloads its content when it is shown again inside the shell.
import { useEffect, useEffectEvent } from 'react';

import { useRouteState } from '@/platform/router';

import { routeObserver } from './route_observer';

/** Calls `onReturnToRoute` each time a page above this shell page is popped and this page is on top again. */
export function useRouteAwareState(onReturnToRoute: () => void): void {
  const { pageKey } = useRouteState();
  const onReturn = useEffectEvent(onReturnToRoute);
  useEffect(() => routeObserver.subscribe(pageKey, () => onReturn()), [pageKey]);
}
