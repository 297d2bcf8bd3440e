// The page that tells the member to which address a mail went and what it holds: after a registration and
// after a request to reset the password.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { textThemeClassName } from '@/theme';

import styles from './registration_page.module.css';

export interface MailSentViewProps {
  readonly headline: string;
  readonly email: string;
  /** What the mail is for, below the address. */
  readonly explanation?: string;
  /** Below the question whether the mail came. */
  readonly action?: ReactNode;
}

export function MailSentView({ headline, email, explanation, action }: MailSentViewProps): ReactNode {
  return (
    <div className={styles.page}>
      <h1 className={clsx(styles.headline, textThemeClassName('headlineLarge'))}>{headline}</h1>
      <p className={textThemeClassName('bodyMedium')}>
        Wir haben Dir eine E-Mail an diese Adresse geschickt:
      </p>
      <p className={textThemeClassName('bodyMedium')}>
        <strong>{email}</strong>
      </p>
      {explanation !== undefined && <p className={textThemeClassName('bodyMedium')}>{explanation}</p>}
      <p className={textThemeClassName('bodyMedium')}>Keine E-Mail bekommen? Auch nicht im Spam-Ordner?</p>
      {action}
    </div>
  );
}
