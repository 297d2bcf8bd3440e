// The not-found page: our damaged-car picture, the code and the message.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import damagedCarIllustration from '@/assets/images/damaged_car_illustration.svg';
import { textThemeClassName } from '@/theme';

import styles from './error_screen.module.css';

/**
 * `code` is a string because it is only shown, never compared or calculated with.
 */
export interface ErrorScreenProps {
  readonly code: string;
  readonly message: string;
}

/**
 * Draws only what it is given, so the wording stays with the caller. The empty `alt` marks the
 * picture as decoration, and screen readers go straight to the heading.
 */
export function ErrorScreen({ code, message }: ErrorScreenProps): ReactNode {
  return (
    <div className={styles.screen}>
      <img className={styles.picture} src={damagedCarIllustration} alt="" />
      <h1 className={clsx(styles.code, textThemeClassName('headlineLarge'))}>{code}</h1>
      <p className={clsx(styles.message, textThemeClassName('bodyMedium'))}>{message}</p>
    </div>
  );
}
