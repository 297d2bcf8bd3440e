// A form's send action that answers later: `running` holds until it has, so that the button takes no second
// press meanwhile. A form that has gone by then is left alone.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useRunningAction(): readonly [boolean, <T>(action: () => Promise<T>) => Promise<T | null>] {
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | null> => {
    setRunning(true);
    const result = await action();
    if (!mounted.current) return null;
    setRunning(false);
    return result;
  }, []);
  return [running, run];
}
