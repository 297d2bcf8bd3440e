// A titled panel of settings rows: the heading, a line, then the rows with a line between each two.
import clsx from 'clsx';
import { Children, Fragment, type ReactNode, useId } from 'react';

import { Spacing, textThemeClassName } from '@/theme';

import styles from './settings.module.css';

export interface SettingsListViewProps {
  readonly title: string;
  /** The rows in display order. */
  readonly rows: readonly ReactNode[];
}

const settingsDivider = () => Spacing.listViewDivider({ padding: Spacing.horizontal(16) });

export function SettingsListView({ title, rows }: SettingsListViewProps): ReactNode {
  const headingId = useId();
  return (
    <section className={styles.panel} aria-labelledby={headingId}>
      <h3 id={headingId} className={clsx(styles.heading, textThemeClassName('headlineSmall'))}>
        {title}
      </h3>
      {settingsDivider()}
      {Children.toArray(rows).map((row, index) => (
        <Fragment key={index}>
          {index > 0 && settingsDivider()}
          <div className={styles.row}>{row}</div>
        </Fragment>
      ))}
    </section>
  );
}
