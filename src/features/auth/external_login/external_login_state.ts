// The states of the user-name step of a Google registration, compared by value.
import { describeVariant } from '@/platform/bloc';
import type { Enum$OpenIDProviderName } from '@/schema.graphql.js';

import { type ExternalLoginErrorReason, externalLoginErrorReasonText } from './external_login_error_reason';

/**
 * The state before the open event; changes and submits have no effect in it.
 */
export interface ExternalLoginInitial {
  readonly type: 'ExternalLoginInitial';
}

/**
 * The form together with the Google data that a submit sends, so a refused registration can be
 * tried again without a new sign-in.
 */
export interface ExternalLoginEnterUsername {
  readonly type: 'ExternalLoginEnterUsername';
  readonly provider: Enum$OpenIDProviderName;
  /** The Google ID token. */
  readonly authorizationCode: string;
  readonly nonceBase: string;
  /**
   * Null until the first input; null and the empty text both keep a submit from being sent.
   */
  readonly username: string | null;
  readonly acceptTerms: boolean;
  readonly acceptNewsletter: boolean;
  /**
   * Set by a refused submit and reset to null by the next change of the name or of either box.
   */
  readonly errorReason: ExternalLoginErrorReason | null;
}

/**
 * Carries no fields, so the token and nonce base are gone from the state once the member is logged
 * in.
 */
export interface ExternalLoginSuccess {
  readonly type: 'ExternalLoginSuccess';
}

export type ExternalLoginState = ExternalLoginInitial | ExternalLoginEnterUsername | ExternalLoginSuccess;

type EnterUsernameFields = Omit<ExternalLoginEnterUsername, 'type'>;

export const ExternalLoginState = Object.freeze({
  initial: (): ExternalLoginInitial => ({ type: 'ExternalLoginInitial' }),
  // Picks the fields by name because copyWith passes a whole state, type included. There a key
  // left out keeps its value, while errorReason: null clears the message.
  enterUsername: (fields: EnterUsernameFields): ExternalLoginEnterUsername => ({
    type: 'ExternalLoginEnterUsername',
    provider: fields.provider,
    authorizationCode: fields.authorizationCode,
    nonceBase: fields.nonceBase,
    username: fields.username,
    acceptTerms: fields.acceptTerms,
    acceptNewsletter: fields.acceptNewsletter,
    errorReason: fields.errorReason,
  }),
  success: (): ExternalLoginSuccess => ({ type: 'ExternalLoginSuccess' }),
  /** The state with the given fields replaced. */
  copyWith: (
    state: ExternalLoginEnterUsername,
    changes: Partial<EnterUsernameFields>,
  ): ExternalLoginEnterUsername => ExternalLoginState.enterUsername({ ...state, ...changes }),
});

/** "ExternalLoginEnterUsername(provider: …, authorizationCode: ***, nonceBase: ***, …)". */
export function describeExternalLoginState(state: ExternalLoginState): string {
  // Only a set error reason gets its own text here; undefined leaves the other fields to
  // describeVariant.
  return describeVariant(state, (key, value) =>
    key === 'errorReason' && value !== null
      ? externalLoginErrorReasonText(value as ExternalLoginErrorReason)
      : undefined,
  );
}
