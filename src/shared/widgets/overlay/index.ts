// Views that float above the page: named overlay entries, the floating menu and the "more" popup menu.
export type { MenuOverlayItem } from './menu_overlay';
export { MenuOverlay } from './menu_overlay';
export type { MenuOverlayButtonProps } from './menu_overlay_button';
export { MenuOverlayButton } from './menu_overlay_button';
export type { MoreMenuProps, PopupMenuOption } from './more_menu';
export { MoreMenu } from './more_menu';
export type { OverlayHostProps } from './overlay_layer';
export { OverlayEntry, OverlayHost, OverlayLayer, useOverlay } from './overlay_layer';
export type { OverlayKey } from './overlay_manager';
export { OverlayKeys, OverlayManager } from './overlay_manager';
export type { MenuOverlayPosition, OverlayOffset, OverlayPosition } from './overlay_position';
export { beyondSafeArea, menuOverlayPosition } from './overlay_position';
