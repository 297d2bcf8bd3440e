// Generated from update_channel_settings.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../platform/graphql/records';
import type { OperationDocument } from '../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../platform/graphql/types';
import type {
  Enum$NotificationCategory,
  Enum$NotificationChannel,
  Enum$NotificationSettingStatus,
} from '../../../schema.graphql.js';

export class Mutation$UpdateChannelSettings extends ResponseRecord {
  static readonly shape = recordShape('Mutation$UpdateChannelSettings', 'Mutation', () => [
    ['notification', kind.record(Mutation$UpdateChannelSettings$notification)],
    ['$__typename', kind.string],
  ]);

  declare readonly notification: Mutation$UpdateChannelSettings$notification;
  declare readonly $__typename: string;

  constructor(fields: { notification: Mutation$UpdateChannelSettings$notification; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$UpdateChannelSettings$notification extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$UpdateChannelSettings$notification',
    'NotificationMutations',
    () => [
      ['updateChannelSettings', kind.void],
      ['$__typename', kind.string],
    ],
  );

  declare readonly updateChannelSettings: null;
  declare readonly $__typename: string;

  constructor(fields: { updateChannelSettings?: null; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$UpdateChannelSettings extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$UpdateChannelSettings',
    fields: [
      ['channel', true],
      ['category', true],
      ['status', true],
    ],
  };

  declare readonly channel: Enum$NotificationChannel;
  declare readonly category: Enum$NotificationCategory;
  declare readonly status: Enum$NotificationSettingStatus;

  constructor(fields: {
    channel: Enum$NotificationChannel;
    category: Enum$NotificationCategory;
    status: Enum$NotificationSettingStatus;
  }) {
    super(fields);
  }
}

export const document$Mutation$UpdateChannelSettings: OperationDocument = {
  text: `mutation UpdateChannelSettings($channel: NotificationChannel!, $category: NotificationCategory!, $status: NotificationSettingStatus!) {
  notification {
    updateChannelSettings(channel: $channel, category: $category, status: $status)
    __typename
  }
  __typename
}`,
  name: 'UpdateChannelSettings',
  operationType: 'mutation',
  selection: [['notification', ['updateChannelSettings', '__typename']], '__typename'],
  fragments: {},
};

const _parserFn$Mutation$UpdateChannelSettings = (data: JsonObject): Mutation$UpdateChannelSettings =>
  Mutation$UpdateChannelSettings.fromJson(data);

export class Options$Mutation$UpdateChannelSettings extends OperationOptionsRecord<Mutation$UpdateChannelSettings> {
  constructor(options: { variables: Variables$Mutation$UpdateChannelSettings }) {
    super(
      document$Mutation$UpdateChannelSettings,
      options.variables.toJson(),
      _parserFn$Mutation$UpdateChannelSettings,
    );
  }
}

export function mutate$UpdateChannelSettings(
  client: GraphQLClient,
  options: Options$Mutation$UpdateChannelSettings,
): Promise<QueryResult<Mutation$UpdateChannelSettings>> {
  return client.mutate(options);
}
