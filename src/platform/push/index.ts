// Push messaging of the cloud project: the launching message, the opened and foreground message streams,
// the notification permission, and the device token with its refreshes.
import type { Observable } from 'rxjs';

import { token } from '@/platform/registry';

/** Of a push message the app reads only its data map; the service delivers its values as texts. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushPermission = 'granted' | 'denied';

export interface PushMessaging {
  /** The message whose notification started the app, or null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that the user opened while the app was in the background. */
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
  /** Messages that arrived while the app was in the foreground. */
  readonly onMessage: Observable<RemoteMessage>;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  readonly onTokenRefresh: Observable<string>;
  deleteToken(): Promise<void>;
}

export const PushMessaging = token<PushMessaging>('PushMessaging');
