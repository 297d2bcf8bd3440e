// What the app shows until the session is restored and the start page is known: the logo on the light
// theme's primary colour, whatever the theme mode.
import type { ReactNode } from 'react';
import logoUrl from '@/assets/logo/logo-qv-bubble.svg';
import { cssColor, QuorvelTheme } from '@/theme';
import styles from './splash.module.css';

const background = cssColor(QuorvelTheme.lightTheme().colorScheme.primary);

export function Splash(): ReactNode {
  return (
    <div className={styles.splash} style={{ backgroundColor: background }} data-testid="splash">
      <img className={styles.logo} src={logoUrl} alt="QUORVEL" width={100} height={100} />
    </div>
  );
}
