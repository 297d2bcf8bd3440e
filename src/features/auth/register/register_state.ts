// The states of the registration page's state holder: the e-mail registration and, alongside, the Google
// sign-up.
import { openIdFailureProvider } from '@/features/auth/login/login_state';
import {
  type OpenIDLoadingState,
  openIdLoadingState,
  type OpenIDSuccessState,
  openIdSuccessState,
} from '@/features/auth/open_id/open_id_states';
import { describeVariant } from '@/platform/bloc';
import type { Fragment$UserRegistrationResponse } from '@/shared/fragments/auth.graphql.js';

import { type RegistrationError, registrationErrorText } from './registration_error';

export interface RegisterInitialState {
  readonly type: 'RegisterInitialState';
}

export interface RegisterLoadingState {
  readonly type: 'RegisterLoadingState';
}

/**
 * Carries what the server answered to the registration. No token reaches the session here, so the
 * view reacts by swapping the form for the confirmation page.
 */
export interface RegisterSuccessState {
  readonly type: 'RegisterSuccessState';
  readonly response: Fragment$UserRegistrationResponse;
}

export interface RegisterFailedState {
  readonly type: 'RegisterFailedState';
  readonly reason: RegistrationError;
}

/**
 * Holds the same kind of reason as `RegisterFailedState`, which lets the view show both failures
 * through one toast branch.
 */
export interface OpenIDFailedState {
  readonly type: 'OpenIDFailedState';
  readonly reason: RegistrationError;
  readonly provider: string;
}

/**
 * The literal in `type` tells the variants apart, and switching on it narrows the payload. The
 * view's listener has a default branch, so a newly added state compiles there without being
 * handled.
 */
export type RegisterState =
  | RegisterInitialState
  | RegisterLoadingState
  | RegisterSuccessState
  | RegisterFailedState
  | OpenIDLoadingState
  | OpenIDSuccessState
  | OpenIDFailedState;

/**
 * Shares its name with the type above, so one import serves for building states and for typing
 * them.
 */
export const RegisterState = Object.freeze({
  initial: (): RegisterInitialState => ({ type: 'RegisterInitialState' }),
  loading: (): RegisterLoadingState => ({ type: 'RegisterLoadingState' }),
  success: (response: Fragment$UserRegistrationResponse): RegisterSuccessState => ({
    type: 'RegisterSuccessState',
    response,
  }),
  failed: (reason: RegistrationError): RegisterFailedState => ({ type: 'RegisterFailedState', reason }),
  openIdLoading: openIdLoadingState,
  openIdSuccess: openIdSuccessState,
  // Callers pass just the reason; the provider is the same constant for each failure.
  openIdFailed: (reason: RegistrationError): OpenIDFailedState => ({
    type: 'OpenIDFailedState',
    reason,
    provider: openIdFailureProvider,
  }),
});

/** "RegisterFailedState(reason: RegistrationError.UsernameAlreadyTaken)". */
export function describeRegisterState(state: RegisterState): string {
  // At run time a reason is the bare member name, such as "UsernameAlreadyTaken", so the callback
  // adds the enum-like prefix. The cast relies on `reason` being a `RegistrationError` in both
  // failure states.
  return describeVariant(state, (key, value) =>
    key === 'reason' ? registrationErrorText(value as RegistrationError) : undefined,
  );
}
