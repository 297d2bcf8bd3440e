// The result of an OpenID log-in as it travels on: to the reaction of the form and, for a Google account
// without a member, to the user-name step of the registration.
import { describeValue } from '@/platform/bloc';
import { maskedText } from '@/platform/secrets';
import type { Enum$OpenIDProviderName } from '@/schema.graphql.js';
import type { Fragment$OpenIDLoginResponse } from '@/shared/fragments/auth.graphql.js';

export class OpenIdAuthData {
  constructor(
    readonly response: Fragment$OpenIDLoginResponse,
    readonly provider: Enum$OpenIDProviderName,
    /** The Google ID token that was sent. */
    readonly authorizationCode: string,
    readonly nonceBase: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OpenIdAuthData &&
      this.response.equals(other.response) &&
      this.provider === other.provider &&
      this.authorizationCode === other.authorizationCode &&
      this.nonceBase === other.nonceBase
    );
  }

  toString(): string {
    return (
      `OpenIdAuthData(response: ${describeValue(this.response)}, provider: ${String(this.provider)}, ` +
      `authorizationCode: ${maskedText}, nonceBase: ${maskedText})`
    );
  }
}
