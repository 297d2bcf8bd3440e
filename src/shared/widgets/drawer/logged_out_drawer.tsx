// The guest's drawer: the log-in form with e-mail address or user name and password, Google, the Apple
// notice, and the links to password reset and registration. Its texts and flags live only while the drawer
// is open.
import clsx from 'clsx';
import { type ReactNode, useState } from 'react';

import { useRouter } from '@/platform/router';
import { useShellServices } from '@/shared/services/shell_services';
import { SocialSignInButtons } from '@/shared/widgets/auth/social_sign_in_buttons';
import { PasswordVisibilityButton } from '@/shared/widgets/input/password_visibility_button';
import { QVInputDecoration } from '@/shared/widgets/input/qv_input_decoration';
import { QvTextField } from '@/shared/widgets/input/qv_text_field';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { useScaffoldDrawer } from '@/shared/widgets/scaffold/scaffold_drawer';
import { fontClassName, QuorvelTheme, textThemeClassName, themeVar } from '@/theme';

import { AppleSignInNotice } from './apple_sign_in_notice';
import { DrawerCloseButton } from './drawer_close_button';
import { DrawerFooter } from './drawer_footer';
import { useDrawerLogin } from './drawer_login';

import styles from './drawer.module.css';

/**
 * Shown for `invalidCredentials` alone. The choice in the form is a plain either-or, so a reason
 * added to `DrawerLoginFailure` would appear as a failed connection until it gets its own branch.
 */
export const invalidCredentialsText =
  'Ups, entweder Du hast noch kein Nutzerprofil oder Dein Passwort war falsch.';
/** For a log-in that no answer of the server decided: the password may well be right. */
export const connectionFailedText =
  'Die Verbindung zum Server ist fehlgeschlagen. Bitte versuche es noch einmal.';

// The drawer is always dark, whatever the app's theme mode.
const darkTheme = QuorvelTheme.darkTheme();

/**
 * Gives both fields the same label style and fill from the fixed dark theme. `suffixIcon` is
 * spread in only when there is one, so the user name field's decoration lacks the key altogether
 * instead of carrying it as undefined.
 */
function fieldDecoration(labelText: string, suffixIcon?: ReactNode): QVInputDecoration {
  return QVInputDecoration({
    labelText,
    labelStyle: darkTheme.textTheme.labelSmall,
    fillColor: darkTheme.colorScheme.tertiaryContainer,
    ...(suffixIcon ? { suffixIcon } : {}),
  });
}

/** The form; its log-in and the reactions to a success come from the drawer log-in's `Scope` above it. */
export function LoggedOutDrawer(): ReactNode {
  const router = useRouter();
  const services = useShellServices();
  // `useForm` is a hook that arrives through context, so it must be called unconditionally on each
  // render like an imported one. The provider's value should stay the same while the drawer is
  // open, since another implementation could call other hooks in another order.
  const { useForm } = useDrawerLogin();
  const { isEmailLoginRunning, failedReason, submit, signInWithGoogle } = useForm();
  const { closeEndDrawer } = useScaffoldDrawer();
  // Both texts stay as they are when a log-in starts or fails, so after a refusal the guest can
  // correct one field without typing the other again.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  // Mounts and unmounts the notice; its `onGone` hangs on that unmount, so the notice must not be
  // kept mounted and merely hidden.
  const [isAppleNoticeShown, setAppleNoticeShown] = useState(false);

  // Used by the password and registration links. The page is pushed first and the drawer closed
  // after it, the order of the member's entries, not that of the footer.
  const openAndClose = (name: string) => {
    pushNamedRoute(router, name);
    closeEndDrawer();
  };

  // Goes into the password field as its suffix icon. The updater form flips the latest value, so
  // two quick taps go from hidden to visible and back to hidden even before a redraw. Only the
  // input's `type` changes with it; the typed password stays.
  const eyeButton = (
    <PasswordVisibilityButton
      visible={isPasswordVisible}
      onToggle={() => setPasswordVisible((visible) => !visible)}
      className={styles.eyeButton}
      iconColor={themeVar('onPrimary')}
    />
  );

  // The form groups the two fields for the browser's autofill, and its own submit is suppressed so
  // that the page does not reload. The log-in starts from the button below it, which passes both
  // texts on exactly as typed, with no trimming or check for empty fields here. While it runs, the
  // button is disabled and reads "Bitte warten". A failure appears with `role="alert"`, so screen
  // readers announce it. Closing the Apple notice only clears its flag; the analytics event
  // follows from `onGone`, once the dialog has left the screen.
  return (
    <div className={clsx(styles.drawer, styles.guestDrawer)}>
      <div className={styles.guestContent}>
        <DrawerCloseButton />
        <h2 className={clsx(styles.title, textThemeClassName('headlineMedium'))}>Anmelden</h2>
        <SocialSignInButtons onGoogle={signInWithGoogle} onApple={() => setAppleNoticeShown(true)} />
        <form className={styles.fields} autoComplete="on" onSubmit={(event) => event.preventDefault()}>
          <QvTextField
            name="username"
            value={username}
            onValueChange={setUsername}
            decoration={fieldDecoration('Nutzername oder E-Mail')}
            autoComplete="username"
            style={darkTheme.textTheme.bodySmall}
            cursorColor={darkTheme.colorScheme.onPrimary}
            enterKeyHint="next"
          />
          <QvTextField
            name="password"
            value={password}
            onValueChange={setPassword}
            decoration={fieldDecoration('Passwort', eyeButton)}
            autoComplete="current-password"
            style={darkTheme.textTheme.bodySmall}
            cursorColor={darkTheme.colorScheme.onPrimary}
            type={isPasswordVisible ? 'text' : 'password'}
            enterKeyHint="done"
          />
        </form>
        <button
          type="button"
          className={clsx(styles.link, fontClassName('btnTextSmall'))}
          onClick={() => openAndClose('PasswordForgottenPage')}
        >
          Passwort vergessen?
        </button>
        <button
          type="button"
          className={clsx(styles.loginButton, fontClassName('btnText'))}
          disabled={isEmailLoginRunning}
          onClick={() => submit(username, password)}
        >
          {isEmailLoginRunning ? 'Bitte warten' : 'Einloggen'}
        </button>
        {failedReason && (
          <p role="alert" className={clsx(styles.errorLine, textThemeClassName('bodySmall'))}>
            {failedReason === 'invalidCredentials' ? invalidCredentialsText : connectionFailedText}
          </p>
        )}
        <p className={clsx(styles.centred, textThemeClassName('bodySmall'))}>
          Du hast noch kein QUORVEL Profil?
        </p>
        <button
          type="button"
          className={clsx(styles.link, fontClassName('btnTextSmall'))}
          onClick={() => openAndClose('Registration')}
        >
          Jetzt kostenlos erstellen
        </button>
        <DrawerFooter />
      </div>
      <div className={styles.bottomStrip} />
      {isAppleNoticeShown && (
        <AppleSignInNotice
          onClose={() => setAppleNoticeShown(false)}
          onGone={() => void services.telemetry.analytics.logAndroidAppleSignIn()}
        />
      )}
    </div>
  );
}
