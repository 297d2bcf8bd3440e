// A short notice that floats below the app bar and leaves after its display time. Pages make one with a
// factory and hand it to ToastManager.show.
import type { Color } from '@/theme';
import { QuorvelColors } from '@/theme';

export type ToastKind = 'error' | 'warning' | 'success';
export type ToastIcon = 'toastWarning' | 'toastInfo' | 'toastSuccess';

export interface Toast {
  /** New for every toast, so that each one keeps its own view and time bar while others leave. */
  readonly key: string;
  readonly kind: ToastKind;
  readonly title: string;
  /** May be empty. */
  readonly message: string;
  readonly icon: ToastIcon;
  /** The colour of the time bar. */
  readonly color: Color;
  /** Display time in milliseconds. */
  readonly duration: number;
}

const DEFAULT_DURATION_MS = 5000;
const WARNING_DURATION_MS = 2000;

let lastKey = 0;

function create(fields: Omit<Toast, 'key'>): Toast {
  lastKey += 1;
  return Object.freeze({ key: `toast-${lastKey}`, ...fields });
}

export const Toast = Object.freeze({
  /** Note the order: the message first, the title second. `duration` in milliseconds, 5 s by default. */
  error(message: string, title: string, duration = DEFAULT_DURATION_MS): Toast {
    return create({
      kind: 'error',
      title,
      message,
      icon: 'toastWarning',
      color: QuorvelColors.red,
      duration,
    });
  },

  /** The pause before a list asks for its next page again. */
  warning(): Toast {
    return create({
      kind: 'warning',
      title: 'Kleine Ladepause - der nächste Gang wird eingelegt.',
      message: '',
      icon: 'toastInfo',
      color: QuorvelColors.amber,
      duration: WARNING_DURATION_MS,
    });
  },

  success(): Toast {
    return create({
      kind: 'success',
      title: 'Login erfolgreich',
      message: 'Du wurdest erfolgreich angemeldet.',
      icon: 'toastSuccess',
      color: QuorvelColors.green,
      duration: DEFAULT_DURATION_MS,
    });
  },
});
