// The events of the member session.
import { maskedText } from '@/platform/secrets';

/** Restores the session from the stored access token; the root sends it right after creating the session. */
export interface InitializeAuthenticationEvent {
  readonly type: 'InitializeAuthenticationEvent';
}

/** A log-in succeeded with this access token; `AuthenticationBloc.logIn` resolves once it is checked. */
export interface SuccessfulAuthenticationEvent {
  readonly type: 'SuccessfulAuthenticationEvent';
  readonly accessToken: string;
}

export interface LogoutAuthenticationEvent {
  readonly type: 'LogoutAuthenticationEvent';
}

export type AuthenticationEvent =
  InitializeAuthenticationEvent | SuccessfulAuthenticationEvent | LogoutAuthenticationEvent;

export const AuthenticationEvent = Object.freeze({
  initialize: (): InitializeAuthenticationEvent => ({ type: 'InitializeAuthenticationEvent' }),
  successful: (accessToken: string): SuccessfulAuthenticationEvent => ({
    type: 'SuccessfulAuthenticationEvent',
    accessToken,
  }),
  logout: (): LogoutAuthenticationEvent => ({ type: 'LogoutAuthenticationEvent' }),
});

/** "SuccessfulAuthenticationEvent(accessToken: ***)"; the token never shows. */
export function describeAuthenticationEvent(event: AuthenticationEvent): string {
  return event.type === 'SuccessfulAuthenticationEvent'
    ? `${event.type}(accessToken: ${maskedText})`
    : `${event.type}()`;
}
