// The "oder" line between two ways of logging in.
import type { ReactNode } from 'react';

import { textThemeClassName } from '@/theme';

import styles from './or_divider.module.css';

export function OrDivider(): ReactNode {
  return (
    <div className={styles.divider}>
      <span className={styles.line} aria-hidden="true" />
      <span className={textThemeClassName('bodySmall')}>oder</span>
      <span className={styles.line} aria-hidden="true" />
    </div>
  );
}
