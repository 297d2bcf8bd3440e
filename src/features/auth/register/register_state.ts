// The states of the registration page's state holder: the e-mail registration and, alongside, the Google
// sign-up.
import { describeValue } from '@/platform/bloc';
import { isSecretKey, maskedText } from '@/platform/secrets';
import type { Fragment$UserRegistrationResponse } from '@/shared/fragments/auth.graphql.js';
import type { OpenIdAuthData } from '@/features/auth/open_id/open_id_auth_data';
import { openIdFailureProvider } from '@/features/auth/login/login_state';
import { registrationErrorText, type RegistrationError } from './registration_error';

export interface RegisterInitialState {
  readonly type: 'RegisterInitialState';
}

export interface RegisterLoadingState {
  readonly type: 'RegisterLoadingState';
}

export interface RegisterSuccessState {
  readonly type: 'RegisterSuccessState';
  readonly response: Fragment$UserRegistrationResponse;
}

export interface RegisterFailedState {
  readonly type: 'RegisterFailedState';
  readonly reason: RegistrationError;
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
  readonly reason: RegistrationError;
  readonly provider: string;
}

export type RegisterState =
  | RegisterInitialState
  | RegisterLoadingState
  | RegisterSuccessState
  | RegisterFailedState
  | OpenIDLoadingState
  | OpenIDSuccessState
  | OpenIDFailedState;

export const RegisterState = Object.freeze({
  initial: (): RegisterInitialState => ({ type: 'RegisterInitialState' }),
  loading: (): RegisterLoadingState => ({ type: 'RegisterLoadingState' }),
  success: (response: Fragment$UserRegistrationResponse): RegisterSuccessState => ({
    type: 'RegisterSuccessState',
    response,
  }),
  failed: (reason: RegistrationError): RegisterFailedState => ({ type: 'RegisterFailedState', reason }),
  openIdLoading: (): OpenIDLoadingState => ({ type: 'OpenIDLoadingState' }),
  openIdSuccess: (authData: OpenIdAuthData): OpenIDSuccessState => ({ type: 'OpenIDSuccessState', authData }),
  openIdFailed: (reason: RegistrationError): OpenIDFailedState => ({
    type: 'OpenIDFailedState',
    reason,
    provider: openIdFailureProvider,
  }),
});

function describeField(key: string, value: unknown): string {
  if (isSecretKey(key)) return maskedText;
  return key === 'reason' ? registrationErrorText(value as RegistrationError) : describeValue(value);
}

/** "RegisterFailedState(reason: RegistrationError.UsernameAlreadyTaken)". */
export function describeRegisterState(state: RegisterState): string {
  const fields = Object.entries(state)
    .filter(([key]) => key !== 'type')
    .map(([key, value]) => `${key}: ${describeField(key, value)}`);
  return `${state.type}(${fields.join(', ')})`;
}
