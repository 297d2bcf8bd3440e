// The request to confirm the new account through the e-mail that was sent (also the route
// "ConfirmRegistration").
import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { fontClassName, textThemeClassName } from '@/theme';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import styles from './registration_page.module.css';

export function RegistrationConfirmPage({ email }: { readonly email: string }): ReactNode {
  const router = useRouter();
  return (
    <div className={styles.page}>
      <h1 className={`${styles.headline} ${textThemeClassName('headlineLarge')}`}>
        Bestätige Deine Registrierung
      </h1>
      <p className={textThemeClassName('bodyMedium')}>
        Wir haben Dir eine E-Mail an diese Adresse geschickt:
      </p>
      <p className={textThemeClassName('bodyMedium')}>
        <strong>{email}</strong>
      </p>
      <p className={textThemeClassName('bodyMedium')}>Keine E-Mail bekommen? Auch nicht im Spam-Ordner?</p>
      <button
        type="button"
        className={`${styles.link} ${fontClassName('btnTextSmall')}`}
        onClick={() => pushNamedRoute(router, 'Registration')}
      >
        Dann probiers nochmal
      </button>
    </div>
  );
}
