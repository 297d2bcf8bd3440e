// A push message that the user opened from the background: wait for the consent layer, open its link on
// the router (the push completes when that page is popped again), then record the click.
import { AnalyticsHelper } from '../logging/analytics_helper';
import type { RemoteMessage } from '../platform/push';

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
  if (link !== null && router) await router.push(link);
  await AnalyticsHelper.logNotificationClick();
}
