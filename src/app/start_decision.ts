// Where the router starts, and what each build of the root after the splash sets off.
import type { AuthenticationState } from '../auth/authentication_state';
import type { StartPageState } from '../features/settings/app/start_page_state';
import { readActionUrl } from '../main/handle_remote_message';
import type { RemoteMessage } from '../platform/push';

export type StartDecision =
  /** The app was opened by a push link: that link, and the consent layer starts. */
  | { readonly kind: 'launchLink'; readonly location: string }
  /** A member: the start page, and the header data is fetched at once and polled. */
  | { readonly kind: 'member'; readonly location: string }
  | { readonly kind: 'guest'; readonly location: string };

/** The start page setting applies to members only. */
export function decideStart(
  initialMessage: RemoteMessage | null,
  session: AuthenticationState,
  startPage: StartPageState,
): StartDecision {
  const link = initialMessage === null ? null : readActionUrl(initialMessage);
  if (link !== null) return { kind: 'launchLink', location: link };
  if (session.user === undefined) return { kind: 'guest', location: '/' };
  return { kind: 'member', location: startPage.startPageType === 'favourites' ? '/favourites' : '/' };
}
