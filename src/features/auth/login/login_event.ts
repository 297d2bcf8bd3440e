// The events of the log-in form's state holder: e-mail (or user name) with password, and Google via OpenID.
import type { Enum$OpenIDProviderName } from '@/schema.graphql.js';

export interface LoginSubmitEvent {
  readonly type: 'LoginSubmitEvent';
  /** As typed in the form's first field: an e-mail address or a user name. */
  readonly email: string;
  readonly password: string;
}

export interface OpenIDSubmitEvent {
  readonly type: 'OpenIDSubmitEvent';
  /** The Google ID token. */
  readonly authorizationCode: string;
  readonly nonceBase: string;
  readonly provider: Enum$OpenIDProviderName;
}

export type LoginEvent = LoginSubmitEvent | OpenIDSubmitEvent;

export const LoginEvent = Object.freeze({
  submit: (email: string, password: string): LoginSubmitEvent => ({
    type: 'LoginSubmitEvent',
    email,
    password,
  }),
  openIdSubmit: (
    authorizationCode: string,
    nonceBase: string,
    provider: Enum$OpenIDProviderName,
  ): OpenIDSubmitEvent => ({ type: 'OpenIDSubmitEvent', authorizationCode, nonceBase, provider }),
});
