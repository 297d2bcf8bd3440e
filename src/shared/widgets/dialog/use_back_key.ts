// The back key of a dialog: Escape (the browser's stand-in for the system's back action) and the history's
// Back call `onBack`. Escape is listened for on the document, so that it runs before a drawer's own Escape
// handler on the window; Back reaches the dialog through its entry of the router's history.
import { useEffect } from 'react';

import { useOverlayHistoryEntry } from '@/platform/router';

export function useBackKey(onBack: () => void): void {
  useOverlayHistoryEntry(onBack);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onBack]);
}
