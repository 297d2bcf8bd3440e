// A page's screen view, recorded when the page is mounted: never from a render, which may run more than once.
import { useEffect, useRef } from 'react';

import type { AnalyticsEvents } from './telemetry';

export function useScreenView(analytics: Pick<AnalyticsEvents, 'logScreenView'>, screenName: string): void {
  // StrictMode mounts an effect twice; the page is still viewed once.
  const recorded = useRef<string | null>(null);
  useEffect(() => {
    if (recorded.current === screenName) return;
    recorded.current = screenName;
    void analytics.logScreenView(screenName);
  }, [analytics, screenName]);
}
