// What a page shows while its code loads: nothing at first, then the turning ring, so that a quick load does
// not flash it.
import type { ReactNode } from 'react';

import { CircularProgressIndicator } from './circular_progress_indicator';

import styles from './page_loading.module.css';

export function PageLoading(): ReactNode {
  return (
    <div className={styles.loading}>
      <CircularProgressIndicator label="Seite wird geladen" />
    </div>
  );
}
