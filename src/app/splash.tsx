// What the app shows until the session is restored and the start page is known: the logo on the light
// theme's primary colour, whatever the theme mode. The colour comes from the theme's static sheet, which the
// page has before its first paint.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import logoUrl from '@/assets/logo/logo-qv-bubble.svg';
import { THEME_CLASS } from '@/theme';

import styles from './splash.module.css';

export function Splash(): ReactNode {
  return (
    <div className={clsx(THEME_CLASS.light, styles.splash)} data-testid="splash">
      <img className={styles.logo} src={logoUrl} alt="QUORVEL" width={100} height={100} />
    </div>
  );
}
