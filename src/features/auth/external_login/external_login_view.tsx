// "Fast geschafft!": the visitor picks a user name and accepts the terms; on success the home page takes
// this page's place.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useShellServices } from '@/shared/services/shell_services';
import { TermsRegisterFooter } from '@/shared/widgets/auth/terms_register_footer';
import { QVInputDecoration } from '@/shared/widgets/input/qv_input_decoration';
import { QvTextField } from '@/shared/widgets/input/qv_text_field';
import { CircularProgressIndicator } from '@/shared/widgets/progress/circular_progress_indicator';
import { QVIcon, textThemeClassName, useQuorvelTheme } from '@/theme';

import { ExternalLoginBloc } from './external_login_bloc';
import { externalLoginErrorMessage, ExternalLoginErrorReason } from './external_login_error_reason';
import { ExternalLoginEvent } from './external_login_event';
import type { ExternalLoginEnterUsername, ExternalLoginState } from './external_login_state';

import styles from '@/features/auth/register/registration_page.module.css';

/**
 * Text for the footer, or null when there is nothing to show there. A taken user name gives null
 * because the form reports it right under the field, and it would otherwise appear twice.
 */
function footerErrorText(reason: ExternalLoginErrorReason | null): string | null {
  if (reason === null || reason === ExternalLoginErrorReason.usernameAlreadyTaken) return null;
  return externalLoginErrorMessage(reason);
}

/**
 * Renders the bloc's current state and leaves the page on success. Navigation sits in the listener
 * rather than in the switch, because rendering may run repeatedly and must stay free of side
 * effects.
 */
export function ExternalLoginView(): ReactNode {
  const router = useRouter();
  const services = useShellServices();
  const bloc = useBloc(ExternalLoginBloc);
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next: ExternalLoginState) => {
    if (next.type !== 'ExternalLoginSuccess') return;
    // Not awaited, so that the move to the home page does not wait for analytics.
    void services.telemetry.analytics.logOpenIdRegistrationSuccessReroute();
    // The home page by its name; "/" while no route holds that name.
    let home = '/';
    // The lookup throws for an unknown route name; without the catch, a finished registration
    // would leave the visitor on an empty page.
    try {
      home = router.namedLocation('HomePage');
    } catch {
      // The home page's module is not in the route table: "/" shows the site's start page.
    }
    // Replaces the entry instead of adding one, so that going back does not return to a form whose
    // account already exists.
    router.replace(home);
  });

  switch (state.type) {
    case 'ExternalLoginInitial':
      return (
        <div className={styles.page}>
          <CircularProgressIndicator />
        </div>
      );
    case 'ExternalLoginEnterUsername':
      return <EnterUsername state={state} bloc={bloc} />;
    // Stays blank for the moment until the listener's navigation takes effect.
    case 'ExternalLoginSuccess':
      return <div className={styles.page} />;
  }
}

/**
 * Keeps no state of its own: each input becomes an event, and the value shown is the one that
 * comes back from the bloc. The button is enabled under the same condition the bloc checks on
 * submit: with the name "anna" and the terms not accepted it stays disabled, and accepting them
 * enables it. The newsletter box has no influence on this.
 */
function EnterUsername({
  state,
  bloc,
}: {
  readonly state: ExternalLoginEnterUsername;
  readonly bloc: ExternalLoginBloc;
}): ReactNode {
  const theme = useQuorvelTheme();
  // Decides the message under the field; the other reasons go to the footer through
  // footerErrorText.
  const usernameTaken = state.errorReason === ExternalLoginErrorReason.usernameAlreadyTaken;
  return (
    <div className={styles.page}>
      <h1 className={clsx(styles.headline, textThemeClassName('headlineLarge'))}>Fast geschafft!</h1>
      <p className={textThemeClassName('bodyMedium')}>
        Wähle einen Benutzernamen um Deine Registrierung abzuschließen.
      </p>
      <div className={styles.fields}>
        <QvTextField
          style={theme.bodySmall}
          name="username"
          value={state.username ?? ''}
          onValueChange={(username) => bloc.add(ExternalLoginEvent.usernameChanged(username))}
          decoration={QVInputDecoration({
            labelText: 'Benutzername',
            fillColor: theme.colorScheme.tertiaryContainer,
            suffixIcon: <QVIcon name="info" size={14} />,
          })}
          type="email"
          inputMode="email"
          enterKeyHint="next"
          autoComplete="username"
        />
        {usernameTaken && (
          <p role="alert" className={clsx(styles.fieldError, textThemeClassName('bodySmall'))}>
            Benutzername bereits vergeben
          </p>
        )}
      </div>
      <TermsRegisterFooter
        onRegister={() => bloc.add(ExternalLoginEvent.submit())}
        enabled={(state.username ?? '') !== '' && state.acceptTerms}
        loading={false}
        onTermsChanged={(accepted) => bloc.add(ExternalLoginEvent.acceptTermsChanged(accepted))}
        onNewsletterChanged={(accepted) => bloc.add(ExternalLoginEvent.acceptNewsletterChanged(accepted))}
        errorText={footerErrorText(state.errorReason)}
      />
    </div>
  );
}
