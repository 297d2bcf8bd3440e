// A settings row with the app's switch, which keeps its own value from its first build on.
import clsx from 'clsx';
import { type ReactNode, useId } from 'react';

import { SwitchButton } from '@/shared/widgets/button/switch_button';
import { textThemeClassName } from '@/theme';

import styles from './settings.module.css';

export interface SettingsSwitchListTileProps {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

export function SettingsSwitchListTile({ title, value, onChanged }: SettingsSwitchListTileProps): ReactNode {
  const titleId = useId();
  return (
    <div className={styles.tile}>
      <span id={titleId} className={clsx(styles.title, textThemeClassName('bodyMedium'))}>
        {title}
      </span>
      <SwitchButton initialValue={value} onChanged={onChanged} labelledBy={titleId} />
    </div>
  );
}
