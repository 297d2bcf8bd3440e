// The events of the member session.
import { maskedText } from '@/platform/secrets';

/** Restores the session from the stored access token; the root sends it right after creating the session. */
export class InitializeAuthenticationEvent {
  readonly type = 'InitializeAuthenticationEvent';

  toString(): string {
    return 'InitializeAuthenticationEvent()';
  }
}

/**
 * A log-in succeeded with this access token. `onChecked` hears, once the session has checked the token,
 * whether that made the session this member (the form waits for it before it tells of a success).
 */
export class SuccessfulAuthenticationEvent {
  readonly type = 'SuccessfulAuthenticationEvent';

  constructor(
    readonly accessToken: string,
    readonly onChecked?: (isMember: boolean) => void,
  ) {}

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
