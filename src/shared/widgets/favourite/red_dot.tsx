// The unread marker: a dot in the scheme's error container colour, 8 across with its padding.
import type { ReactNode } from 'react';

import styles from './red_dot.module.css';

export function RedDot(): ReactNode {
  return <span className={styles.dot} data-testid="red-dot" aria-label="ungelesen" role="img" />;
}
