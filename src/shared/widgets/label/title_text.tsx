// The title line of tiles: at most two lines, cut with an ellipsis; a read entry is lighter and muted, an
// unread one in the heavier style of the theme.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { colorVars } from '@/shared/widgets/css_vars';
import { QuorvelColors, textThemeClassName, useQuorvelTheme } from '@/theme';

import styles from './title_text.module.css';

export interface TitleTextProps {
  readonly text: string;
  /** The entry has been read. */
  readonly read: boolean;
}

export function TitleText({ text, read }: TitleTextProps): ReactNode {
  const { brightness } = useQuorvelTheme();
  if (!read) return <span className={clsx(styles.title, textThemeClassName('bodyLarge'))}>{text}</span>;
  const readColor = brightness === 'light' ? QuorvelColors.slate : QuorvelColors.lightGrey;
  return (
    <span
      className={clsx(styles.title, styles.read)}
      style={colorVars({ '--title-text-read-color': readColor })}
    >
      {text}
    </span>
  );
}
