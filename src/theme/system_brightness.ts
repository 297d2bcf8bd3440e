// The device's light or dark setting, followed live while the app runs.
import { useSyncExternalStore } from 'react';

import type { Brightness } from './color_scheme';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Null where there is no window or no matchMedia; the callers then report light and subscribe to
 * nothing.
 */
function darkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK_QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const query = darkQuery();
  if (!query) return () => undefined;
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/**
 * Queries afresh on each call. The result is a string, so React sees equal snapshots as unchanged
 * and does not render again.
 */
function currentSystemBrightness(): Brightness {
  return darkQuery()?.matches ? 'dark' : 'light';
}

export function useSystemBrightness(): Brightness {
  return useSyncExternalStore(subscribe, currentSystemBrightness, () => 'light');
}
