// The member session as the views read it: a set `user` means that a member is logged in.
import { describeValue } from '@/platform/bloc';
import { maskedText } from '@/platform/secrets';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';

export interface AuthenticationStateFields {
  readonly accessToken?: string | undefined;
  readonly user?: Fragment$User | undefined;
  readonly isLoading: boolean;
}

export class AuthenticationState {
  /** The token of the member whom the server confirmed; absent while nobody is logged in. */
  readonly accessToken: string | undefined;
  readonly user: Fragment$User | undefined;
  /** True while the session is being restored. */
  readonly isLoading: boolean;

  constructor(fields: AuthenticationStateFields) {
    // Every field is always present, so that states compare by value whatever was given.
    this.accessToken = fields.accessToken;
    this.user = fields.user;
    this.isLoading = fields.isLoading;
    Object.freeze(this);
  }

  /** No token, no user, restoring. */
  static initial(): AuthenticationState {
    return new AuthenticationState({ isLoading: true });
  }

  /** Nobody logged in, nothing loading. */
  static guest(): AuthenticationState {
    return new AuthenticationState({ isLoading: false });
  }

  /** Changes `isLoading` and keeps the token and the user. */
  copyWith({ isLoading }: { readonly isLoading: boolean }): AuthenticationState {
    return new AuthenticationState({ accessToken: this.accessToken, user: this.user, isLoading });
  }

  toString(): string {
    const token = this.accessToken === undefined ? 'null' : maskedText;
    return `AuthenticationState(accessToken: ${token}, user: ${describeValue(this.user)}, isLoading: ${this.isLoading})`;
  }
}
