// What the registration holders need of the session: hand it an access token and hear, once it has checked
// the token, whether that made a member.
import type { AuthenticationBloc } from '@/auth/authentication_bloc';
import { SuccessfulAuthenticationEvent } from '@/auth/authentication_event';

export interface SessionLogIn {
  logIn(accessToken: string): Promise<boolean>;
}

export function sessionLogIn(session: Pick<AuthenticationBloc, 'add'>): SessionLogIn {
  return {
    logIn: (accessToken) =>
      new Promise((resolve) => session.add(new SuccessfulAuthenticationEvent(accessToken, resolve))),
  };
}
