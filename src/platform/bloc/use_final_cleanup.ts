// A cleanup for when a view leaves for good. StrictMode unmounts and mounts every view once more at once to
// try its effects; a cleanup that closes a holder there would leave the re-mounted view on a closed one. So
// the cleanup waits a microtask, and a mount that follows at once cancels it.
import { useEffect, useRef } from 'react';

/** Calls the latest `cleanup` once the view has unmounted and not come back in the same turn. */
export function useFinalCleanup(cleanup: () => void): void {
  const latest = useRef(cleanup);
  useEffect(() => {
    latest.current = cleanup;
  });
  const pending = useRef<{ cancelled: boolean } | null>(null);
  useEffect(() => {
    if (pending.current) pending.current.cancelled = true;
    pending.current = null;
    return () => {
      const ticket = { cancelled: false };
      pending.current = ticket;
      queueMicrotask(() => {
        if (!ticket.cancelled) latest.current();
      });
    };
  }, []);
}
