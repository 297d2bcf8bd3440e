// The state holder of the guest drawer's log-in form: e-mail (or user name) with password, and Google via
// OpenID. A log-in that the server accepts goes to the session, and the holder waits for the session's check
// of the token before its one final state: LoginSuccessState only when the session then holds the member, so
// that the form tells of a success only then (the button says "Bitte warten" until that state). When the check
// leaves no member, LoginSessionFailedState ends it instead. A Google log-in ends in OpenIDSuccessState, after
// the session's check when the account logged in; a logged-in answer that leaves no member in the session (no
// token, or one the check refuses) ends in OpenIDFailedState with a German line, and the drawer stays.
import type { AuthenticationBloc } from '@/auth/authentication_bloc';
import { OpenIdAuthData } from '@/features/auth/open_id/open_id_auth_data';
import { openIdSessionLogIn } from '@/features/auth/open_id/open_id_session_log_in';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { OperationException } from '@/platform/graphql/exceptions';
import { Enum$OpenIDLoginStatus } from '@/schema.graphql.js';
import type { GraphQLController } from '@/shared/controller/graphql_controller';

import type { LoginEvent, LoginSubmitEvent, OpenIDSubmitEvent } from './login_event';
import {
  describeLoginState,
  LoginErrorReason,
  LoginState,
  openIdSessionFailure,
  unknownOpenIdFailure,
} from './login_state';
import {
  mutate$LoginWithEmailPassword,
  Options$Mutation$LoginWithEmailPassword,
  Variables$Mutation$LoginWithEmailPassword,
} from './login_with_email_password.graphql.js';
import { googleProvider, sendGoogleOpenIdLogin } from './send_google_open_id_login';

type Emit = Emitter<LoginState>;

/**
 * Only the server's answer can refuse the credentials: its GraphQL errors. A link failure or the time-out says
 * nothing about the password, and neither does an answer without data or one that cannot be read.
 */
export function loginFailureReason(exception: OperationException | null): LoginErrorReason {
  const refused =
    exception !== null && exception.linkException === null && exception.graphqlErrors.length > 0;
  return refused ? LoginErrorReason.invalidCredentials : LoginErrorReason.unknownError;
}

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  static override readonly blocName = 'LoginBloc';

  constructor(
    private readonly _session: Pick<AuthenticationBloc, 'logIn'>,
    private readonly _controller: Pick<GraphQLController, 'getClient'>,
  ) {
    super(LoginState.initial());
    this.on('LoginSubmitEvent', (event, emit) => this._onLoginSubmitEvent(event, emit));
    this.on('OpenIDSubmitEvent', (event, emit) => this._onOpenIDSubmit(event, emit));
  }

  protected override describeState(state: LoginState): string {
    return describeLoginState(state);
  }

  private async _onLoginSubmitEvent(event: LoginSubmitEvent, emit: Emit): Promise<void> {
    emit(LoginState.loading());
    const variables = new Variables$Mutation$LoginWithEmailPassword({
      email: event.email,
      password: event.password,
    });
    const result = await mutate$LoginWithEmailPassword(
      this._controller.getClient(),
      new Options$Mutation$LoginWithEmailPassword({ variables }),
    );
    // A failure wins even when data came with it; an unreadable answer carries a failure too.
    const data = result.parsedData;
    if (result.exception !== null || data === null) {
      emit(LoginState.failed(loginFailureReason(result.exception)));
      return;
    }
    const accessToken = data.authentication.loginWithUsernameOrEmail;
    const isMember = await this._session.logIn(accessToken.accessToken);
    emit(isMember ? LoginState.success(accessToken) : LoginState.sessionFailed());
  }

  private async _onOpenIDSubmit(event: OpenIDSubmitEvent, emit: Emit): Promise<void> {
    emit(LoginState.openIdLoading());
    const result = await sendGoogleOpenIdLogin(this._controller, event);
    const data = result.parsedData;
    if (result.exception !== null || data === null) {
      // An answer with neither data nor a failure is a failure too: the form must not wait for ever.
      emit(LoginState.openIdFailed(result.exception ? String(result.exception) : unknownOpenIdFailure));
      return;
    }
    const response = data.authentication.openid.login;
    if (
      response.fbStatus === Enum$OpenIDLoginStatus.loggedIn &&
      !(await openIdSessionLogIn(this._session, response))
    ) {
      emit(LoginState.openIdFailed(openIdSessionFailure));
      return;
    }
    emit(
      LoginState.openIdSuccess(
        new OpenIdAuthData(response, googleProvider, event.authorizationCode, event.nonceBase),
      ),
    );
  }
}
