// Generated from create_subscription.graphql by scripts/codegen; do not edit.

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

export class Mutation$CreateSubscription extends ResponseRecord {
  static readonly shape = recordShape('Mutation$CreateSubscription', 'Mutation', () => [
    ['subscription', kind.record(Mutation$CreateSubscription$subscription)],
    ['$__typename', kind.string],
  ]);

  declare readonly subscription: Mutation$CreateSubscription$subscription;
  declare readonly $__typename: string;

  constructor(fields: { subscription: Mutation$CreateSubscription$subscription; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$CreateSubscription$subscription extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$CreateSubscription$subscription',
    'SubscriptionMutations',
    () => [
      ['thread', kind.record(Mutation$CreateSubscription$subscription$thread)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly thread: Mutation$CreateSubscription$subscription$thread;
  declare readonly $__typename: string;

  constructor(fields: { thread: Mutation$CreateSubscription$subscription$thread; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$CreateSubscription$subscription$thread extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$CreateSubscription$subscription$thread',
    'ThreadSubscriptionMutations',
    () => [
      ['create', kind.void],
      ['$__typename', kind.string],
    ],
  );

  declare readonly create: null;
  declare readonly $__typename: string;

  constructor(fields: { create?: null; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$CreateSubscription extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$CreateSubscription',
    fields: [['threadId', true]],
  };

  declare readonly threadId: number;

  constructor(fields: { threadId: number }) {
    super(fields);
  }
}

export const document$Mutation$CreateSubscription: OperationDocument = {
  text: `mutation CreateSubscription($threadId: Int!) {
  subscription {
    thread {
      create(threadId: $threadId)
      __typename
    }
    __typename
  }
  __typename
}`,
  name: 'CreateSubscription',
  operationType: 'mutation',
  selection: [['subscription', [['thread', ['create', '__typename']], '__typename']], '__typename'],
  fragments: {},
};

const _parserFn$Mutation$CreateSubscription = (data: JsonObject): Mutation$CreateSubscription =>
  Mutation$CreateSubscription.fromJson(data);

export class Options$Mutation$CreateSubscription extends OperationOptionsRecord<Mutation$CreateSubscription> {
  constructor(options: { variables: Variables$Mutation$CreateSubscription }) {
    super(
      document$Mutation$CreateSubscription,
      options.variables.toJson(),
      _parserFn$Mutation$CreateSubscription,
    );
  }
}

export function mutate$CreateSubscription(
  client: GraphQLClient,
  options: Options$Mutation$CreateSubscription,
): Promise<QueryResult<Mutation$CreateSubscription>> {
  return client.mutate(options);
}
