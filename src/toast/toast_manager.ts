// The one stack of toasts on the screen, oldest first. Each toast leaves when its own display time is over
// or when its own close button is pressed; a toast that has left takes its timer with it, so no timer ever
// removes another toast.
import type { Toast } from './toast';

export interface ShownToast {
  readonly toast: Toast;
  /** performance.now() when it was shown; the time bar counts from here. */
  readonly shownAt: number;
}

class ToastStack {
  private _toastEntries: readonly ShownToast[] = [];
  private readonly _timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly _listeners = new Set<() => void>();

  /** Puts the toast at the end of the stack and starts its display time. A toast already shown stays as it is. */
  show(toast: Toast): void {
    if (this._toastEntries.some((entry) => entry.toast.key === toast.key)) return;
    this._toastEntries = [...this._toastEntries, { toast, shownAt: performance.now() }];
    this._timers.set(
      toast.key,
      setTimeout(() => this.removeToast(toast), toast.duration),
    );
    this._notify();
  }

  /** Removes the given toast, or the oldest one without an argument; nothing when it is not shown. */
  removeToast(toast?: Toast): void {
    const leaving = toast
      ? this._toastEntries.find((entry) => entry.toast.key === toast.key)
      : this._toastEntries[0];
    if (!leaving) return;
    const { key } = leaving.toast;
    clearTimeout(this._timers.get(key));
    this._timers.delete(key);
    this._toastEntries = this._toastEntries.filter((entry) => entry !== leaving);
    this._notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** The toasts on the screen, oldest first; a new array after every change. */
  readonly getSnapshot = (): readonly ShownToast[] => this._toastEntries;

  /** Empties the stack and stops its timers; for tests, which start every case without toasts. */
  reset(): void {
    for (const timer of this._timers.values()) clearTimeout(timer);
    this._timers.clear();
    this._toastEntries = [];
    this._notify();
  }

  private _notify(): void {
    for (const listener of this._listeners) listener();
  }
}

export const ToastManager = new ToastStack();
