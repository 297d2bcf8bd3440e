// The log-in feature's side of the guest drawer, loaded when a guest first opens it. The log-in holder of an
// open drawer and the reactions to a log-in must outlive the guest form: once the session holds the new
// member, the drawer shows the member's menu at once, while the success is still to be told. So the holder
// and these reactions sit above the choice of drawer and live while it is open.
//
// "Login erfolgreich" shows only once the session has checked the new token and holds its member; a log-in
// that the server accepted but whose session check left no member shows an error toast and keeps the drawer,
// and so does a Google log-in whose logged-in answer left no member.
import { type ReactNode, useState } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { signInWithGoogle } from '@/features/auth/open_id/google_open_id_sign_in';
import { OpenIdLoginHandler } from '@/features/auth/open_id/open_id_login_handler';
import { AuthenticationFlow } from '@/logging/analytics_helper';
import { debugPrint } from '@/logging/debug_print';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { Enum$OpenIDProviderName } from '@/schema.graphql.js';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import { useShellServices } from '@/shared/services/shell_services';
import type { DrawerLoginForm } from '@/shared/widgets/drawer/drawer_login';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { useScaffoldDrawer } from '@/shared/widgets/scaffold/scaffold_drawer';
import { Toast, ToastManager } from '@/toast';
import { UpdateBloc } from '@/update/update_bloc';
import { UpdateEvent } from '@/update/update_event';

import { LoginBloc } from './login_bloc';
import { LoginEvent } from './login_event';
import {
  type LoginErrorReason,
  loginErrorReasonText,
  type LoginState,
  openIdSessionFailure,
} from './login_state';

const sessionFailedTitle = 'Login fehlgeschlagen';
const sessionFailedMessage =
  'Deine Anmeldung konnte nicht abgeschlossen werden. Bitte versuche es später noch einmal.';

export function LoginScope({ children }: { readonly children?: ReactNode }): ReactNode {
  const session = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={LoginBloc} create={() => new LoginBloc(session, getIt.get(GraphQLController))}>
      <LoginSuccessReactions />
      {children}
    </BlocProvider>
  );
}

function LoginSuccessReactions(): ReactNode {
  const router = useRouter();
  const services = useShellServices();
  const login = useBloc(LoginBloc);
  const poller = useBloc(UpdateBloc);
  const { closeEndDrawer } = useScaffoldDrawer();

  const handleEmailLoginSuccess = () => {
    ToastManager.show(Toast.success());
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    poller.add(UpdateEvent.startPeriodicUpdates());
    closeEndDrawer();
  };

  useBlocListener(login, (state: LoginState) => {
    switch (state.type) {
      case 'LoginSuccessState':
        handleEmailLoginSuccess();
        return;
      case 'LoginSessionFailedState':
        ToastManager.show(Toast.error(sessionFailedMessage, sessionFailedTitle));
        return;
      case 'OpenIDFailedState':
        // A failed request stays silent here; a logged-in answer that left a guest tells so.
        if (state.message === openIdSessionFailure) {
          ToastManager.show(Toast.error(openIdSessionFailure, sessionFailedTitle));
        }
        return;
      case 'OpenIDSuccessState':
        OpenIdLoginHandler.handleOpenIdLoginSuccess(state.authData, {
          authenticationFlow: AuthenticationFlow.loggedOutDrawer,
          closeCurrentRoute: closeEndDrawer,
          pushNamed: (name, options) => pushNamedRoute(router, name, options),
          analytics: services.telemetry.analytics,
        });
        return;
      default:
        return;
    }
  });
  return null;
}

export function useLoginForm(): DrawerLoginForm {
  const login = useBloc(LoginBloc);
  const [failedReason, setFailedReason] = useState<LoginErrorReason | null>(null);
  const isEmailLoginRunning = useBlocState(login, (state) => state.type === 'LoginLoadingState');

  useBlocListener(login, (state: LoginState) => {
    switch (state.type) {
      case 'LoginLoadingState':
        setFailedReason(null);
        return;
      case 'LoginFailedState':
        setFailedReason(state.reason);
        debugPrint('Login failed');
        debugPrint(loginErrorReasonText(state.reason));
        return;
      case 'OpenIDFailedState':
        debugPrint('OpenID Login failed');
        debugPrint(`${state.message}${state.provider}`);
        return;
      default:
        return;
    }
  });

  const signInWithGoogleAccount = async () => {
    const signIn = await signInWithGoogle();
    if (signIn.type !== 'signedIn') return;
    login.add(
      LoginEvent.openIdSubmit(signIn.authorizationCode, signIn.nonceBase, Enum$OpenIDProviderName.Google),
    );
  };

  return {
    isEmailLoginRunning,
    failedReason,
    submit: (username, password) => login.add(LoginEvent.submit(username, password)),
    signInWithGoogle: () => void signInWithGoogleAccount(),
  };
}
