// Generated from mark_all_boards_as_read.graphql by scripts/codegen; do not edit.

import { OperationOptionsRecord, ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import type { OperationDocument } from '../../platform/graphql/document';
import type { GraphQLClient, JsonObject, QueryResult } from '../../platform/graphql/types';

export class Mutation$markAllBoardsAsRead extends ResponseRecord {
  static readonly shape = recordShape('Mutation$markAllBoardsAsRead', 'Mutation', () => [
    ['subscription', kind.record(Mutation$markAllBoardsAsRead$subscription)],
    ['$__typename', kind.string],
  ]);

  declare readonly subscription: Mutation$markAllBoardsAsRead$subscription;
  declare readonly $__typename: string;

  constructor(fields: { subscription: Mutation$markAllBoardsAsRead$subscription; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$markAllBoardsAsRead$subscription extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$markAllBoardsAsRead$subscription',
    'SubscriptionMutations',
    () => [
      ['board', kind.record(Mutation$markAllBoardsAsRead$subscription$board)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly board: Mutation$markAllBoardsAsRead$subscription$board;
  declare readonly $__typename: string;

  constructor(fields: { board: Mutation$markAllBoardsAsRead$subscription$board; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$markAllBoardsAsRead$subscription$board extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$markAllBoardsAsRead$subscription$board',
    'BoardSubscriptionMutations',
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

export const document$Mutation$markAllBoardsAsRead: OperationDocument = {
  text: `mutation markAllBoardsAsRead {
  subscription {
    board {
      markAllAsRead
      __typename
    }
    __typename
  }
  __typename
}`,
  name: 'markAllBoardsAsRead',
  operationType: 'mutation',
  selection: [['subscription', [['board', ['markAllAsRead', '__typename']], '__typename']], '__typename'],
  fragments: {},
};

const _parserFn$Mutation$markAllBoardsAsRead = (data: JsonObject): Mutation$markAllBoardsAsRead =>
  Mutation$markAllBoardsAsRead.fromJson(data);

export class Options$Mutation$markAllBoardsAsRead extends OperationOptionsRecord<Mutation$markAllBoardsAsRead> {
  constructor() {
    super(document$Mutation$markAllBoardsAsRead, {}, _parserFn$Mutation$markAllBoardsAsRead);
  }
}

export function mutate$markAllBoardsAsRead(
  client: GraphQLClient,
  options: Options$Mutation$markAllBoardsAsRead = new Options$Mutation$markAllBoardsAsRead(),
): Promise<QueryResult<Mutation$markAllBoardsAsRead>> {
  return client.mutate(options);
}
