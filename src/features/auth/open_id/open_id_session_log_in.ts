// Whether an answer to the Google log-in logs a member in: the server said so, gave a token, and the session's
// check of that token found the member. A logged-in answer that falls short is a failure for every caller,
// never a success that leaves a guest.
import type { SessionLogIn } from '@/features/auth/session_log_in';
import { Enum$OpenIDLoginStatus } from '@/schema.graphql.js';
import type { Fragment$OpenIDLoginResponse } from '@/shared/fragments/auth.graphql.js';

/** Hands a logged-in answer's token to the session; true only when the session then holds the member. */
export async function openIdSessionLogIn(
  session: SessionLogIn,
  response: Fragment$OpenIDLoginResponse | undefined,
): Promise<boolean> {
  if (response?.fbStatus !== Enum$OpenIDLoginStatus.loggedIn) return false;
  const token = response.accessToken?.accessToken;
  return token !== undefined && token !== '' && (await session.logIn(token));
}
