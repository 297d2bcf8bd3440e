// The events of the member session.
import { maskedText } from '../platform/bloc';

/** Restores the session from the stored access token; the root sends it right after creating the session. */
export class InitializeAuthenticationEvent {
  readonly type = 'InitializeAuthenticationEvent';

  toString(): string {
    return 'InitializeAuthenticationEvent()';
  }
}

/** A log-in succeeded with this access token. */
export class SuccessfulAuthenticationEvent {
  readonly type = 'SuccessfulAuthenticationEvent';

  constructor(readonly accessToken: string) {}

  toString(): string {
    return `SuccessfulAuthenticationEvent(accessToken: ${maskedText})`;
  }
}

export class LogoutAuthenticationEvent {
  readonly type = 'LogoutAuthenticationEvent';

  toString(): string {
    return 'LogoutAuthenticationEvent()';
  }
}

export type AuthenticationEvent =
  InitializeAuthenticationEvent | SuccessfulAuthenticationEvent | LogoutAuthenticationEvent;
