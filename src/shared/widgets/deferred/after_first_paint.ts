// What the first screen does not show can wait for the frame after it: the view's first build paints sooner,
// and the rest is built before the member can scroll to it.
import { useEffect, useState } from 'react';

/** False in the first build, true from a build in the task after the next paint. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
