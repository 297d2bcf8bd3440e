// The events of the log-in form's state holder: e-mail (or user name) with password, and Google via OpenID.
import { type OpenIDSubmitEvent, openIdSubmitEvent } from '@/features/auth/open_id/open_id_submit_event';

export type { OpenIDSubmitEvent };

export interface LoginSubmitEvent {
  readonly type: 'LoginSubmitEvent';
  /** As typed in the form's first field: an e-mail address or a user name. */
  readonly email: string;
  readonly password: string;
}

export type LoginEvent = LoginSubmitEvent | OpenIDSubmitEvent;

export const LoginEvent = Object.freeze({
  submit: (email: string, password: string): LoginSubmitEvent => ({
    type: 'LoginSubmitEvent',
    email,
    password,
  }),
  openIdSubmit: openIdSubmitEvent,
});
