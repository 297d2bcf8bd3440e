// Generated from get_notification_channel_settings.graphql by scripts/codegen; do not edit.

import { OperationOptionsRecord, ResponseRecord, kind, recordShape } from '../../../platform/graphql/records';
import { Fragment$NotificationChannelSettings } from '../../../shared/fragments/notification_setting.graphql.js';
import type { OperationDocument } from '../../../platform/graphql/document';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../platform/graphql/types';

export class Query$GetNotificationChannelSettings extends ResponseRecord {
  static readonly shape = recordShape('Query$GetNotificationChannelSettings', 'Query', () => [
    ['notification', kind.record(Query$GetNotificationChannelSettings$notification)],
    ['$__typename', kind.string],
  ]);

  declare readonly notification: Query$GetNotificationChannelSettings$notification;
  declare readonly $__typename: string;

  constructor(fields: {
    notification: Query$GetNotificationChannelSettings$notification;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Query$GetNotificationChannelSettings$notification extends ResponseRecord {
  static readonly shape = recordShape(
    'Query$GetNotificationChannelSettings$notification',
    'NotificationQueries',
    () => [
      ['channelSettings', kind.record(Fragment$NotificationChannelSettings)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly channelSettings: Fragment$NotificationChannelSettings;
  declare readonly $__typename: string;

  constructor(fields: { channelSettings: Fragment$NotificationChannelSettings; $__typename?: string }) {
    super(fields);
  }
}

export const document$Query$GetNotificationChannelSettings: OperationDocument = {
  text: `query GetNotificationChannelSettings {
  notification {
    channelSettings {
      ...NotificationChannelSettings
      __typename
    }
    __typename
  }
  __typename
}

fragment NotificationChannelSettings on NotificationChannelSettings {
  asList {
    ...NotificationChannelSetting
    __typename
  }
  __typename
}

fragment NotificationChannelSetting on NotificationChannelSetting {
  channel
  category
  status
  __typename
}`,
  name: 'GetNotificationChannelSettings',
  operationType: 'query',
  selection: [
    [
      'notification',
      [['channelSettings', [{ spread: 'NotificationChannelSettings' }, '__typename']], '__typename'],
    ],
    '__typename',
  ],
  fragments: {
    NotificationChannelSettings: {
      on: 'NotificationChannelSettings',
      selection: [['asList', [{ spread: 'NotificationChannelSetting' }, '__typename']], '__typename'],
    },
    NotificationChannelSetting: {
      on: 'NotificationChannelSetting',
      selection: ['channel', 'category', 'status', '__typename'],
    },
  },
};

const _parserFn$Query$GetNotificationChannelSettings = (
  data: JsonObject,
): Query$GetNotificationChannelSettings => Query$GetNotificationChannelSettings.fromJson(data);

export class Options$Query$GetNotificationChannelSettings extends OperationOptionsRecord<Query$GetNotificationChannelSettings> {
  constructor() {
    super(document$Query$GetNotificationChannelSettings, {}, _parserFn$Query$GetNotificationChannelSettings);
  }
}

export function query$GetNotificationChannelSettings(
  client: GraphQLClient,
  options: Options$Query$GetNotificationChannelSettings = new Options$Query$GetNotificationChannelSettings(),
): Promise<QueryResult<Query$GetNotificationChannelSettings>> {
  return client.query(options);
}
