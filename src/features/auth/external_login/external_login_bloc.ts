// The user-name step of a Google registration: creates the account with RegisterViaOpenID from the same ID
// token and nonce base, then logs the new member in with a second LoginViaOpenID.
//
// A submit runs alone: another submit while one runs is ignored (a double tap must not register twice), and
// its outcome lands on the state as it is then, so that what was typed meanwhile stays.
import { googleProvider, sendGoogleOpenIdLogin } from '@/features/auth/login/send_google_open_id_login';
import { openIdSessionLogIn } from '@/features/auth/open_id/open_id_session_log_in';
import type { SessionLogIn } from '@/features/auth/session_log_in';
import { Bloc, type Emitter } from '@/platform/bloc';
import { failureReason } from '@/shared/controller/failure_reason';
import type { GraphQLController } from '@/shared/controller/graphql_controller';

import { ExternalLoginErrorReason, externalLoginErrorReasonFrom } from './external_login_error_reason';
import type { ExternalLoginEvent, ExternalLoginOpenEvent } from './external_login_event';
import {
  describeExternalLoginState,
  type ExternalLoginEnterUsername,
  ExternalLoginState,
} from './external_login_state';
import {
  mutate$RegisterViaOpenID,
  Options$Mutation$RegisterViaOpenID,
  Variables$Mutation$RegisterViaOpenID,
} from './register_via_open_id.graphql.js';

type Emit = Emitter<ExternalLoginState>;
type EnterUsernameChanges = Partial<Omit<ExternalLoginEnterUsername, 'type'>>;

export class ExternalLoginBloc extends Bloc<ExternalLoginEvent, ExternalLoginState> {
  static override readonly blocName = 'ExternalLoginBloc';

  private _submitting = false;

  constructor(
    private readonly _controller: Pick<GraphQLController, 'getClient'>,
    private readonly _session: SessionLogIn,
  ) {
    super(ExternalLoginState.initial());
    this.on('ExternalLoginOpenEvent', (event, emit) => this._onOpen(event, emit));
    this.on('ExternalLoginAcceptTermsChangedEvent', (event, emit) =>
      this._change({ acceptTerms: event.accepted, errorReason: null }, emit),
    );
    this.on('ExternalLoginAcceptNewsletterChangedEvent', (event, emit) =>
      this._change({ acceptNewsletter: event.accepted, errorReason: null }, emit),
    );
    this.on('ExternalLoginUsernameChangedEvent', (event, emit) =>
      this._change({ username: event.username, errorReason: null }, emit),
    );
    this.on('ExternalLoginSubmitEvent', (_event, emit) => this._onSubmit(emit));
  }

  protected override describeState(state: ExternalLoginState): string {
    return describeExternalLoginState(state);
  }

  private _onOpen(event: ExternalLoginOpenEvent, emit: Emit): void {
    emit(
      ExternalLoginState.enterUsername({
        provider: googleProvider,
        authorizationCode: event.authData.authorizationCode,
        nonceBase: event.authData.nonceBase,
        username: null,
        acceptTerms: false,
        acceptNewsletter: false,
        errorReason: null,
      }),
    );
  }

  /** Changes the user-name state as it is now; any other state stays. */
  private _change(changes: EnterUsernameChanges, emit: Emit): void {
    const state = this.state;
    if (state.type === 'ExternalLoginEnterUsername') emit(ExternalLoginState.copyWith(state, changes));
  }

  private _fail(errorReason: ExternalLoginErrorReason, emit: Emit): void {
    this._change({ errorReason }, emit);
  }

  private async _onSubmit(emit: Emit): Promise<void> {
    const state = this.state;
    if (state.type !== 'ExternalLoginEnterUsername' || this._submitting) return;
    if (!state.username || !state.acceptTerms) {
      this._fail(ExternalLoginErrorReason.termsNotAccepted, emit);
      return;
    }
    this._submitting = true;
    try {
      await this._register(state, emit);
    } finally {
      this._submitting = false;
    }
  }

  private async _register(state: ExternalLoginEnterUsername, emit: Emit): Promise<void> {
    const registration = await mutate$RegisterViaOpenID(
      this._controller.getClient(),
      new Options$Mutation$RegisterViaOpenID({
        variables: new Variables$Mutation$RegisterViaOpenID({
          authorizationCode: state.authorizationCode,
          nonceBase: state.nonceBase,
          provider: googleProvider,
          username: state.username ?? '',
          acceptEmailMarketing: state.acceptNewsletter,
        }),
      }),
    );
    if (registration.exception !== null || registration.parsedData === null) {
      this._fail(externalLoginErrorReasonFrom(failureReason(registration.exception)), emit);
      return;
    }
    const login = await sendGoogleOpenIdLogin(this._controller, state);
    const response = login.exception === null ? login.parsedData?.authentication.openid.login : undefined;
    // The account exists now; without a member in the session the step stays, telling of an unknown error.
    if (!(await openIdSessionLogIn(this._session, response))) {
      this._fail(ExternalLoginErrorReason.unknown, emit);
      return;
    }
    emit(ExternalLoginState.success());
  }
}
