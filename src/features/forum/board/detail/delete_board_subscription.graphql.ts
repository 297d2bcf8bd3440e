// Generated from delete_board_subscription.graphql by scripts/codegen; do not edit.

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

export class Mutation$DeleteBoardSubscription extends ResponseRecord {
  static readonly shape = recordShape('Mutation$DeleteBoardSubscription', 'Mutation', () => [
    ['subscription', kind.record(Mutation$DeleteBoardSubscription$subscription)],
    ['$__typename', kind.string],
  ]);

  declare readonly subscription: Mutation$DeleteBoardSubscription$subscription;
  declare readonly $__typename: string;

  constructor(fields: { subscription: Mutation$DeleteBoardSubscription$subscription; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$DeleteBoardSubscription$subscription extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$DeleteBoardSubscription$subscription',
    'SubscriptionMutations',
    () => [
      ['board', kind.record(Mutation$DeleteBoardSubscription$subscription$board)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly board: Mutation$DeleteBoardSubscription$subscription$board;
  declare readonly $__typename: string;

  constructor(fields: { board: Mutation$DeleteBoardSubscription$subscription$board; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$DeleteBoardSubscription$subscription$board extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$DeleteBoardSubscription$subscription$board',
    'BoardSubscriptionMutations',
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

export class Variables$Mutation$DeleteBoardSubscription extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$DeleteBoardSubscription',
    fields: [['boardId', true]],
  };

  declare readonly boardId: number;

  constructor(fields: { boardId: number }) {
    super(fields);
  }
}

export const document$Mutation$DeleteBoardSubscription: OperationDocument = {
  text: `mutation DeleteBoardSubscription($boardId: Int!) {
  subscription {
    board {
      delete(boardId: $boardId)
      __typename
    }
    __typename
  }
  __typename
}`,
  name: 'DeleteBoardSubscription',
  operationType: 'mutation',
  selection: [['subscription', [['board', ['delete', '__typename']], '__typename']], '__typename'],
  fragments: {},
};

const _parserFn$Mutation$DeleteBoardSubscription = (data: JsonObject): Mutation$DeleteBoardSubscription =>
  Mutation$DeleteBoardSubscription.fromJson(data);

export class Options$Mutation$DeleteBoardSubscription extends OperationOptionsRecord<Mutation$DeleteBoardSubscription> {
  constructor(options: { variables: Variables$Mutation$DeleteBoardSubscription }) {
    super(
      document$Mutation$DeleteBoardSubscription,
      options.variables.toJson(),
      _parserFn$Mutation$DeleteBoardSubscription,
    );
  }
}

export function mutate$DeleteBoardSubscription(
  client: GraphQLClient,
  options: Options$Mutation$DeleteBoardSubscription,
): Promise<QueryResult<Mutation$DeleteBoardSubscription>> {
  return client.mutate(options);
}
