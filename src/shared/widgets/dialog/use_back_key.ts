// The back key of a dialog: Escape (the browser's stand-in for the system's back action) calls `onBack`.
// Listened for on the document, so that it runs before a drawer's own Escape handler on the window.
import { useEffect } from 'react';

export function useBackKey(onBack: () => void): void {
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
