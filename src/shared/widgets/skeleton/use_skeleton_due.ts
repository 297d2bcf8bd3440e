// A load that answers quickly is drawn once, with its data, instead of skeleton first: the skeleton is due
// only once the first wait has lasted a moment.
import { useEffect, useState } from 'react';

export const skeletonDelayMs = 300;

/**
 * False until `waiting` has been true for the delay, then true for good. The delay counts from the view's first
 * build, or from `since` (a `performance.now()` time) when its load began before the view, as the home page's
 * at start-up does; a view first built after that delay shows its skeleton at once.
 */
export function useSkeletonDue(waiting: boolean, since: number | null = null): boolean {
  const [due, setDue] = useState(() => since !== null && performance.now() - since >= skeletonDelayMs);
  useEffect(() => {
    if (!waiting || due) return;
    const left = since === null ? skeletonDelayMs : Math.max(0, since + skeletonDelayMs - performance.now());
    const timer = setTimeout(() => setDue(true), left);
    return () => clearTimeout(timer);
  }, [waiting, due, since]);
  return due;
}
