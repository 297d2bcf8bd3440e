// The state holder of the guest drawer's log-in form: e-mail (or user name) with password, and Google via
// OpenID. A successful log-in hands the token to the session; the holder then reports whether the session's
// check of the token made it a member.
//
// How the form waits: on LoginSuccessState the log-in is accepted but not yet a session. The session
// (AuthenticationBloc) checks the token and emits a state with the user when it is a member; right after, this
// holder emits LoginSessionEstablishedState, and only then does the form show "Login erfolgreich", start the
// header-data poll and close the drawer. When the check leaves no member (the server's WhoAmI failed or found
// no one), LoginSessionFailedState follows instead and the form shows an error toast; the drawer stays.
import { SuccessfulAuthenticationEvent } from '@/auth/authentication_event';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { OperationException } from '@/platform/graphql/exceptions';
import { Enum$OpenIDLoginStatus, Enum$OpenIDProviderName } from '@/schema.graphql.js';
import type { AuthenticationBloc } from '@/auth/authentication_bloc';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import { OpenIdAuthData } from '@/features/auth/open_id/open_id_auth_data';
import type { LoginEvent, LoginSubmitEvent, OpenIDSubmitEvent } from './login_event';
import {
  describeLoginState,
  LoginErrorReason,
  LoginFailedState,
  LoginInitialState,
  LoginLoadingState,
  LoginSessionEstablishedState,
  LoginSessionFailedState,
  LoginSuccessState,
  OpenIDFailedState,
  OpenIDLoadingState,
  OpenIDSuccessState,
  unknownOpenIdFailure,
  type LoginState,
} from './login_state';
import {
  mutate$LoginViaOpenID,
  Options$Mutation$LoginViaOpenID,
  Variables$Mutation$LoginViaOpenID,
} from './login_via_open_id.graphql.js';
import {
  mutate$LoginWithEmailPassword,
  Options$Mutation$LoginWithEmailPassword,
  Variables$Mutation$LoginWithEmailPassword,
} from './login_with_email_password.graphql.js';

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
    private readonly authenticationBloc: Pick<AuthenticationBloc, 'add'>,
    private readonly controller: Pick<GraphQLController, 'getClient'>,
  ) {
    super(LoginInitialState());
    this.on('LoginSubmitEvent', (event, emit) => this._onLoginSubmitEvent(event, emit));
    this.on('OpenIDSubmitEvent', (event, emit) => this._onOpenIDSubmit(event, emit));
  }

  protected override describeState(state: LoginState): string {
    return describeLoginState(state);
  }

  private async _onLoginSubmitEvent(event: LoginSubmitEvent, emit: Emit): Promise<void> {
    emit(LoginLoadingState());
    const variables = new Variables$Mutation$LoginWithEmailPassword({
      email: event.email,
      password: event.password,
    });
    const result = await mutate$LoginWithEmailPassword(
      this.controller.getClient(),
      new Options$Mutation$LoginWithEmailPassword({ variables }),
    );
    // A failure wins even when data came with it; an unreadable answer carries a failure too.
    const data = result.parsedData;
    if (result.exception !== null || data === null) {
      emit(LoginFailedState(loginFailureReason(result.exception)));
      return;
    }
    const accessToken = data.authentication.loginWithUsernameOrEmail;
    emit(LoginSuccessState(accessToken));
    this.handOverToSession(accessToken.accessToken, emit);
  }

  private async _onOpenIDSubmit(event: OpenIDSubmitEvent, emit: Emit): Promise<void> {
    emit(OpenIDLoadingState());
    const provider = Enum$OpenIDProviderName.Google;
    const variables = new Variables$Mutation$LoginViaOpenID({
      authorizationCode: event.authorizationCode,
      nonceBase: event.nonceBase,
      provider,
    });
    const result = await mutate$LoginViaOpenID(
      this.controller.getClient(),
      new Options$Mutation$LoginViaOpenID({ variables }),
    );
    const data = result.parsedData;
    if (result.exception !== null || data === null) {
      // An answer with neither data nor a failure is a failure too: the form must not wait for ever.
      emit(OpenIDFailedState(result.exception ? String(result.exception) : unknownOpenIdFailure));
      return;
    }
    const response = data.authentication.openid.login;
    emit(
      OpenIDSuccessState(new OpenIdAuthData(response, provider, event.authorizationCode, event.nonceBase)),
    );
    if (response.fbStatus === Enum$OpenIDLoginStatus.loggedIn && response.accessToken) {
      this.handOverToSession(response.accessToken.accessToken, emit);
    }
  }

  /** The success state is out first; the session gets the token second and reports its check back. */
  private handOverToSession(accessToken: string, emit: Emit): void {
    this.authenticationBloc.add(
      new SuccessfulAuthenticationEvent(accessToken, (isMember) =>
        emit(isMember ? LoginSessionEstablishedState() : LoginSessionFailedState()),
      ),
    );
  }
}
