// The named overlay entries of one owner (a floating menu, an editor, a form): at most one entry per key,
// shown, replaced and removed by key. Nothing is shared between managers.
import type { ReactNode } from 'react';

import { OverlayEntryView } from './overlay_entry_view';
import type { OverlayLayer } from './overlay_layer';
import { OverlayEntry } from './overlay_layer';
import type { OverlayPosition } from './overlay_position';

export const OverlayKeys = Object.freeze({
  floatingMenu: 'floating_menu',
  floatingToolbar: 'floating_toolbar',
  quillToolbar: 'quill_toolbar',
  mentionSuggestion: 'mention_suggestion',
} as const);

export type OverlayKey = (typeof OverlayKeys)[keyof typeof OverlayKeys];

interface ShownEntry {
  readonly layer: OverlayLayer;
  readonly entry: OverlayEntry;
}

export class OverlayManager {
  private readonly _entries = new Map<OverlayKey, ShownEntry>();

  /** Shows the view at the position as the entry of the key, on top; an entry of that key is replaced. */
  showOverlay(overlay: OverlayLayer, key: OverlayKey, view: ReactNode, position: OverlayPosition): void {
    this.removeOverlay(key);
    const entry: OverlayEntry = new OverlayEntry(
      <OverlayEntryView
        position={position}
        onUnclaimedTap={() => {
          if (this._entries.get(key)?.entry === entry) this.removeOverlay(key);
        }}
      >
        {view}
      </OverlayEntryView>,
    );
    this._entries.set(key, { layer: overlay, entry });
    overlay.insert(entry);
  }

  removeOverlay(key: OverlayKey): void {
    const shown = this._entries.get(key);
    if (!shown) return;
    shown.layer.remove(shown.entry);
    this._entries.delete(key);
  }

  removeAllOverlays(): void {
    for (const { layer, entry } of this._entries.values()) layer.remove(entry);
    this._entries.clear();
  }

  /** Whether an entry is shown under the key; without one, whether the floating menu is. */
  isOverlayVisible(key: OverlayKey = OverlayKeys.floatingMenu): boolean {
    return this._entries.has(key);
  }
}
