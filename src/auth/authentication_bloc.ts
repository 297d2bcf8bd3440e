// The member session: restores the log-in from the stored access token, checks every token with WhoAmI, sets
// up what depends on the member, and logs out. Once the server has confirmed a member, no side step can undo
// the log-in, and a log-out always ends as a guest: each such step is best effort.
import type { Subscription } from 'rxjs';

import { debugPrint, sendAndForget } from '@/logging/debug_print';
import type { Telemetry } from '@/logging/telemetry';
import type { Analytics } from '@/platform/analytics';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { CrashReporter } from '@/platform/crash';
import type { DeviceInfo } from '@/platform/device_info';
import type { PushMessaging } from '@/platform/push';
import type { CookieManager } from '@/platform/web_view';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';
import { withRequestCode } from '@/shared/lazy_loading/request_code';

import { AuthenticationEvent, type SuccessfulAuthenticationEvent } from './authentication_event';
import {
  AuthenticationState,
  copyAuthenticationState,
  describeAuthenticationState,
} from './authentication_state';
import { bestEffort, recordStepFailure } from './best_effort';
import { sessionCookies, siteCookieSelection } from './session_cookies';
import { query$WhoAmI } from './who_am_i.graphql.js';

type Emit = Emitter<AuthenticationState>;

/** Where the session names the member it holds, so that reports and crashes can be told apart by member. */
export interface SessionReporting {
  readonly analytics: Pick<Analytics, 'setUserId'>;
  readonly crash: Pick<CrashReporter, 'setUserIdentifier'>;
}

export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  static override readonly blocName = 'AuthenticationBloc';

  /** One for the process: every refreshed push token is registered once, while a member is logged in. */
  private _tokenRefreshes: Subscription | null = null;

  constructor(
    private readonly _cookieManager: CookieManager,
    private readonly _deviceInfo: DeviceInfo,
    private readonly _pushMessaging: PushMessaging,
    private readonly _controller: Pick<GraphQLController, 'getClient' | 'accessTokens'>,
    private readonly _reporting: SessionReporting,
    private readonly _telemetry: Telemetry,
  ) {
    super(AuthenticationState.initial());
    this.on('InitializeAuthenticationEvent', (_event, emit) => this._onInitializeAuthenticationEvent(emit));
    this.on('SuccessfulAuthenticationEvent', (event, emit) =>
      this._onSuccessfulAuthenticationEvent(event, emit),
    );
    this.on('LogoutAuthenticationEvent', (_event, emit) => this._onLogoutAuthenticationEvent(emit));
  }

  override async close(): Promise<void> {
    this._tokenRefreshes?.unsubscribe();
    await super.close();
  }

  /**
   * Hands the session the token of a successful log-in; resolves once the session has checked it: true when
   * the session then holds this member, false when the check left no member or failed.
   */
  async logIn(accessToken: string): Promise<boolean> {
    await this.addAndWait(AuthenticationEvent.successful(accessToken));
    return this.state.user !== undefined && this.state.accessToken === accessToken;
  }

  protected override describeState(state: AuthenticationState): string {
    return describeAuthenticationState(state);
  }

  private async _onInitializeAuthenticationEvent(emit: Emit): Promise<void> {
    let accessToken: string | null;
    try {
      accessToken = await this._controller.accessTokens.restore();
    } catch (error) {
      // An unreadable store must not keep the app on its splash: this run starts as a guest.
      recordStepFailure(this._telemetry.crashLog, 'Reading the stored access token', error);
      debugPrint(`Failed to get user data: ${String(error)}`);
      emit(copyAuthenticationState(this.state, { isLoading: false }));
      return;
    }
    emit(copyAuthenticationState(this.state, { isLoading: true }));
    await this._handleAccessToken(accessToken, emit);
  }

  private async _onSuccessfulAuthenticationEvent(
    event: SuccessfulAuthenticationEvent,
    emit: Emit,
  ): Promise<void> {
    await this._controller.accessTokens.save(event.accessToken);
    await this._handleAccessToken(event.accessToken, emit);
  }

  /** Every failure keeps the state's token and user; none deletes the stored token. */
  private async _handleAccessToken(accessToken: string | null, emit: Emit): Promise<void> {
    try {
      if (accessToken === null) {
        void this._telemetry.analytics.logUserLoggedOut();
        emit(copyAuthenticationState(this.state, { isLoading: false }));
        return;
      }
      // The request chain authorises WhoAmI with the kept token, which is the one being handled.
      const result = await query$WhoAmI(this._controller.getClient());
      const member = result.parsedData?.user.whoAmI?.me ?? null;
      if (member === null) {
        debugPrint('Error: User is not logged in');
        emit(copyAuthenticationState(this.state, { isLoading: false }));
        return;
      }
      await this._setUpMember(member, accessToken);
      void this._telemetry.analytics.logUserLoggedIn();
      emit(AuthenticationState.of({ accessToken, user: member, isLoading: false }));
    } catch (error) {
      debugPrint(`Failed to get user data: ${String(error)}`);
      emit(copyAuthenticationState(this.state, { isLoading: false }));
    }
  }

  private async _setUpMember(member: Fragment$User, accessToken: string): Promise<void> {
    this._setReportingUserId(member.userId);
    await bestEffort(this._telemetry.crashLog, 'Requesting the notification permission', () =>
      this._pushMessaging.requestPermission(),
    );
    const pushToken = await bestEffort(this._telemetry.crashLog, 'Reading the push token', () =>
      this._pushMessaging.getToken(),
    );
    if (pushToken !== null) this._sendPushToken(pushToken);
    await bestEffort(this._telemetry.crashLog, 'Deleting all web view cookies', () =>
      this._cookieManager.deleteAllCookies(),
    );
    await this._deleteSiteCookies();
    await bestEffort(this._telemetry.crashLog, 'Setting the session cookies', async () => {
      for (const cookie of sessionCookies(accessToken)) await this._cookieManager.setCookie(cookie);
    });
    this._listenToTokenRefreshes();
  }

  private _setReportingUserId(userId: number): void {
    const id = String(userId);
    void sendAndForget('Crash report user id', () => this._reporting.crash.setUserIdentifier(id));
    void sendAndForget('Analytics user id', () => this._reporting.analytics.setUserId(id));
  }

  private _listenToTokenRefreshes(): void {
    if (this._tokenRefreshes && !this._tokenRefreshes.closed) return;
    const reason = 'Listening to push token refreshes';
    try {
      this._tokenRefreshes = this._pushMessaging.onTokenRefresh.subscribe({
        next: (pushToken) => {
          if (this.state.accessToken !== undefined) this._sendPushToken(pushToken);
        },
        error: (error: unknown) => recordStepFailure(this._telemetry.crashLog, reason, error),
      });
    } catch (error) {
      recordStepFailure(this._telemetry.crashLog, reason, error);
    }
  }

  /** Started, not awaited: the log-in does not wait for the server to take the device's token. */
  private _sendPushToken(pushToken: string): void {
    void bestEffort(this._telemetry.crashLog, 'Registering the push token', async () => {
      const deviceDescription = await this._deviceInfo.getDeviceModel();
      // Only a member's session registers a token, so the request's code loads then.
      await withRequestCode(
        () => import('./register_push_token.graphql.js'),
        ({
          Options$Mutation$RegisterPushToken,
          Variables$Mutation$RegisterPushToken,
          mutate$RegisterPushToken,
        }) => {
          const variables = new Variables$Mutation$RegisterPushToken({
            clientType: 'android',
            deviceDescription,
            tokenValue: pushToken,
          });
          return mutate$RegisterPushToken(
            this._controller.getClient(),
            new Options$Mutation$RegisterPushToken({ variables }),
          );
        },
      );
    });
  }

  /** Should the site's cookies not go, every cookie goes: a former member's session must not stay behind. */
  private async _deleteSiteCookies(): Promise<void> {
    const deleted = await bestEffort(this._telemetry.crashLog, 'Deleting the site cookies', async () => {
      await this._cookieManager.deleteCookies(siteCookieSelection());
      return true;
    });
    if (deleted === null) {
      await bestEffort(this._telemetry.crashLog, 'Deleting all web view cookies', () =>
        this._cookieManager.deleteAllCookies(),
      );
    }
  }

  private async _onLogoutAuthenticationEvent(emit: Emit): Promise<void> {
    await bestEffort(this._telemetry.crashLog, 'Deleting the stored access token', () =>
      this._controller.accessTokens.clear(),
    );
    await bestEffort(this._telemetry.crashLog, 'Deleting the push token', () =>
      this._pushMessaging.deleteToken(),
    );
    await this._deleteSiteCookies();
    void this._telemetry.analytics.logUserLoggedOut();
    emit(AuthenticationState.guest());
  }
}
