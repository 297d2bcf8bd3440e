// Generated from get_brands_by_board.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../../platform/graphql/records';
import { Fragment$BrandSuggestion } from '../../../../fragments/vehicle_suggestion.graphql.js';
import type { OperationDocument } from '../../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../../platform/graphql/types';

export class Query$GetBrandsByBoard extends ResponseRecord {
  static readonly shape = recordShape('Query$GetBrandsByBoard', 'Query', () => [
    ['vehicles', kind.record(Query$GetBrandsByBoard$vehicles)],
    ['$__typename', kind.string],
  ]);

  declare readonly vehicles: Query$GetBrandsByBoard$vehicles;
  declare readonly $__typename: string;

  constructor(fields: { vehicles: Query$GetBrandsByBoard$vehicles; $__typename?: string }) {
    super(fields);
  }
}

export class Query$GetBrandsByBoard$vehicles extends ResponseRecord {
  static readonly shape = recordShape('Query$GetBrandsByBoard$vehicles', 'VehiclesQueries', () => [
    ['brandsByBoard', kind.list(kind.record(Fragment$BrandSuggestion))],
    ['$__typename', kind.string],
  ]);

  declare readonly brandsByBoard: readonly Fragment$BrandSuggestion[];
  declare readonly $__typename: string;

  constructor(fields: { brandsByBoard: readonly Fragment$BrandSuggestion[]; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Query$GetBrandsByBoard extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$GetBrandsByBoard',
    fields: [['boardId', false]],
  };

  declare readonly boardId: number | null;

  constructor(fields: { boardId?: number | null }) {
    super(fields);
  }
}

export const document$Query$GetBrandsByBoard: OperationDocument = {
  text: `query GetBrandsByBoard($boardId: Int) {
  vehicles {
    brandsByBoard(boardId: $boardId) {
      ...BrandSuggestion
      __typename
    }
    __typename
  }
  __typename
}

fragment BrandSuggestion on BrandSuggestion {
  id
  displayName
  __typename
}`,
  name: 'GetBrandsByBoard',
  operationType: 'query',
  selection: [
    ['vehicles', [['brandsByBoard', [{ spread: 'BrandSuggestion' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: { BrandSuggestion: { on: 'BrandSuggestion', selection: ['id', 'displayName', '__typename'] } },
};

const _parserFn$Query$GetBrandsByBoard = (data: JsonObject): Query$GetBrandsByBoard =>
  Query$GetBrandsByBoard.fromJson(data);

export class Options$Query$GetBrandsByBoard extends OperationOptionsRecord<Query$GetBrandsByBoard> {
  constructor(options: { variables?: Variables$Query$GetBrandsByBoard } = {}) {
    super(
      document$Query$GetBrandsByBoard,
      options.variables?.toJson() ?? {},
      _parserFn$Query$GetBrandsByBoard,
    );
  }
}

export function query$GetBrandsByBoard(
  client: GraphQLClient,
  options: Options$Query$GetBrandsByBoard = new Options$Query$GetBrandsByBoard(),
): Promise<QueryResult<Query$GetBrandsByBoard>> {
  return client.query(options);
}
