// Generated from notification_setting.graphql by scripts/codegen; do not edit.

import { ResponseRecord, copyRecord, kind, recordShape } from '../../platform/graphql/records';
import {
  fromJson$Enum$NotificationCategory,
  fromJson$Enum$NotificationChannel,
  fromJson$Enum$NotificationSettingStatus,
} from '../../schema.graphql.js';
import type {
  Enum$NotificationCategory,
  Enum$NotificationChannel,
  Enum$NotificationSettingStatus,
} from '../../schema.graphql.js';

export class Fragment$NotificationChannelSettings extends ResponseRecord {
  static readonly shape = recordShape(
    'Fragment$NotificationChannelSettings',
    'NotificationChannelSettings',
    () => [
      ['asList', kind.list(kind.record(Fragment$NotificationChannelSetting))],
      ['$__typename', kind.string],
    ],
  );

  declare readonly asList: readonly Fragment$NotificationChannelSetting[];
  declare readonly $__typename: string;

  constructor(fields: { asList: readonly Fragment$NotificationChannelSetting[]; $__typename?: string }) {
    super(fields);
  }
}

export class Fragment$NotificationChannelSetting extends ResponseRecord {
  static readonly shape = recordShape(
    'Fragment$NotificationChannelSetting',
    'NotificationChannelSetting',
    () => [
      ['channel', kind.enumOf(fromJson$Enum$NotificationChannel)],
      ['category', kind.enumOf(fromJson$Enum$NotificationCategory)],
      ['status', kind.enumOf(fromJson$Enum$NotificationSettingStatus)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly channel: Enum$NotificationChannel;
  declare readonly category: Enum$NotificationCategory;
  declare readonly status: Enum$NotificationSettingStatus;
  declare readonly $__typename: string;

  constructor(fields: {
    channel: Enum$NotificationChannel;
    category: Enum$NotificationCategory;
    status: Enum$NotificationSettingStatus;
    $__typename?: string;
  }) {
    super(fields);
  }

  /** A copy with the given fields replaced; a field given null becomes null, one left out is kept. */
  copyWith(
    changes: Partial<ConstructorParameters<typeof Fragment$NotificationChannelSetting>[0]>,
  ): Fragment$NotificationChannelSetting {
    return copyRecord(this, Fragment$NotificationChannelSetting, changes);
  }
}
