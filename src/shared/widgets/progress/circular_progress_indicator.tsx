// The turning ring that stands for work in progress.
import type { ReactNode } from 'react';

import styles from './circular_progress_indicator.module.css';

export function CircularProgressIndicator({
  label = 'Wird geladen',
}: {
  readonly label?: string;
}): ReactNode {
  return <span className={styles.spinner} role="progressbar" aria-label={label} />;
}
