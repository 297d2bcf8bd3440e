// Generated from register_push_token.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../platform/graphql/records';
import type { OperationDocument } from '../platform/graphql/document';
import type { GivenFieldsShape } from '../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../platform/graphql/types';

export class Mutation$RegisterPushToken extends ResponseRecord {
  static readonly shape = recordShape('Mutation$RegisterPushToken', 'Mutation', () => [
    ['notification', kind.record(Mutation$RegisterPushToken$notification)],
    ['$__typename', kind.string],
  ]);

  declare readonly notification: Mutation$RegisterPushToken$notification;
  declare readonly $__typename: string;

  constructor(fields: { notification: Mutation$RegisterPushToken$notification; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$RegisterPushToken$notification extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$RegisterPushToken$notification',
    'NotificationMutations',
    () => [
      ['push', kind.record(Mutation$RegisterPushToken$notification$push)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly push: Mutation$RegisterPushToken$notification$push;
  declare readonly $__typename: string;

  constructor(fields: { push: Mutation$RegisterPushToken$notification$push; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$RegisterPushToken$notification$push extends ResponseRecord {
  static readonly shape = recordShape('Mutation$RegisterPushToken$notification$push', 'PushMutations', () => [
    ['registerPushToken', kind.void],
    ['$__typename', kind.string],
  ]);

  declare readonly registerPushToken: null;
  declare readonly $__typename: string;

  constructor(fields: { registerPushToken?: null; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$RegisterPushToken extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$RegisterPushToken',
    fields: [
      ['clientType', true],
      ['deviceDescription', true],
      ['tokenValue', true],
    ],
  };

  declare readonly clientType: string;
  declare readonly deviceDescription: string;
  declare readonly tokenValue: string;

  constructor(fields: { clientType: string; deviceDescription: string; tokenValue: string }) {
    super(fields);
  }
}

export const document$Mutation$RegisterPushToken: OperationDocument = {
  text: `mutation RegisterPushToken($clientType: String!, $deviceDescription: String!, $tokenValue: String!) {
  notification {
    push {
      registerPushToken(
        clientType: $clientType
        deviceDescription: $deviceDescription
        tokenValue: $tokenValue
        pushTokenType: FirebaseCloudMessaging
      )
      __typename
    }
    __typename
  }
  __typename
}`,
  name: 'RegisterPushToken',
  operationType: 'mutation',
  selection: [['notification', [['push', ['registerPushToken', '__typename']], '__typename']], '__typename'],
  fragments: {},
};

const _parserFn$Mutation$RegisterPushToken = (data: JsonObject): Mutation$RegisterPushToken =>
  Mutation$RegisterPushToken.fromJson(data);

export class Options$Mutation$RegisterPushToken extends OperationOptionsRecord<Mutation$RegisterPushToken> {
  constructor(options: { variables: Variables$Mutation$RegisterPushToken }) {
    super(
      document$Mutation$RegisterPushToken,
      options.variables.toJson(),
      _parserFn$Mutation$RegisterPushToken,
    );
  }
}

export function mutate$RegisterPushToken(
  client: GraphQLClient,
  options: Options$Mutation$RegisterPushToken,
): Promise<QueryResult<Mutation$RegisterPushToken>> {
  return client.mutate(options);
}
