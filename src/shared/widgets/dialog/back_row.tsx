// The row over a picker's level that leads one level up, with the line below it.
import type { ReactNode } from 'react';

import { QVIcon, Spacing, textThemeClassName, themeVar } from '@/theme';

import styles from './full_screen_modal.module.css';

export function BackRow({ onBack }: { readonly onBack: () => void }): ReactNode {
  return (
    <>
      <button type="button" className={styles.back} onClick={onBack}>
        <QVIcon name="back" color={themeVar('onPrimary')} />
        <span className={textThemeClassName('bodyMedium')}>Zurück</span>
      </button>
      {Spacing.listViewDivider()}
    </>
  );
}
