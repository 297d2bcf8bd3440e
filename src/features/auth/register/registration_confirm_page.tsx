// The request to confirm the new account through the e-mail that was sent (also the route
// "ConfirmRegistration").
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { useRouter } from '@/platform/router';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { fontClassName } from '@/theme';

import { MailSentView } from './mail_sent_view';

import styles from './registration_page.module.css';

export function RegistrationConfirmPage({ email }: { readonly email: string }): ReactNode {
  const router = useRouter();
  return (
    <MailSentView
      headline="Bestätige Deine Registrierung"
      email={email}
      action={
        <button
          type="button"
          className={clsx(styles.link, fontClassName('btnTextSmall'))}
          onClick={() => pushNamedRoute(router, 'Registration')}
        >
          Dann probiers nochmal
        </button>
      }
    />
  );
}
