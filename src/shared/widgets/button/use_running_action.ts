// A form's send action that answers later: `running` holds until it has, so that the button takes no second
// press meanwhile; a second run started before the button has redrawn (a double tap) is dropped and gives
// null. A form that has gone by then is left alone.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useRunningAction(): readonly [boolean, <T>(action: () => Promise<T>) => Promise<T | null>] {
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  const inFlight = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | null> => {
    if (inFlight.current) return null;
    inFlight.current = true;
    setRunning(true);
    let result: T;
    try {
      result = await action();
    } finally {
      inFlight.current = false;
      if (mounted.current) setRunning(false);
    }
    return mounted.current ? result : null;
  }, []);
  return [running, run];
}
