// The events of the user-name step of a Google registration.
import type { OpenIdAuthData } from '@/features/auth/open_id/open_id_auth_data';

/**
 * Starts the step, and starts it over if sent again: the bloc replaces its state with a new one,
 * name empty and both boxes unticked.
 */
export interface ExternalLoginOpenEvent {
  readonly type: 'ExternalLoginOpenEvent';
  readonly authData: OpenIdAuthData;
}

/**
 * Carries the full text of the field, not the single edit. Like the two checkbox events it also
 * clears the error shown.
 */
export interface ExternalLoginUsernameChangedEvent {
  readonly type: 'ExternalLoginUsernameChangedEvent';
  readonly username: string;
}

export interface ExternalLoginAcceptTermsChangedEvent {
  readonly type: 'ExternalLoginAcceptTermsChangedEvent';
  readonly accepted: boolean;
}

export interface ExternalLoginAcceptNewsletterChangedEvent {
  readonly type: 'ExternalLoginAcceptNewsletterChangedEvent';
  readonly accepted: boolean;
}

/**
 * Carries no data, because the bloc submits what its own state holds at that moment.
 */
export interface ExternalLoginSubmitEvent {
  readonly type: 'ExternalLoginSubmitEvent';
}

/**
 * Told apart by `type`, the same string under which the bloc registers each handler.
 */
export type ExternalLoginEvent =
  | ExternalLoginOpenEvent
  | ExternalLoginUsernameChangedEvent
  | ExternalLoginAcceptTermsChangedEvent
  | ExternalLoginAcceptNewsletterChangedEvent
  | ExternalLoginSubmitEvent;

/**
 * Shares its name with the union type, so callers build and annotate events through one import.
 */
export const ExternalLoginEvent = Object.freeze({
  open: (authData: OpenIdAuthData): ExternalLoginOpenEvent => ({ type: 'ExternalLoginOpenEvent', authData }),
  usernameChanged: (username: string): ExternalLoginUsernameChangedEvent => ({
    type: 'ExternalLoginUsernameChangedEvent',
    username,
  }),
  acceptTermsChanged: (accepted: boolean): ExternalLoginAcceptTermsChangedEvent => ({
    type: 'ExternalLoginAcceptTermsChangedEvent',
    accepted,
  }),
  acceptNewsletterChanged: (accepted: boolean): ExternalLoginAcceptNewsletterChangedEvent => ({
    type: 'ExternalLoginAcceptNewsletterChangedEvent',
    accepted,
  }),
  submit: (): ExternalLoginSubmitEvent => ({ type: 'ExternalLoginSubmitEvent' }),
});
