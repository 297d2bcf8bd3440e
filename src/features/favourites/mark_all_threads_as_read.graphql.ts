// Generated from mark_all_threads_as_read.graphql by scripts/codegen; do not edit.

import { OperationOptionsRecord, ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import type { OperationDocument } from '../../platform/graphql/document';
import type { GraphQLClient, JsonObject, QueryResult } from '../../platform/graphql/types';

export class Mutation$markAllThreadsAsRead extends ResponseRecord {
  static readonly shape = recordShape('Mutation$markAllThreadsAsRead', 'Mutation', () => [
    ['subscription', kind.record(Mutation$markAllThreadsAsRead$subscription)],
    ['$__typename', kind.string],
  ]);

  declare readonly subscription: Mutation$markAllThreadsAsRead$subscription;
  declare readonly $__typename: string;

  constructor(fields: { subscription: Mutation$markAllThreadsAsRead$subscription; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$markAllThreadsAsRead$subscription extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$markAllThreadsAsRead$subscription',
    'SubscriptionMutations',
    () => [
      ['thread', kind.record(Mutation$markAllThreadsAsRead$subscription$thread)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly thread: Mutation$markAllThreadsAsRead$subscription$thread;
  declare readonly $__typename: string;

  constructor(fields: { thread: Mutation$markAllThreadsAsRead$subscription$thread; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$markAllThreadsAsRead$subscription$thread extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$markAllThreadsAsRead$subscription$thread',
    'ThreadSubscriptionMutations',
    () => [
      ['markAllAsRead', kind.void],
      ['$__typename', kind.string],
    ],
  );

  declare readonly markAllAsRead: null;
  declare readonly $__typename: string;

  constructor(fields: { markAllAsRead?: null; $__typename?: string }) {
    super(fields);
  }
}

export const document$Mutation$markAllThreadsAsRead: OperationDocument = {
  text: `mutation markAllThreadsAsRead {
  subscription {
    thread {
      markAllAsRead
      __typename
    }
    __typename
  }
  __typename
}`,
  name: 'markAllThreadsAsRead',
  operationType: 'mutation',
  selection: [['subscription', [['thread', ['markAllAsRead', '__typename']], '__typename']], '__typename'],
  fragments: {},
};

const _parserFn$Mutation$markAllThreadsAsRead = (data: JsonObject): Mutation$markAllThreadsAsRead =>
  Mutation$markAllThreadsAsRead.fromJson(data);

export class Options$Mutation$markAllThreadsAsRead extends OperationOptionsRecord<Mutation$markAllThreadsAsRead> {
  constructor() {
    super(document$Mutation$markAllThreadsAsRead, {}, _parserFn$Mutation$markAllThreadsAsRead);
  }
}

export function mutate$markAllThreadsAsRead(
  client: GraphQLClient,
  options: Options$Mutation$markAllThreadsAsRead = new Options$Mutation$markAllThreadsAsRead(),
): Promise<QueryResult<Mutation$markAllThreadsAsRead>> {
  return client.mutate(options);
}
