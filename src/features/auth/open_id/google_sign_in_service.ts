// The process's Google sign-in. Every sign-in starts with a sign-out, so that the account picker shows each
// time; its failures end in nothing rather than an error.
import { config } from '@/config';
import { debugPrint } from '@/logging/debug_print';
import { GoogleSignIn, type GoogleSignInAccount, type GoogleSignInClient } from '@/platform/google_sign_in';
import { getIt } from '@/shared/services/service_registry';

export class GoogleSignInService {
  constructor(private readonly _client: GoogleSignInClient) {}

  /** The account the member picked; null when the member cancelled or the sign-in failed. */
  async signIn(): Promise<GoogleSignInAccount | null> {
    await this.signOut();
    try {
      return await this._client.signIn();
    } catch (error) {
      debugPrint(`Error signing in: ${String(error)}`);
      return null;
    }
  }

  /** Never fails. */
  async signOut(): Promise<void> {
    try {
      await this._client.signOut();
      debugPrint('User signed out');
    } catch (error) {
      debugPrint(`Error signing out: ${String(error)}`);
    }
  }
}

export const GoogleSignInServiceFactory = Object.freeze({
  scopes: Object.freeze(['email']),

  create(signIn: GoogleSignIn): GoogleSignInService {
    const client = signIn.configure({
      scopes: GoogleSignInServiceFactory.scopes,
      clientId: config.googleClientId,
      serverClientId: config.googleServerClientId,
    });
    return new GoogleSignInService(client);
  },
});

let created: { readonly signIn: GoogleSignIn; readonly service: GoogleSignInService } | null = null;

/**
 * The one service of the process, created at its first use. It belongs to the platform's sign-in, so a
 * fresh platform (each test installs fresh fakes) gets a service of its own.
 */
export function googleSignInService(): GoogleSignInService {
  const signIn = getIt.get(GoogleSignIn);
  if (created?.signIn !== signIn) created = { signIn, service: GoogleSignInServiceFactory.create(signIn) };
  return created.service;
}
