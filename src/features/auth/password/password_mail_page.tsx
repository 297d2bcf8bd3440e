// The confirmation that the mail to reset the password is on its way.
import type { ReactNode } from 'react';
import { textThemeClassName } from '@/theme';
import styles from '@/features/auth/register/registration_page.module.css';

export function PasswordMailPage({ email }: { readonly email: string }): ReactNode {
  return (
    <div className={styles.page}>
      <h1 className={`${styles.headline} ${textThemeClassName('headlineLarge')}`}>
        Gleich kannst Du Dein neues Passwort festlegen
      </h1>
      <p className={textThemeClassName('bodyMedium')}>
        Wir haben Dir eine E-Mail an diese Adresse geschickt:
      </p>
      <p className={textThemeClassName('bodyMedium')}>
        <strong>{email}</strong>
      </p>
      <p className={textThemeClassName('bodyMedium')}>
        Die E-Mail enthält einen Link zum Zurücksetzen Deines Passworts. Danach kannst Du gleich Dein neues
        Passwort für QUORVEL festlegen
      </p>
      <p className={textThemeClassName('bodyMedium')}>Keine E-Mail bekommen? Auch nicht im Spam-Ordner?</p>
    </div>
  );
}
