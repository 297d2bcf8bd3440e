// Generated from delete_thread_subscription.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';

export class Mutation$DeleteThreadSubscription extends ResponseRecord {
  static readonly shape = recordShape('Mutation$DeleteThreadSubscription', 'Mutation', () => [
    ['subscription', kind.record(Mutation$DeleteThreadSubscription$subscription)],
    ['$__typename', kind.string],
  ]);

  declare readonly subscription: Mutation$DeleteThreadSubscription$subscription;
  declare readonly $__typename: string;

  constructor(fields: {
    subscription: Mutation$DeleteThreadSubscription$subscription;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Mutation$DeleteThreadSubscription$subscription extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$DeleteThreadSubscription$subscription',
    'SubscriptionMutations',
    () => [
      ['thread', kind.record(Mutation$DeleteThreadSubscription$subscription$thread)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly thread: Mutation$DeleteThreadSubscription$subscription$thread;
  declare readonly $__typename: string;

  constructor(fields: {
    thread: Mutation$DeleteThreadSubscription$subscription$thread;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Mutation$DeleteThreadSubscription$subscription$thread extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$DeleteThreadSubscription$subscription$thread',
    'ThreadSubscriptionMutations',
    () => [
      ['delete', kind.void],
      ['$__typename', kind.string],
    ],
  );

  declare readonly delete: null;
  declare readonly $__typename: string;

  constructor(fields: { delete?: null; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$DeleteThreadSubscription extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$DeleteThreadSubscription',
    fields: [['threadId', true]],
  };

  declare readonly threadId: number;

  constructor(fields: { threadId: number }) {
    super(fields);
  }
}

export const document$Mutation$DeleteThreadSubscription: OperationDocument = {
  text: `mutation DeleteThreadSubscription($threadId: Int!) {
  subscription {
    thread {
      delete(threadId: $threadId)
      __typename
    }
    __typename
  }
  __typename
}`,
  name: 'DeleteThreadSubscription',
  operationType: 'mutation',
  selection: [['subscription', [['thread', ['delete', '__typename']], '__typename']], '__typename'],
  fragments: {},
};

const _parserFn$Mutation$DeleteThreadSubscription = (data: JsonObject): Mutation$DeleteThreadSubscription =>
  Mutation$DeleteThreadSubscription.fromJson(data);

export class Options$Mutation$DeleteThreadSubscription extends OperationOptionsRecord<Mutation$DeleteThreadSubscription> {
  constructor(options: { variables: Variables$Mutation$DeleteThreadSubscription }) {
    super(
      document$Mutation$DeleteThreadSubscription,
      options.variables.toJson(),
      _parserFn$Mutation$DeleteThreadSubscription,
    );
  }
}

export function mutate$DeleteThreadSubscription(
  client: GraphQLClient,
  options: Options$Mutation$DeleteThreadSubscription,
): Promise<QueryResult<Mutation$DeleteThreadSubscription>> {
  return client.mutate(options);
}
