// The state holder of the registration page: the e-mail registration (the account waits for the member to
// confirm the address, so no token goes to the session) and the Google sign-up through OpenID.
import { googleProvider, sendGoogleOpenIdLogin } from '@/features/auth/login/send_google_open_id_login';
import { OpenIdAuthData } from '@/features/auth/open_id/open_id_auth_data';
import { openIdSessionLogIn } from '@/features/auth/open_id/open_id_session_log_in';
import type { SessionLogIn } from '@/features/auth/session_log_in';
import type { Telemetry } from '@/logging/telemetry';
import { Bloc, type Emitter } from '@/platform/bloc';
import { Enum$OpenIDLoginStatus } from '@/schema.graphql.js';
import { failureReason } from '@/shared/controller/failure_reason';
import type { GraphQLController } from '@/shared/controller/graphql_controller';

import {
  mutate$Register,
  Options$Mutation$Register,
  Variables$Mutation$Register,
} from './register.graphql.js';
import type { EmailSubmitEvent, OpenIDSubmitEvent, RegisterEvent } from './register_event';
import { describeRegisterState, RegisterState } from './register_state';
import { RegistrationError, registrationErrorFromString } from './registration_error';

type Emit = Emitter<RegisterState>;

export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  static override readonly blocName = 'RegisterBloc';

  constructor(
    private readonly _controller: Pick<GraphQLController, 'getClient'>,
    private readonly _session: SessionLogIn,
    private readonly _telemetry: Pick<Telemetry, 'analytics'>,
  ) {
    super(RegisterState.initial());
    this.on('EmailSubmitEvent', (event, emit) => this._onEmailSubmit(event, emit));
    this.on('OpenIDSubmitEvent', (event, emit) => this._onOpenIDSubmit(event, emit));
  }

  protected override describeState(state: RegisterState): string {
    return describeRegisterState(state);
  }

  private async _onEmailSubmit(event: EmailSubmitEvent, emit: Emit): Promise<void> {
    emit(RegisterState.loading());
    const result = await mutate$Register(
      this._controller.getClient(),
      new Options$Mutation$Register({ variables: new Variables$Mutation$Register({ user: event.user }) }),
    );
    const data = result.parsedData;
    if (result.exception !== null || data === null) {
      emit(RegisterState.failed(registrationErrorFromString(failureReason(result.exception))));
      return;
    }
    emit(RegisterState.success(data.authentication.registerUser));
    void this._telemetry.analytics.logRegisteredUserEmailAndroid();
  }

  /**
   * A logged-in answer counts only once the session holds the member: an answer without a token, or one
   * whose token the session's check refuses, is a failure, so the page never leaves for nobody.
   */
  private async _onOpenIDSubmit(event: OpenIDSubmitEvent, emit: Emit): Promise<void> {
    emit(RegisterState.openIdLoading());
    const result = await sendGoogleOpenIdLogin(this._controller, event);
    const data = result.parsedData;
    if (result.exception !== null || data === null) {
      // An answer with neither data nor a failure ends the sign-up too, as an unknown error.
      emit(RegisterState.openIdFailed(registrationErrorFromString(failureReason(result.exception))));
      return;
    }
    const response = data.authentication.openid.login;
    void this._telemetry.analytics.logRegisteredUserOpenIDAndroid();
    if (
      response.fbStatus === Enum$OpenIDLoginStatus.loggedIn &&
      !(await openIdSessionLogIn(this._session, response))
    ) {
      emit(RegisterState.openIdFailed(RegistrationError.UnknownError));
      return;
    }
    emit(
      RegisterState.openIdSuccess(
        new OpenIdAuthData(response, googleProvider, event.authorizationCode, event.nonceBase),
      ),
    );
  }
}
