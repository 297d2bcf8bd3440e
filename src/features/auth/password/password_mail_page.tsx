// The confirmation that the mail to reset the password is on its way.
import type { ReactNode } from 'react';

import { MailSentView } from '@/features/auth/register/mail_sent_view';

const explanation =
  'Die E-Mail enthält einen Link zum Zurücksetzen Deines Passworts. ' +
  'Danach kannst Du gleich Dein neues Passwort für QUORVEL festlegen';

export function PasswordMailPage({ email }: { readonly email: string }): ReactNode {
  return (
    <MailSentView
      headline="Gleich kannst Du Dein neues Passwort festlegen"
      email={email}
      explanation={explanation}
    />
  );
}
