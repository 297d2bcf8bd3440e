// The full-width pill of a sign-in with another account ("Mit Google anmelden"): its picture at the start,
// its label centred.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { fontClassName } from '@/theme';

import styles from './social_sign_in_button.module.css';

export interface SocialSignInButtonProps {
  readonly label: string;
  readonly pictureUrl: string;
  readonly onPressed: () => void;
}

export function SocialSignInButton({ label, pictureUrl, onPressed }: SocialSignInButtonProps): ReactNode {
  return (
    <button type="button" className={clsx(styles.button, fontClassName('btnText'))} onClick={onPressed}>
      <img className={styles.picture} src={pictureUrl} alt="" width={28} height={28} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
