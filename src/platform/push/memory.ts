import { type Observable, Subject } from 'rxjs';

import type { PushMessaging, PushPermission, RemoteMessage } from './index';

/**
 * In-memory push messaging: tests (and the browser build's test handle) set the launching message and
 * deliver opened and foreground messages. Also the push of the browser build, where no push service exists.
 */
export class MemoryPushMessaging implements PushMessaging {
  launchingMessage: RemoteMessage | null = null;
  permission: PushPermission = 'granted';
  /** The device's token; null while the service has none. */
  token: string | null = null;
  permissionRequests = 0;
  deletedTokens = 0;
  /** When set, getToken rejects with it. */
  tokenFailure: Error | null = null;

  private readonly _opened = new Subject<RemoteMessage>();
  private readonly _foreground = new Subject<RemoteMessage>();
  private readonly _refreshes = new Subject<string>();

  readonly onMessageOpenedApp: Observable<RemoteMessage> = this._opened.asObservable();
  readonly onMessage: Observable<RemoteMessage> = this._foreground.asObservable();
  readonly onTokenRefresh: Observable<string> = this._refreshes.asObservable();

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.launchingMessage;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.deletedTokens++;
    this.token = null;
  }

  /** The user opens a notification while the app runs in the background. */
  openMessage(data: RemoteMessage['data']): void {
    this._opened.next({ data });
  }

  /** A message arrives while the app is in the foreground. */
  receiveMessage(data: RemoteMessage['data']): void {
    this._foreground.next({ data });
  }

  refreshToken(token: string): void {
    this.token = token;
    this._refreshes.next(token);
  }
}
