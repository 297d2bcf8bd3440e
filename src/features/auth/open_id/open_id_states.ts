// The states of a Google log-in that the log-in form's and the registration page's holders share; each
// holder has its own failed state.
import type { OpenIdAuthData } from './open_id_auth_data';

export interface OpenIDLoadingState {
  readonly type: 'OpenIDLoadingState';
}

export interface OpenIDSuccessState {
  readonly type: 'OpenIDSuccessState';
  readonly authData: OpenIdAuthData;
}

export function openIdLoadingState(): OpenIDLoadingState {
  return { type: 'OpenIDLoadingState' };
}

export function openIdSuccessState(authData: OpenIdAuthData): OpenIDSuccessState {
  return { type: 'OpenIDSuccessState', authData };
}
