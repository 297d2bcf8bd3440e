// A settings row that leads somewhere: the title and an arrow. Without an action it is dimmed and inert.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { QVIcon, textThemeClassName, themeVar } from '@/theme';

import styles from './settings.module.css';

export interface SettingsListTileProps {
  readonly title: string;
  readonly onTap?: (() => void) | undefined;
}

const dimmedIconColor = `color-mix(in srgb, ${themeVar('icon', 'color')} 50%, transparent)`;

export function SettingsListTile({ title, onTap }: SettingsListTileProps): ReactNode {
  return (
    <button
      type="button"
      className={clsx(styles.tile, onTap ? styles.action : styles.inactive)}
      aria-disabled={!onTap}
      onClick={() => onTap?.()}
    >
      <span className={clsx(styles.title, textThemeClassName('bodyMedium'))}>{title}</span>
      <QVIcon name="arrowRightSmall" color={onTap ? themeVar('icon', 'color') : dimmedIconColor} />
    </button>
  );
}
