// The member's push-notification settings. A change shows at once, before the server has answered; should
// the server refuse it, the switch shows again what it showed before, unless the member has changed it since.
import { Bloc, type Emitter } from '../../../platform/bloc';
import {
  Enum$NotificationChannel,
  type Enum$NotificationCategory,
  type Enum$NotificationSettingStatus,
} from '../../../schema.graphql.js';
import type { GraphQLController } from '../../../shared/controller/graphql_controller';
import type { Fragment$NotificationChannelSetting } from '../../../shared/fragments/notification_setting.graphql.js';
import { query$GetNotificationChannelSettings } from './get_notification_channel_settings.graphql.js';
import type { NotificationEvent, UpdateChannelSettingsEvent } from './notification_event';
import { describeNotificationState, getPushSettingByCategory, NotificationState } from './notification_state';
import {
  mutate$UpdateChannelSettings,
  Options$Mutation$UpdateChannelSettings,
  Variables$Mutation$UpdateChannelSettings,
} from './update_channel_settings.graphql.js';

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

export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  static override readonly blocName = 'NotificationBloc';
  private changeCount = 0;
  /** The number of the latest change of each category. */
  private readonly latestChangeOf = new Map<Enum$NotificationCategory, number>();

  constructor(private readonly controller: GraphQLController) {
    super(NotificationState.loading());
    this.on('UpdateChannelSettingsEvent', (event, emit) => this._onUpdateChannelSettingsEvent(event, emit));
    this.on('LoadNotificationSettingsEvent', (_event, emit) => this._onLoadNotificationSettingsEvent(emit));
  }

  protected override describeState(state: NotificationState): string {
    return describeNotificationState(state);
  }

  private async _onLoadNotificationSettingsEvent(emit: Emitter<NotificationState>): Promise<void> {
    const result = await query$GetNotificationChannelSettings(this.controller.getClient());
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
    const shownBefore = getPushSettingByCategory(before, event.category)?.status;
    const change = ++this.changeCount;
    this.latestChangeOf.set(event.category, change);
    emit(NotificationState.loaded(withStatus(before.channelSettings, event.category, event.status)));

    const result = await mutate$UpdateChannelSettings(
      this.controller.getClient(),
      new Options$Mutation$UpdateChannelSettings({
        variables: new Variables$Mutation$UpdateChannelSettings({
          channel: Enum$NotificationChannel.Push,
          category: event.category,
          status: event.status,
        }),
      }),
    );
    const accepted = result.parsedData !== null && !result.hasException;
    const now = this.state;
    if (accepted || shownBefore === undefined || now.type !== 'loaded') return;
    if (this.latestChangeOf.get(event.category) !== change) return;
    emit(NotificationState.loaded(withStatus(now.channelSettings, event.category, shownBefore)));
  }
}
