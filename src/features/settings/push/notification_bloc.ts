// The member's push-notification settings. A change shows at once, before the server has answered; should
// the server refuse it, the switch shows again what it showed before, unless the member has changed it since,
// and a toast says so. The settings belong to the session's member: another member's log-in loads theirs,
// a log-out drops them, and an answer for the member before is not taken.
import { Bloc, type Emitter } from '@/platform/bloc';
import {
  type Enum$NotificationCategory,
  Enum$NotificationChannel,
  type Enum$NotificationSettingStatus,
} from '@/schema.graphql.js';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import type { Fragment$NotificationChannelSetting } from '@/shared/fragments/notification_setting.graphql.js';
import { withRequestCode } from '@/shared/lazy_loading/request_code';
import { Toast } from '@/toast';

import { NotificationEvent, type UpdateChannelSettingsEvent } from './notification_event';
import { describeNotificationState, getPushSettingByCategory, NotificationState } from './notification_state';

/** What the holder reads of the session: whose settings it holds. */
export interface SettingsSession {
  readonly state: SessionState;
  subscribe(listener: (state: SessionState) => void): () => void;
}

interface SessionState {
  readonly user?: { readonly userId: number } | undefined;
  readonly isLoading: boolean;
}

export interface ToastSink {
  show(toast: Toast): void;
}

export const refusedChangeTitle = 'Einstellung nicht gespeichert';
export const refusedChangeMessage =
  'Die Änderung konnte nicht gespeichert werden. Bitte versuche es noch einmal.';

/** The settings with the push setting of `category` set to `status`. */
function withStatus(
  settings: readonly Fragment$NotificationChannelSetting[],
  category: Enum$NotificationCategory,
  status: Enum$NotificationSettingStatus,
): readonly Fragment$NotificationChannelSetting[] {
  return settings.map((setting) =>
    isPush(setting) && setting.category === category ? setting.copyWith({ status }) : setting,
  );
}

function isPush(setting: Fragment$NotificationChannelSetting): boolean {
  return setting.channel === Enum$NotificationChannel.Push;
}

function memberOf(state: SessionState): number | null {
  return state.user?.userId ?? null;
}

export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  static override readonly blocName = 'NotificationBloc';
  private _changeCount = 0;
  /** The number of the latest change of each category. */
  private readonly _latestChangeOf = new Map<Enum$NotificationCategory, number>();
  /** Counts the session's members; an answer of an earlier count is dropped. */
  private _sessionCount = 0;
  private _member: number | null;
  private readonly _stopWatchingSession: () => void;

  constructor(
    private readonly _controller: GraphQLController,
    session: SettingsSession,
    private readonly _toasts: ToastSink,
  ) {
    super(NotificationState.loading());
    this._member = memberOf(session.state);
    this.on('UpdateChannelSettingsEvent', (event, emit) => this._onUpdateChannelSettingsEvent(event, emit));
    this.on('LoadNotificationSettingsEvent', (_event, emit) => this._onLoadNotificationSettingsEvent(emit));
    this.on('ClearNotificationSettingsEvent', (_event, emit) => {
      this._sessionCount += 1;
      this._latestChangeOf.clear();
      emit(NotificationState.loading());
    });
    this._stopWatchingSession = session.subscribe((state) => this._followSession(state));
  }

  override async close(): Promise<void> {
    this._stopWatchingSession();
    await super.close();
  }

  protected override describeState(state: NotificationState): string {
    return describeNotificationState(state);
  }

  private _followSession(state: SessionState): void {
    const member = memberOf(state);
    if (state.isLoading || member === this._member) return;
    this._member = member;
    this.add(NotificationEvent.clearSettings());
    if (member !== null) this.add(NotificationEvent.loadSettings());
  }

  private async _onLoadNotificationSettingsEvent(emit: Emitter<NotificationState>): Promise<void> {
    const sessionCount = this._sessionCount;
    // A retry after a failed load shows the skeleton again.
    emit(NotificationState.loading());
    // Only the push settings page reads the holder, so the requests' code loads with its first request.
    const result = await withRequestCode(
      () => import('./get_notification_channel_settings.graphql.js'),
      ({ query$GetNotificationChannelSettings }) =>
        query$GetNotificationChannelSettings(this._controller.getClient()),
    );
    if (sessionCount !== this._sessionCount) return;
    const data = result.parsedData;
    if (data === null) {
      emit(NotificationState.error(result.exception ? String(result.exception) : 'Unknown error'));
      return;
    }
    emit(NotificationState.loaded(data.notification.channelSettings.asList.filter(isPush)));
  }

  private async _onUpdateChannelSettingsEvent(
    event: UpdateChannelSettingsEvent,
    emit: Emitter<NotificationState>,
  ): Promise<void> {
    const before = this.state;
    if (before.type !== 'loaded') return;
    const sessionCount = this._sessionCount;
    const shownBefore = getPushSettingByCategory(before, event.category)?.status;
    const change = ++this._changeCount;
    this._latestChangeOf.set(event.category, change);
    emit(NotificationState.loaded(withStatus(before.channelSettings, event.category, event.status)));
    const result = await withRequestCode(
      () => import('./update_channel_settings.graphql.js'),
      ({
        mutate$UpdateChannelSettings,
        Options$Mutation$UpdateChannelSettings,
        Variables$Mutation$UpdateChannelSettings,
      }) =>
        mutate$UpdateChannelSettings(
          this._controller.getClient(),
          new Options$Mutation$UpdateChannelSettings({
            variables: new Variables$Mutation$UpdateChannelSettings({
              channel: Enum$NotificationChannel.Push,
              category: event.category,
              status: event.status,
            }),
          }),
        ),
    );
    const accepted = result.parsedData !== null && !result.hasException;
    const now = this.state;
    if (accepted || sessionCount !== this._sessionCount || now.type !== 'loaded') return;
    if (this._latestChangeOf.get(event.category) !== change) return;
    if (shownBefore !== undefined) {
      emit(NotificationState.loaded(withStatus(now.channelSettings, event.category, shownBefore)));
    }
    this._toasts.show(Toast.error(refusedChangeMessage, refusedChangeTitle));
  }
}
