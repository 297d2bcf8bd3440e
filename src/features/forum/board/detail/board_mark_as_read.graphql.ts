// Generated from board_mark_as_read.graphql by scripts/codegen; do not edit.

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

export class Mutation$BoardMarkAsRead extends ResponseRecord {
  static readonly shape = recordShape('Mutation$BoardMarkAsRead', 'Mutation', () => [
    ['board', kind.record(Mutation$BoardMarkAsRead$board)],
    ['$__typename', kind.string],
  ]);

  declare readonly board: Mutation$BoardMarkAsRead$board;
  declare readonly $__typename: string;

  constructor(fields: { board: Mutation$BoardMarkAsRead$board; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$BoardMarkAsRead$board extends ResponseRecord {
  static readonly shape = recordShape('Mutation$BoardMarkAsRead$board', 'BoardMutations', () => [
    ['markBoardAsRead', kind.void],
    ['$__typename', kind.string],
  ]);

  declare readonly markBoardAsRead: null;
  declare readonly $__typename: string;

  constructor(fields: { markBoardAsRead?: null; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$BoardMarkAsRead extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$BoardMarkAsRead',
    fields: [['boardId', true]],
  };

  declare readonly boardId: number;

  constructor(fields: { boardId: number }) {
    super(fields);
  }
}

export const document$Mutation$BoardMarkAsRead: OperationDocument = {
  text: `mutation BoardMarkAsRead($boardId: Int!) {
  board {
    markBoardAsRead(boardId: $boardId)
    __typename
  }
  __typename
}`,
  name: 'BoardMarkAsRead',
  operationType: 'mutation',
  selection: [['board', ['markBoardAsRead', '__typename']], '__typename'],
  fragments: {},
};

const _parserFn$Mutation$BoardMarkAsRead = (data: JsonObject): Mutation$BoardMarkAsRead =>
  Mutation$BoardMarkAsRead.fromJson(data);

export class Options$Mutation$BoardMarkAsRead extends OperationOptionsRecord<Mutation$BoardMarkAsRead> {
  constructor(options: { variables: Variables$Mutation$BoardMarkAsRead }) {
    super(document$Mutation$BoardMarkAsRead, options.variables.toJson(), _parserFn$Mutation$BoardMarkAsRead);
  }
}

export function mutate$BoardMarkAsRead(
  client: GraphQLClient,
  options: Options$Mutation$BoardMarkAsRead,
): Promise<QueryResult<Mutation$BoardMarkAsRead>> {
  return client.mutate(options);
}
