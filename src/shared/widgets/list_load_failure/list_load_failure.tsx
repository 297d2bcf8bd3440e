// What a list shows when it could not be loaded: a line saying so and a retry.
import type { ReactNode } from 'react';

import { textThemeClassName } from '@/theme';

import styles from './list_load_failure.module.css';

export function ListLoadFailure({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}): ReactNode {
  return (
    <div className={styles.failure} role="alert">
      <span className={textThemeClassName('bodyMedium')}>{message}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Erneut versuchen
      </button>
    </div>
  );
}
