// The events of the registration page's state holder: the e-mail registration and the Google sign-up.
import { type OpenIDSubmitEvent, openIdSubmitEvent } from '@/features/auth/open_id/open_id_submit_event';
import { describeUnion } from '@/platform/bloc';
import type { Input$NewUser } from '@/schema.graphql.js';

export type { OpenIDSubmitEvent };

export interface EmailSubmitEvent {
  readonly type: 'EmailSubmitEvent';
  readonly user: Input$NewUser;
}

export type RegisterEvent = EmailSubmitEvent | OpenIDSubmitEvent;

export const RegisterEvent = Object.freeze({
  emailSubmit: (user: Input$NewUser): EmailSubmitEvent => ({ type: 'EmailSubmitEvent', user }),
  openIdSubmit: openIdSubmitEvent,
});

/** "RegisterEvent.EmailSubmitEvent(user: Input$NewUser(…, password: ***, …))"; secrets show as "***". */
export function describeRegisterEvent(event: RegisterEvent): string {
  return describeUnion('RegisterEvent', event);
}
