// One toast: a card with the kind's icon, the title above the message, a close button and the time bar.
import clsx from 'clsx';

import { QVIcon, textThemeClassName } from '@/theme';

import type { Toast } from './toast';
import { ToastManager } from './toast_manager';
import { ToastTimeBar } from './toast_time_bar';

import styles from './toast_view.module.css';

export interface ToastViewProps {
  readonly toast: Toast;
  /**
   * Must be a performance.now() reading, because the time bar subtracts it from that same clock; a
   * Date.now() value would give a wrong share.
   */
  readonly shownAt: number;
}

/**
 * Errors get the alert role, which screen readers announce at once, and the other kinds the polite
 * status role. An empty message leaves out its paragraph. Closing goes through the manager, which
 * also clears the toast's timer, so the view holds no state of its own.
 */
export function ToastView({ toast, shownAt }: ToastViewProps) {
  return (
    <div className={styles.card} role={toast.kind === 'error' ? 'alert' : 'status'}>
      <div className={styles.row}>
        <QVIcon name={toast.icon} />
        <div className={styles.texts}>
          <p className={clsx(styles.text, textThemeClassName('titleLarge'))}>{toast.title}</p>
          {toast.message && (
            <p className={clsx(styles.text, textThemeClassName('bodySmall'))}>{toast.message}</p>
          )}
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label="Schließen"
          onClick={() => ToastManager.removeToast(toast)}
        >
          <QVIcon name="close" />
        </button>
      </div>
      <ToastTimeBar color={toast.color} duration={toast.duration} shownAt={shownAt} />
    </div>
  );
}
