// The end of both registration forms: the newsletter and terms switches, the register button (or the
// progress ring while the registration runs) and an optional error line. The switches keep their own flags.
import clsx from 'clsx';
import { type ReactNode, useId } from 'react';

import { useRouter } from '@/platform/router';
import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { SwitchButton } from '@/shared/widgets/button/switch_button';
import { CircularProgressIndicator } from '@/shared/widgets/progress/circular_progress_indicator';
import { textThemeClassName } from '@/theme';

import styles from './terms_register_footer.module.css';

/**
 * The form owns the outcome and the footer only reports: enabled, loading and errorText come in,
 * and taps and switch changes go out through the callbacks. Both switches start at false, so a
 * form that tracks them has to start from false as well. A null, missing or empty errorText draws
 * no error line.
 */
export interface TermsRegisterFooterProps {
  readonly onRegister: () => void;
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly onTermsChanged: (accepted: boolean) => void;
  readonly onNewsletterChanged: (accepted: boolean) => void;
  readonly errorText?: string | null;
}

/**
 * Accepting the terms does not enable the button here. The change goes to onTermsChanged, and the
 * button follows whatever enabled the parent passes back. While loading is true the progress ring
 * takes the button's place, so onRegister cannot be fired from here a second time.
 */
export function TermsRegisterFooter(props: TermsRegisterFooterProps): ReactNode {
  const router = useRouter();
  // Each paragraph names its switch through its id. useId keeps the ids distinct even when two
  // footers are mounted.
  const newsletterId = useId();
  const termsId = useId();
  // A plain function that returns an element, so that a link can stand in the middle of a
  // sentence. type="button" keeps a tap from submitting a surrounding form.
  const link = (text: string, path: string) => (
    <button type="button" className={styles.link} onClick={() => void router.push(path)}>
      {text}
    </button>
  );
  return (
    <div className={styles.footer}>
      <div className={styles.switchRow}>
        <SwitchButton initialValue={false} onChanged={props.onNewsletterChanged} labelledBy={newsletterId} />
        <p id={newsletterId} className={textThemeClassName('bodySmall')}>
          Ja, ich möchte den regelmäßigen QUORVEL Newsletter erhalten.
          <br />
          Ich kann mich jederzeit abmelden.
        </p>
      </div>
      <div className={styles.switchRow}>
        <SwitchButton initialValue={false} labelledBy={termsId} onChanged={props.onTermsChanged} />
        <p id={termsId} className={textThemeClassName('bodySmall')}>
          Ich akzeptiere die {link('Allgemeinen Geschäftsbedingungen', '/info/nutzungsbedingungen')} und habe
          die {link('Datenschutzhinweise', '/info/datenschutz')} gelesen.
        </p>
      </div>
      <div className={styles.action}>
        {props.loading ? (
          <CircularProgressIndicator label="Registrierung läuft" />
        ) : (
          <RoundedButton
            label="Jetzt kostenlos registrieren"
            enabled={props.enabled}
            onPressed={props.onRegister}
          />
        )}
      </div>
      {props.errorText && (
        <p role="alert" className={clsx(styles.error, textThemeClassName('bodySmall'))}>
          {props.errorText}
        </p>
      )}
    </div>
  );
}
