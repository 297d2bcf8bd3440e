// The states of the log-in form's state holder. After a success (LoginSuccessState, or OpenIDSuccessState of
// a logged-in Google account) the session checks the token; LoginSessionEstablishedState or
// LoginSessionFailedState follows once it has, so that the form tells of a success only for a member.
import { describeValue } from '@/platform/bloc';
import { isSecretKey, maskedText } from '@/platform/secrets';
import type { Fragment$AccessToken } from '@/shared/fragments/auth.graphql.js';
import type { OpenIdAuthData } from '@/features/auth/open_id/open_id_auth_data';

export class LoginErrorReason {
  /** The server's answer refused the credentials (its GraphQL errors). */
  static readonly invalidCredentials = new LoginErrorReason('invalidCredentials');
  /** No answer that decides: a link failure, the time-out, or an answer without data or unreadable. */
  static readonly unknownError = new LoginErrorReason('unknownError');

  private constructor(readonly name: 'invalidCredentials' | 'unknownError') {
    Object.freeze(this);
  }

  toString(): string {
    return `LoginErrorReason.${this.name}`;
  }
}

/** The provider text of every OpenID failure: the log-in is always Google's. */
export const openIdFailureProvider = 'Enum$OpenIDProviderName.Google';
/** The text of a failed OpenID log-in whose answer held neither data nor a failure. */
export const unknownOpenIdFailure = 'Unknown error';

export interface LoginInitialState {
  readonly type: 'LoginInitialState';
}

export interface LoginLoadingState {
  readonly type: 'LoginLoadingState';
}

export interface LoginSuccessState {
  readonly type: 'LoginSuccessState';
  readonly accessToken: Fragment$AccessToken;
}

export interface LoginFailedState {
  readonly type: 'LoginFailedState';
  readonly reason: LoginErrorReason;
}

export interface OpenIDLoadingState {
  readonly type: 'OpenIDLoadingState';
}

export interface OpenIDSuccessState {
  readonly type: 'OpenIDSuccessState';
  readonly authData: OpenIdAuthData;
}

export interface OpenIDFailedState {
  readonly type: 'OpenIDFailedState';
  readonly message: string;
  readonly provider: string;
}

/** The session checked the new token and now holds its member. */
export interface LoginSessionEstablishedState {
  readonly type: 'LoginSessionEstablishedState';
}

/** The server accepted the log-in, but the session's check of the token left no member. */
export interface LoginSessionFailedState {
  readonly type: 'LoginSessionFailedState';
}

export type LoginState =
  | LoginInitialState
  | LoginLoadingState
  | LoginSuccessState
  | LoginFailedState
  | OpenIDLoadingState
  | OpenIDSuccessState
  | OpenIDFailedState
  | LoginSessionEstablishedState
  | LoginSessionFailedState;

export const LoginInitialState = (): LoginInitialState => ({ type: 'LoginInitialState' });
export const LoginLoadingState = (): LoginLoadingState => ({ type: 'LoginLoadingState' });
export const LoginSuccessState = (accessToken: Fragment$AccessToken): LoginSuccessState => ({
  type: 'LoginSuccessState',
  accessToken,
});
export const LoginFailedState = (reason: LoginErrorReason): LoginFailedState => ({
  type: 'LoginFailedState',
  reason,
});
export const OpenIDLoadingState = (): OpenIDLoadingState => ({ type: 'OpenIDLoadingState' });
export const OpenIDSuccessState = (authData: OpenIdAuthData): OpenIDSuccessState => ({
  type: 'OpenIDSuccessState',
  authData,
});
export const OpenIDFailedState = (message: string): OpenIDFailedState => ({
  type: 'OpenIDFailedState',
  message,
  provider: openIdFailureProvider,
});
export const LoginSessionEstablishedState = (): LoginSessionEstablishedState => ({
  type: 'LoginSessionEstablishedState',
});
export const LoginSessionFailedState = (): LoginSessionFailedState => ({ type: 'LoginSessionFailedState' });

/** "LoginFailedState(reason: LoginErrorReason.invalidCredentials)"; tokens show as "***". */
export function describeLoginState(state: LoginState): string {
  const fields = Object.entries(state)
    .filter(([key]) => key !== 'type')
    .map(([key, value]) => `${key}: ${isSecretKey(key) ? maskedText : describeValue(value)}`);
  return `${state.type}(${fields.join(', ')})`;
}
