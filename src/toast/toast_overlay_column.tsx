// The column of toasts over every page: below the app bar, oldest at the top, each followed by a gap.
import type { ShownToast } from './toast_manager';
import { ToastView } from './toast_view';

import styles from './toast_overlay_column.module.css';

export interface ToastOverlayColumnProps {
  readonly entries: readonly ShownToast[];
}

export function ToastOverlayColumn({ entries }: ToastOverlayColumnProps) {
  return (
    <div className={styles.column} data-toast-column="">
      {entries.map(({ toast, shownAt }) => (
        <div key={toast.key} className={styles.slot}>
          <ToastView toast={toast} shownAt={shownAt} />
        </div>
      ))}
    </div>
  );
}
