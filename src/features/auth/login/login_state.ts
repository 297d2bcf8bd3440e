// The states of the log-in form's state holder. An accepted log-in ends in one final state once the session
// has checked its token: LoginSuccessState when the session holds the member, LoginSessionFailedState when
// not; a Google log-in ends in OpenIDSuccessState, after the session's check when the account logged in.
import {
  type OpenIDLoadingState,
  openIdLoadingState,
  type OpenIDSuccessState,
  openIdSuccessState,
} from '@/features/auth/open_id/open_id_states';
import { describeVariant } from '@/platform/bloc';
import type { Fragment$AccessToken } from '@/shared/fragments/auth.graphql.js';

export const LoginErrorReason = Object.freeze({
  /** The server's answer refused the credentials (its GraphQL errors). */
  invalidCredentials: 'invalidCredentials',
  /** No answer that decides: a link failure, the time-out, or an answer without data or unreadable. */
  unknownError: 'unknownError',
} as const);

export type LoginErrorReason = (typeof LoginErrorReason)[keyof typeof LoginErrorReason];

/** "LoginErrorReason.invalidCredentials". */
export function loginErrorReasonText(reason: LoginErrorReason): string {
  return `LoginErrorReason.${reason}`;
}

/** The provider text of every OpenID failure: the log-in is always Google's. */
export const openIdFailureProvider = 'Enum$OpenIDProviderName.Google';
/** The text of a failed OpenID log-in whose answer held neither data nor a failure. */
export const unknownOpenIdFailure = 'Unknown error';
/** The text of a failed OpenID log-in whose logged-in answer left no member in the session; the drawer shows it. */
export const openIdSessionFailure =
  'Deine Anmeldung mit Google konnte nicht abgeschlossen werden. Bitte versuche es später noch einmal.';

export interface LoginInitialState {
  readonly type: 'LoginInitialState';
}

export interface LoginLoadingState {
  readonly type: 'LoginLoadingState';
}

/** The server accepted the log-in and the session holds its member. */
export interface LoginSuccessState {
  readonly type: 'LoginSuccessState';
  readonly accessToken: Fragment$AccessToken;
}

export interface LoginFailedState {
  readonly type: 'LoginFailedState';
  readonly reason: LoginErrorReason;
}

export interface OpenIDFailedState {
  readonly type: 'OpenIDFailedState';
  readonly message: string;
  readonly provider: string;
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
  | LoginSessionFailedState;

export const LoginState = Object.freeze({
  initial: (): LoginInitialState => ({ type: 'LoginInitialState' }),
  loading: (): LoginLoadingState => ({ type: 'LoginLoadingState' }),
  success: (accessToken: Fragment$AccessToken): LoginSuccessState => ({
    type: 'LoginSuccessState',
    accessToken,
  }),
  failed: (reason: LoginErrorReason): LoginFailedState => ({ type: 'LoginFailedState', reason }),
  openIdLoading: openIdLoadingState,
  openIdSuccess: openIdSuccessState,
  openIdFailed: (message: string): OpenIDFailedState => ({
    type: 'OpenIDFailedState',
    message,
    provider: openIdFailureProvider,
  }),
  sessionFailed: (): LoginSessionFailedState => ({ type: 'LoginSessionFailedState' }),
});

/** "LoginFailedState(reason: LoginErrorReason.invalidCredentials)"; tokens show as "***". */
export function describeLoginState(state: LoginState): string {
  return describeVariant(state, (key) =>
    state.type === 'LoginFailedState' && key === 'reason' ? loginErrorReasonText(state.reason) : undefined,
  );
}
