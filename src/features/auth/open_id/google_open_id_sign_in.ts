// What the Google buttons do before the OpenID log-in: sign in with Google, take the account's ID token and
// draw a nonce base. A sign-in that yields no ID token is a failure, never a log-in.
import { debugPrint } from '@/logging/debug_print';

import { createNonce } from './create_nonce';
import { type GoogleSignInService, googleSignInService } from './google_sign_in_service';

export type GoogleOpenIdSignIn =
  /** Ready for the OpenID log-in of the page's state holder. */
  | { readonly type: 'signedIn'; readonly authorizationCode: string; readonly nonceBase: string }
  /** The member cancelled, or the platform failed (the service has written why). */
  | { readonly type: 'cancelled' }
  /** An account came back, but no ID token with it. */
  | { readonly type: 'failed' };

export async function signInWithGoogle(
  service: GoogleSignInService = googleSignInService(),
): Promise<GoogleOpenIdSignIn> {
  const account = await service.signIn();
  if (account === null) return { type: 'cancelled' };
  let idToken: string | null;
  try {
    ({ idToken } = await account.authentication());
  } catch (error) {
    debugPrint(`Error reading the Google authentication: ${String(error)}`);
    return { type: 'failed' };
  }
  if (idToken === null || idToken === '') {
    debugPrint('Google sign-in returned no ID token');
    return { type: 'failed' };
  }
  return { type: 'signedIn', authorizationCode: idToken, nonceBase: createNonce() };
}
