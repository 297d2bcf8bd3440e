// The registration form: Google and Apple, e-mail address, user name, password, an optional birthday, and
// the terms footer. After the account is made, the confirmation of the e-mail address stands in its place.
import clsx from 'clsx';
import { type ReactNode, useState } from 'react';

import { signInWithGoogle } from '@/features/auth/open_id/google_open_id_sign_in';
import { OpenIdLoginHandler } from '@/features/auth/open_id/open_id_login_handler';
import { AuthenticationFlow } from '@/logging/analytics_helper';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { DateTime } from '@/platform/intl/date_time';
import { useRouter } from '@/platform/router';
import { Enum$OpenIDProviderName } from '@/schema.graphql.js';
import { useShellServices } from '@/shared/services/shell_services';
import { SocialSignInButtons } from '@/shared/widgets/auth/social_sign_in_buttons';
import { TermsRegisterFooter } from '@/shared/widgets/auth/terms_register_footer';
import { AlertDialog } from '@/shared/widgets/dialog/alert_dialog';
import { PasswordVisibilityButton } from '@/shared/widgets/input/password_visibility_button';
import { QVInputDecoration } from '@/shared/widgets/input/qv_input_decoration';
import { QvTextField, type QvTextFieldProps } from '@/shared/widgets/input/qv_text_field';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { QVIcon, textThemeClassName, useQuorvelTheme } from '@/theme';
import { Toast, ToastManager } from '@/toast';

import { BirthdayField } from './birthday_field';
import { birthdayPickerRange } from './birthday_picker_range';
import { invalidBirthdayText, isRegistrationFormComplete, newUserInput } from './new_user_input';
import { RegisterBloc } from './register_bloc';
import { RegisterEvent } from './register_event';
import type { RegisterState } from './register_state';
import { RegistrationConfirmPage } from './registration_confirm_page';
import { registrationErrorMessage } from './registration_error';

import styles from './registration_page.module.css';

/**
 * Title of the toast for both kinds of failure, e-mail and Google; the message below it comes from
 * the reason.
 */
export const registrationFailedTitle = 'Fehler aufgetreten';

/**
 * The three omitted props are set by `RegistrationField` itself. Since the remaining props are
 * spread after them, a caller that could pass one would override the shared look.
 */
interface RegistrationFieldProps extends Omit<QvTextFieldProps, 'style' | 'decoration' | 'enterKeyHint'> {
  readonly label: string;
  readonly suffix: ReactNode;
}

/** One line of the form; Enter moves on to the next. */
function RegistrationField({ label, suffix, ...input }: RegistrationFieldProps): ReactNode {
  const theme = useQuorvelTheme();
  return (
    <QvTextField
      style={theme.bodySmall}
      decoration={QVInputDecoration({ labelText: label, suffixIcon: suffix })}
      enterKeyHint="next"
      {...input}
    />
  );
}

/**
 * Keeps the typed values in local state and leaves the requests to `RegisterBloc`. Submitting adds
 * an event; the answer comes back as a state, which either changes what is rendered or triggers a
 * one-time effect in the listener. The form stays mounted through a failure, so the member's input
 * is still there for another try.
 */
export function RegistrationView(): ReactNode {
  const router = useRouter();
  const services = useShellServices();
  const bloc = useBloc(RegisterBloc);
  const [email, setEmail] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The birthday as text, kept apart from the day selected in the picker, since typed text need
  // not be a date.
  const [birthday, setBirthday] = useState('');
  // Set when a submit finds the birthday unreadable and cleared by the next edit, so the error
  // does not appear while the member is still typing for the first time.
  const [birthdayInvalid, setBirthdayInvalid] = useState(false);
  // The initializer is a function, so the current time is taken once, on the first render, and
  // later renders keep the chosen day. This day also determines the range the birthday is checked
  // against.
  const [birthdayPickerDay, setBirthdayPickerDay] = useState(() => DateTime.now());
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [newsletter, setNewsletter] = useState(false);
  const [appleNoticeShown, setAppleNoticeShown] = useState(false);
  // Rendering depends on the kind of state alone; the payloads are read in the listener below.
  const stateType = useBlocState(bloc, (state) => state.type);

  // Navigation and toasts belong here and not in the render, where a repeated render would run
  // them again. `RegisterSuccessState` lands in the default branch because the render handles it
  // by showing the confirmation.
  useBlocListener(bloc, (state: RegisterState) => {
    switch (state.type) {
      case 'OpenIDSuccessState':
        // When the server's status was logged in, the bloc has already handed the token to the
        // session before this state arrives. Other statuses arrive here without a login. The
        // handler gets navigation as callbacks bound to this page's router.
        OpenIdLoginHandler.handleOpenIdLoginSuccess(state.authData, {
          authenticationFlow: AuthenticationFlow.registrationPage,
          // A page opened by its link has nothing below it: it gives way to the home page.
          closeCurrentRoute: () => (router.canPop() ? router.pop() : router.replace('/')),
          pushNamed: (name, options) => pushNamedRoute(router, name, options),
          analytics: services.telemetry.analytics,
        });
        return;
      case 'RegisterFailedState':
      case 'OpenIDFailedState':
        // For example, `UsernameAlreadyTaken` shows "Der Benutzername ist bereits vergeben" under
        // the common title.
        ToastManager.show(Toast.error(registrationErrorMessage(state.reason), registrationFailedTitle));
        return;
      default:
        return;
    }
  });

  // This return has to stay below the hooks: React expects the same hooks in the same order on
  // each render, and leaving earlier would skip some. The address comes from the local state,
  // which outlives the form because this component stays mounted.
  if (stateType === 'RegisterSuccessState') return <RegistrationConfirmPage email={email} />;

  // Rebuilt on each render, so `register` and the check that enables the footer's button work on
  // the same current values.
  const fields = { email, username, password, birthday, termsAccepted, newsletter };
  const register = () => {
    // The birthday is checked on submit, not by the button's enabled state alone. An invalid one
    // ends here with the field's error and no request; otherwise the result carries the finished
    // user for the event.
    const input = newUserInput(fields, birthdayPickerRange(birthdayPickerDay));
    if (input.type === 'invalidBirthday') {
      setBirthdayInvalid(true);
      return;
    }
    bloc.add(RegisterEvent.emailSubmit(input.user));
  };

  // Google's own sign-in runs before the bloc hears of anything. Any outcome but `signedIn` ends
  // quietly, with no event, loading state or toast.
  const signUpWithGoogle = async () => {
    const signIn = await signInWithGoogle();
    if (signIn.type !== 'signedIn') return;
    // The code and the nonce base travel together in the event, because the bloc needs both again
    // to build the data of the success state.
    bloc.add(
      RegisterEvent.openIdSubmit(signIn.authorizationCode, signIn.nonceBase, Enum$OpenIDProviderName.Google),
    );
  };

  const infoIcon = <QVIcon name="info" />;
  // Toggles from the previous value, so quick repeated clicks each count. The same flag switches
  // the password field between the input types "text" and "password".
  const eyeButton = (
    <PasswordVisibilityButton
      visible={passwordVisible}
      onToggle={() => setPasswordVisible((visible) => !visible)}
      className={styles.iconButton}
    />
  );

  // The form's own submit is suppressed, so Enter neither reloads the page nor registers;
  // registering goes through the footer, which stands outside the form. Its loading display
  // follows the e-mail registration and not the Google sign-up. The Apple button just opens a
  // notice and adds no event.
  return (
    <div className={styles.page}>
      <h1 className={clsx(styles.headline, textThemeClassName('headlineLarge'))}>
        Erstelle Dein QUORVEL Profil
      </h1>
      <p className={textThemeClassName('bodyMedium')}>
        Gleich kannst Du Deine Fragen stellen oder Dein Wissen teilen.
      </p>
      <SocialSignInButtons
        onGoogle={() => void signUpWithGoogle()}
        onApple={() => setAppleNoticeShown(true)}
      />
      <form className={styles.fields} autoComplete="on" onSubmit={(event) => event.preventDefault()}>
        <RegistrationField
          name="email"
          label="E-Mail-Adresse"
          suffix={infoIcon}
          value={email}
          onValueChange={setEmail}
          type="email"
          inputMode="email"
          autoComplete="email"
        />
        <RegistrationField
          name="username"
          label="Benutzername"
          suffix={infoIcon}
          value={username}
          onValueChange={setUsername}
          autoComplete="username"
        />
        <RegistrationField
          name="password"
          label="Passwort"
          suffix={eyeButton}
          value={password}
          onValueChange={setPassword}
          type={passwordVisible ? 'text' : 'password'}
          autoComplete="new-password"
        />
        <BirthdayField
          text={birthday}
          onChanged={(text) => {
            setBirthday(text);
            // The old verdict no longer fits the edited text; the next submit decides anew.
            setBirthdayInvalid(false);
          }}
          errorText={birthdayInvalid ? invalidBirthdayText : null}
          selectedDate={birthdayPickerDay}
          onDatePicked={setBirthdayPickerDay}
        />
      </form>
      <TermsRegisterFooter
        onRegister={register}
        enabled={isRegistrationFormComplete(fields)}
        loading={stateType === 'RegisterLoadingState'}
        onTermsChanged={setTermsAccepted}
        onNewsletterChanged={setNewsletter}
      />
      {appleNoticeShown && (
        <AlertDialog
          title="Coming Soon"
          text="Der Apple-Login ist für Android aktuell noch nicht verfügbar."
          buttonLabel="OK"
          onClose={() => setAppleNoticeShown(false)}
        />
      )}
    </div>
  );
}
