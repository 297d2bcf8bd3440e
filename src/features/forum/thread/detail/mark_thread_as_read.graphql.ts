// Generated from mark_thread_as_read.graphql by scripts/codegen; do not edit.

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

export class Mutation$markThreadAsRead extends ResponseRecord {
  static readonly shape = recordShape('Mutation$markThreadAsRead', 'Mutation', () => [
    ['thread', kind.record(Mutation$markThreadAsRead$thread)],
    ['$__typename', kind.string],
  ]);

  declare readonly thread: Mutation$markThreadAsRead$thread;
  declare readonly $__typename: string;

  constructor(fields: { thread: Mutation$markThreadAsRead$thread; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$markThreadAsRead$thread extends ResponseRecord {
  static readonly shape = recordShape('Mutation$markThreadAsRead$thread', 'ThreadMutations', () => [
    ['markThreadAsRead', kind.void],
    ['$__typename', kind.string],
  ]);

  declare readonly markThreadAsRead: null;
  declare readonly $__typename: string;

  constructor(fields: { markThreadAsRead?: null; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$markThreadAsRead extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$markThreadAsRead',
    fields: [['threadId', true]],
  };

  declare readonly threadId: number;

  constructor(fields: { threadId: number }) {
    super(fields);
  }
}

export const document$Mutation$markThreadAsRead: OperationDocument = {
  text: `mutation markThreadAsRead($threadId: Int!) {
  thread {
    markThreadAsRead(threadId: $threadId)
    __typename
  }
  __typename
}`,
  name: 'markThreadAsRead',
  operationType: 'mutation',
  selection: [['thread', ['markThreadAsRead', '__typename']], '__typename'],
  fragments: {},
};

const _parserFn$Mutation$markThreadAsRead = (data: JsonObject): Mutation$markThreadAsRead =>
  Mutation$markThreadAsRead.fromJson(data);

export class Options$Mutation$markThreadAsRead extends OperationOptionsRecord<Mutation$markThreadAsRead> {
  constructor(options: { variables: Variables$Mutation$markThreadAsRead }) {
    super(
      document$Mutation$markThreadAsRead,
      options.variables.toJson(),
      _parserFn$Mutation$markThreadAsRead,
    );
  }
}

export function mutate$markThreadAsRead(
  client: GraphQLClient,
  options: Options$Mutation$markThreadAsRead,
): Promise<QueryResult<Mutation$markThreadAsRead>> {
  return client.mutate(options);
}
