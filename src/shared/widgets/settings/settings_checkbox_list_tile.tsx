// A settings row with a round checkbox. The owner controls it: the box shows the value of the owner's last
// build, and a tap only reports the new value.
import clsx from 'clsx';
import { type ReactNode, useId } from 'react';

import { textThemeClassName } from '@/theme';

import styles from './settings.module.css';

export interface SettingsCheckboxListTileProps {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

export function SettingsCheckboxListTile({
  title,
  value,
  onChanged,
}: SettingsCheckboxListTileProps): ReactNode {
  const titleId = useId();
  return (
    <div className={styles.tile}>
      <span id={titleId} className={clsx(styles.title, textThemeClassName('bodyMedium'))}>
        {title}
      </span>
      <input
        type="checkbox"
        className={styles.checkbox}
        aria-labelledby={titleId}
        checked={value}
        onChange={(event) => onChanged(event.currentTarget.checked)}
      />
    </div>
  );
}
