// Toasts: the notices that float below the app bar over every page.
export type { ToastIcon, ToastKind } from './toast';
export { Toast } from './toast';
export { ToastHost } from './toast_host';
export type { ShownToast } from './toast_manager';
export { ToastManager } from './toast_manager';
export type { ToastOverlayColumnProps } from './toast_overlay_column';
export { ToastOverlayColumn } from './toast_overlay_column';
export type { ToastViewProps } from './toast_view';
export { ToastView } from './toast_view';
