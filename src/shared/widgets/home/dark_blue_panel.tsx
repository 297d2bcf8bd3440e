// The fixed dark blue of the home page's search teaser and question card (the same in both themes), with the
// white line below its control.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { textThemeClassName } from '@/theme';

import styles from './home_widgets.module.css';

export function DarkBluePanel({
  children,
  line,
}: {
  readonly children: ReactNode;
  readonly line: ReactNode;
}): ReactNode {
  return (
    <section className={styles.darkBlue}>
      {children}
      <p className={clsx(styles.whiteLine, textThemeClassName('bodyMedium'))}>{line}</p>
    </section>
  );
}
