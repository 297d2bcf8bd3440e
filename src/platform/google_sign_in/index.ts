// The device's Google sign-in: an interactive account picker whose account yields an ID token for the
// community's server. Configured once with the scopes and the two OAuth client identifiers.
import { token } from '@/platform/registry';

export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  /** The app's own OAuth client identifier. */
  readonly clientId: string;
  /** The OAuth client identifier of the server that checks the ID token. */
  readonly serverClientId: string;
}

export interface GoogleSignInAuthentication {
  /** Null when the platform gave no ID token. */
  readonly idToken: string | null;
}

export interface GoogleSignInAccount {
  readonly email: string;
  authentication(): Promise<GoogleSignInAuthentication>;
}

export interface GoogleSignInClient {
  /** The account the member picked, or null when the member cancelled. */
  signIn(): Promise<GoogleSignInAccount | null>;
  signOut(): Promise<void>;
}

export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): GoogleSignInClient;
}

export const GoogleSignIn = token<GoogleSignIn>('GoogleSignIn');
