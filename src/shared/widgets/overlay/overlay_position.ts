// Where an overlay entry's view sits, measured from the overlay's edges. A number is in pixels; a text is
// any CSS length (for distances that include the screen's safe area). An absent edge is left free.

export type OverlayOffset = number | string;

export interface OverlayPosition {
  readonly top?: OverlayOffset;
  readonly bottom?: OverlayOffset;
  readonly left: OverlayOffset;
  readonly right?: OverlayOffset;
}

/** The position of the floating menu. */
export type MenuOverlayPosition = OverlayPosition;

/** The height of the bottom bar, which the floating menu leaves free. */
const BOTTOM_BAR_HEIGHT = 56;

/** A distance from the screen's edge that begins where the safe area (notch, gesture bar) ends. */
export function beyondSafeArea(edge: 'top' | 'bottom', pixels: number): string {
  return `calc(env(safe-area-inset-${edge}, 0px) + ${pixels}px)`;
}

/** Full width, just above the bottom bar, so the bar stays visible and can be tapped while the menu is open. */
export function menuOverlayPosition(): MenuOverlayPosition {
  return { bottom: beyondSafeArea('bottom', BOTTOM_BAR_HEIGHT), left: 0, right: 0 };
}
