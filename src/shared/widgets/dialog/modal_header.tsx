// The title row of the picker dialogs: a close button, and the title centred in the remaining width.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { QVIcon, textThemeClassName, themeVar } from '@/theme';

import styles from './full_screen_modal.module.css';

export function ModalHeader({
  title,
  onClose,
}: {
  readonly title: string;
  readonly onClose: () => void;
}): ReactNode {
  return (
    <div className={styles.header}>
      <button type="button" className={styles.close} aria-label="Schließen" onClick={onClose}>
        <QVIcon name="close" color={themeVar('onPrimary')} />
      </button>
      <h2 className={clsx(styles.title, textThemeClassName('headlineSmall'))}>{title}</h2>
    </div>
  );
}
