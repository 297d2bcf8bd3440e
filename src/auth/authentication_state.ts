// The member session as the views read it: a set `user` means that a member is logged in.
import { describeValue } from '@/platform/bloc';
import { maskedText } from '@/platform/secrets';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';

export interface AuthenticationState {
  readonly type: 'AuthenticationState';
  /** The token of the member whom the server confirmed; absent while nobody is logged in. */
  readonly accessToken: string | undefined;
  readonly user: Fragment$User | undefined;
  /** True while the session is being restored. */
  readonly isLoading: boolean;
}

export interface AuthenticationStateFields {
  readonly accessToken?: string | undefined;
  readonly user?: Fragment$User | undefined;
  readonly isLoading: boolean;
}

export const AuthenticationState = Object.freeze({
  /** Every field is always present, so that states compare by value whatever was given. */
  of: (fields: AuthenticationStateFields): AuthenticationState => ({
    type: 'AuthenticationState',
    accessToken: fields.accessToken,
    user: fields.user,
    isLoading: fields.isLoading,
  }),
  /** No token, no user, restoring. */
  initial: (): AuthenticationState => AuthenticationState.of({ isLoading: true }),
  /** Nobody logged in, nothing loading. */
  guest: (): AuthenticationState => AuthenticationState.of({ isLoading: false }),
});

/** Changes `isLoading` and keeps the token and the user. */
export function copyAuthenticationState(
  state: AuthenticationState,
  { isLoading }: { readonly isLoading: boolean },
): AuthenticationState {
  return AuthenticationState.of({ accessToken: state.accessToken, user: state.user, isLoading });
}

/** "AuthenticationState(accessToken: ***, user: …, isLoading: false)"; the token shows only as "***". */
export function describeAuthenticationState(state: AuthenticationState): string {
  const token = state.accessToken === undefined ? 'null' : maskedText;
  return `AuthenticationState(accessToken: ${token}, user: ${describeValue(state.user)}, isLoading: ${state.isLoading})`;
}
