// Shows ToastManager's stack. The root mounts it once, inside the theme, above the pages; the column exists
// only while a toast is shown.
import { useSyncExternalStore } from 'react';

import { ToastManager } from './toast_manager';
import { ToastOverlayColumn } from './toast_overlay_column';

export function ToastHost() {
  const entries = useSyncExternalStore(
    ToastManager.subscribe,
    ToastManager.getSnapshot,
    ToastManager.getSnapshot,
  );
  return entries.length === 0 ? null : <ToastOverlayColumn entries={entries} />;
}
