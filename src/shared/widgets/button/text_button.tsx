// The plain text button of the posting forms ("Abbrechen"): the label alone, tall enough for a finger.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { textThemeClassName } from '@/theme';

import styles from './text_button.module.css';

export interface TextButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
}

export function TextButton({ label, onPressed }: TextButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={clsx(styles.button, textThemeClassName('bodyMedium'))}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}
