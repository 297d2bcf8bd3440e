// Where the router starts, and what each build of the root after the splash sets off.
import type { AuthenticationState } from '@/auth/authentication_state';
import type { StartPageState } from '@/features/settings/app/start_page_state';
import { readActionUrl } from '@/main/handle_remote_message';
import type { RemoteMessage } from '@/platform/push';
import { type RouterLinkTarget, routerLinkTarget } from '@/util/link_target';

export type StartDecision =
  /** The app was opened by a push link: that link, and the consent layer starts. */
  | { readonly kind: 'launchLink'; readonly location: string }
  /** A member: the start page, and the header data is fetched at once and polled. */
  | { readonly kind: 'member'; readonly location: string }
  | { readonly kind: 'guest'; readonly location: string };

/** Where the launching message's link opens; null when there is no message or it has no link. */
export function launchingLinkTarget(initialMessage: RemoteMessage | null): RouterLinkTarget | null {
  const link = initialMessage === null ? null : readActionUrl(initialMessage);
  return link === null ? null : routerLinkTarget(link);
}

/** The start page setting applies to members only; a launching link that leaves the app is no start. */
export function decideStart(
  initialMessage: RemoteMessage | null,
  session: AuthenticationState,
  startPage: StartPageState,
): StartDecision {
  const link = launchingLinkTarget(initialMessage);
  if (link?.kind === 'router') return { kind: 'launchLink', location: link.location };
  if (session.user === undefined) return { kind: 'guest', location: '/' };
  return { kind: 'member', location: startPage.startPageType === 'favourites' ? '/favourites' : '/' };
}
