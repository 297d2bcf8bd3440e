// The close button at the top right of both drawers.
import type { ReactNode } from 'react';

import { useScaffoldDrawer } from '@/shared/widgets/scaffold/scaffold_drawer';
import { QVIcon, themeVar } from '@/theme';

import styles from './drawer.module.css';

/**
 * Takes the close action from the scaffold's drawer hook instead of a prop, so both drawers can
 * place it without wiring; the aria-label names a button whose only content is an icon.
 */
export function DrawerCloseButton(): ReactNode {
  const { closeEndDrawer } = useScaffoldDrawer();
  return (
    <div className={styles.closeRow}>
      <button type="button" className={styles.plainButton} aria-label="Schließen" onClick={closeEndDrawer}>
        <QVIcon name="close" color={themeVar('onPrimary')} />
      </button>
    </div>
  );
}
