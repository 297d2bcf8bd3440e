// The Google ID token that the log-in form and the registration page each hand to their state holder.
import type { Enum$OpenIDProviderName } from '@/schema.graphql.js';

export interface OpenIDSubmitEvent {
  readonly type: 'OpenIDSubmitEvent';
  /** The Google ID token. */
  readonly authorizationCode: string;
  readonly nonceBase: string;
  readonly provider: Enum$OpenIDProviderName;
}

export function openIdSubmitEvent(
  authorizationCode: string,
  nonceBase: string,
  provider: Enum$OpenIDProviderName,
): OpenIDSubmitEvent {
  return { type: 'OpenIDSubmitEvent', authorizationCode, nonceBase, provider };
}
