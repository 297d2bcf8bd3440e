// A push message that the user opened from the background: wait for the consent layer, open its link on
// the router (the push completes when that page is popped again), then record the click.
import { AnalyticsHelper } from '@/logging/analytics_helper';
import type { RemoteMessage } from '@/platform/push';
import { UrlLauncher } from '@/platform/url_launcher';
import { getIt } from '@/shared/services/service_registry';
import { launchExternally } from '@/util/launch_externally';
import { routerLinkTarget } from '@/util/link_target';

/** The part of the router that opening a link needs. */
export interface LinkRouter {
  /** Completes when the page that it opened is popped again. */
  push(location: string): Promise<unknown>;
}

export interface RemoteMessageDependencies {
  /** Completes when the consent layer has started. */
  consentStarted(): Promise<void>;
  /** The router of the root navigator, or null while the root navigator is not mounted. */
  rootRouter(): LinkRouter | null;
}

/** The message's link: its "actionUrl" when that is a non-empty text, else null. */
export function readActionUrl(message: RemoteMessage): string | null {
  const actionUrl = message.data['actionUrl'];
  return typeof actionUrl === 'string' && actionUrl !== '' ? actionUrl : null;
}

export async function handleRemoteMessage(
  message: RemoteMessage,
  dependencies: RemoteMessageDependencies,
): Promise<void> {
  const link = readActionUrl(message);
  await dependencies.consentStarted();
  const router = dependencies.rootRouter();
  try {
    if (link !== null && router) await openLink(router, link);
  } finally {
    await AnalyticsHelper.logNotificationClick();
  }
}

/** A link that leaves the app opens outside it (or nowhere) and puts no page on the router. */
async function openLink(router: LinkRouter, link: string): Promise<void> {
  const target = routerLinkTarget(link);
  if (target.kind === 'router') await router.push(target.location);
  else if (target.kind === 'external') await launchExternally(getIt.get(UrlLauncher), target.url);
}
