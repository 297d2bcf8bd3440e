// The thumbs-up counter of posts. It shows what it is given: a tap runs the action and changes neither the count
// nor the flag by itself.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { fontClassName, QVIcon } from '@/theme';

import styles from './thumb_up_button.module.css';

export interface ThumbUpButtonProps {
  readonly count: number;
  /** The member has given a thumbs-up. */
  readonly active: boolean;
  readonly onPressed?: (() => void) | undefined;
}

export function ThumbUpButton({ count, active, onPressed }: ThumbUpButtonProps): ReactNode {
  return (
    <button type="button" className={styles.surface} aria-pressed={active} onClick={() => onPressed?.()}>
      <span className={styles.content}>
        {active ? (
          <QVIcon name="thumbFilled" aria-label="Daumen hoch" />
        ) : (
          <QVIcon name="thumb" aria-label="Daumen hoch" />
        )}
        <span className={clsx(fontClassName('btnTextSmall'), styles.count)}>{count}</span>
      </span>
    </button>
  );
}
