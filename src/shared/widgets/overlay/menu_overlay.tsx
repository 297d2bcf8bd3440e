// The floating menu of one owner (the "+" tab of the bottom bar): its buttons above the dimmed page, shown
// in the owner's overlay just above the bottom bar.
import type { Color } from '@/theme';
import { QuorvelColors } from '@/theme';

import { MenuOverlayButton } from './menu_overlay_button';
import type { OverlayLayer } from './overlay_layer';
import type { OverlayKey } from './overlay_manager';
import { OverlayKeys, OverlayManager } from './overlay_manager';
import { menuOverlayPosition } from './overlay_position';

import styles from './menu_overlay.module.css';

export interface MenuOverlayItem {
  readonly label: string;
  readonly action: () => void;
}

export class MenuOverlay {
  readonly color: Color = QuorvelColors.amber;
  readonly overlayKey: OverlayKey = OverlayKeys.floatingMenu;
  private readonly _overlayManager = new OverlayManager();

  private constructor(
    private readonly _overlay: OverlayLayer,
    readonly items: readonly MenuOverlayItem[],
  ) {}

  /** The menu of the items, for the owner's overlay; nothing is shown yet. */
  static column(items: readonly MenuOverlayItem[], overlay: OverlayLayer): MenuOverlay {
    return new MenuOverlay(overlay, items);
  }

  get isShown(): boolean {
    return this._overlayManager.isOverlayVisible(this.overlayKey);
  }

  toggleFloatingMenu(): void {
    if (this.isShown) this.closeFloatingMenu();
    else this._show();
  }

  closeFloatingMenu(): void {
    this._overlayManager.removeOverlay(this.overlayKey);
  }

  private _show(): void {
    const content = (
      <div className={styles.menu}>
        {/* Taps on the dimmed page neither reach the page nor close the menu. */}
        <div role="presentation" className={styles.dim} onClick={(event) => event.stopPropagation()} />
        <div className={styles.buttons}>
          {this.items.map((item, index) => (
            <MenuOverlayButton
              key={index}
              label={item.label}
              color={this.color}
              action={() => {
                item.action();
                this.closeFloatingMenu();
              }}
            />
          ))}
        </div>
      </div>
    );
    this._overlayManager.showOverlay(this._overlay, this.overlayKey, content, menuOverlayPosition());
  }
}
