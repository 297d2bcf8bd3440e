// A load that answers quickly is drawn once, with its data, instead of skeleton first: the skeleton is due
// only once the first wait has lasted a moment.
import { useEffect, useState } from 'react';

export const skeletonDelayMs = 300;

/** False until `waiting` has been true for the delay since the view's first build, then true for good. */
export function useSkeletonDue(waiting: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!waiting || due) return;
    const timer = setTimeout(() => setDue(true), skeletonDelayMs);
    return () => clearTimeout(timer);
  }, [waiting, due]);
  return due;
}
