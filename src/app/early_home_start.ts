// The home query of a start that opens the home page goes out once the session's token is restored: a guest's
// at once, a member's with the token, without waiting for the member check, the splash or the router.
import type { HomeStart } from '@/features/home/home_start';
import type { StartPageRepository } from '@/features/settings/app/start_page_repository';
import type { RemoteMessage } from '@/platform/push';
import type { AccessTokenStore } from '@/shared/controller/access_token_store';

import { launchingLinkTarget } from './start_decision';

export interface EarlyHomeStart {
  readonly initialMessage: RemoteMessage | null;
  /** Where the platform launched the app; null or "/" for its start page. */
  readonly launchLocation: string | null;
  readonly accessTokens: Pick<AccessTokenStore, 'restored'>;
  readonly startPages: Pick<StartPageRepository, 'loadStartPage'>;
  readonly home: Pick<HomeStart, 'start'>;
}

/** Starts the home query when the start will open "/"; otherwise, or when in doubt, the page asks itself. */
export async function startHomeEarly(start: EarlyHomeStart): Promise<void> {
  if (launchingLinkTarget(start.initialMessage)?.kind === 'router') return;
  if (start.launchLocation !== null && start.launchLocation !== '/') return;
  const token = await start.accessTokens.restored;
  try {
    // A member's start page may be the favourites; a guest always starts at home.
    if (token !== null && (await start.startPages.loadStartPage()) === 'favourites') return;
  } catch {
    return;
  }
  start.home.start();
}
