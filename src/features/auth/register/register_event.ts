// The events of the registration page's state holder: the e-mail registration and the Google sign-up.
import type { Enum$OpenIDProviderName, Input$NewUser } from '@/schema.graphql.js';
import { describeUnion } from '@/platform/bloc';

export interface EmailSubmitEvent {
  readonly type: 'EmailSubmitEvent';
  readonly user: Input$NewUser;
}

export interface OpenIDSubmitEvent {
  readonly type: 'OpenIDSubmitEvent';
  /** The Google ID token. */
  readonly authorizationCode: string;
  readonly nonceBase: string;
  readonly provider: Enum$OpenIDProviderName;
}

export type RegisterEvent = EmailSubmitEvent | OpenIDSubmitEvent;

export const RegisterEvent = Object.freeze({
  emailSubmit: (user: Input$NewUser): EmailSubmitEvent => ({ type: 'EmailSubmitEvent', user }),
  openIdSubmit: (
    authorizationCode: string,
    nonceBase: string,
    provider: Enum$OpenIDProviderName,
  ): OpenIDSubmitEvent => ({ type: 'OpenIDSubmitEvent', authorizationCode, nonceBase, provider }),
});

/** "RegisterEvent.EmailSubmitEvent(user: Input$NewUser(…, password: ***, …))"; secrets show as "***". */
export function describeRegisterEvent(event: RegisterEvent): string {
  return describeUnion('RegisterEvent', event);
}
