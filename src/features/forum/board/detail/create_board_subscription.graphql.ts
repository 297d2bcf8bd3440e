// Generated from create_board_subscription.graphql by scripts/codegen; do not edit.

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

export class Mutation$CreateBoardSubscription extends ResponseRecord {
  static readonly shape = recordShape('Mutation$CreateBoardSubscription', 'Mutation', () => [
    ['subscription', kind.record(Mutation$CreateBoardSubscription$subscription)],
    ['$__typename', kind.string],
  ]);

  declare readonly subscription: Mutation$CreateBoardSubscription$subscription;
  declare readonly $__typename: string;

  constructor(fields: { subscription: Mutation$CreateBoardSubscription$subscription; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$CreateBoardSubscription$subscription extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$CreateBoardSubscription$subscription',
    'SubscriptionMutations',
    () => [
      ['board', kind.record(Mutation$CreateBoardSubscription$subscription$board)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly board: Mutation$CreateBoardSubscription$subscription$board;
  declare readonly $__typename: string;

  constructor(fields: { board: Mutation$CreateBoardSubscription$subscription$board; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$CreateBoardSubscription$subscription$board extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$CreateBoardSubscription$subscription$board',
    'BoardSubscriptionMutations',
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

export class Variables$Mutation$CreateBoardSubscription extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$CreateBoardSubscription',
    fields: [['boardId', true]],
  };

  declare readonly boardId: number;

  constructor(fields: { boardId: number }) {
    super(fields);
  }
}

export const document$Mutation$CreateBoardSubscription: OperationDocument = {
  text: `mutation CreateBoardSubscription($boardId: Int!) {
  subscription {
    board {
      create(boardId: $boardId)
      __typename
    }
    __typename
  }
  __typename
}`,
  name: 'CreateBoardSubscription',
  operationType: 'mutation',
  selection: [['subscription', [['board', ['create', '__typename']], '__typename']], '__typename'],
  fragments: {},
};

const _parserFn$Mutation$CreateBoardSubscription = (data: JsonObject): Mutation$CreateBoardSubscription =>
  Mutation$CreateBoardSubscription.fromJson(data);

export class Options$Mutation$CreateBoardSubscription extends OperationOptionsRecord<Mutation$CreateBoardSubscription> {
  constructor(options: { variables: Variables$Mutation$CreateBoardSubscription }) {
    super(
      document$Mutation$CreateBoardSubscription,
      options.variables.toJson(),
      _parserFn$Mutation$CreateBoardSubscription,
    );
  }
}

export function mutate$CreateBoardSubscription(
  client: GraphQLClient,
  options: Options$Mutation$CreateBoardSubscription,
): Promise<QueryResult<Mutation$CreateBoardSubscription>> {
  return client.mutate(options);
}
