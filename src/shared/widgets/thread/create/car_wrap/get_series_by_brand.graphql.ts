// Generated from get_series_by_brand.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../../platform/graphql/records';
import { Fragment$SeriesSuggestion } from '../../../../fragments/vehicle_suggestion.graphql.js';
import type { OperationDocument } from '../../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../../platform/graphql/types';

export class Query$GetSeriesByBrand extends ResponseRecord {
  static readonly shape = recordShape('Query$GetSeriesByBrand', 'Query', () => [
    ['vehicles', kind.record(Query$GetSeriesByBrand$vehicles)],
    ['$__typename', kind.string],
  ]);

  declare readonly vehicles: Query$GetSeriesByBrand$vehicles;
  declare readonly $__typename: string;

  constructor(fields: { vehicles: Query$GetSeriesByBrand$vehicles; $__typename?: string }) {
    super(fields);
  }
}

export class Query$GetSeriesByBrand$vehicles extends ResponseRecord {
  static readonly shape = recordShape('Query$GetSeriesByBrand$vehicles', 'VehiclesQueries', () => [
    ['seriesByBrand', kind.list(kind.record(Fragment$SeriesSuggestion))],
    ['$__typename', kind.string],
  ]);

  declare readonly seriesByBrand: readonly Fragment$SeriesSuggestion[];
  declare readonly $__typename: string;

  constructor(fields: { seriesByBrand: readonly Fragment$SeriesSuggestion[]; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Query$GetSeriesByBrand extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$GetSeriesByBrand',
    fields: [['brandId', true]],
  };

  declare readonly brandId: number;

  constructor(fields: { brandId: number }) {
    super(fields);
  }
}

export const document$Query$GetSeriesByBrand: OperationDocument = {
  text: `query GetSeriesByBrand($brandId: Int!) {
  vehicles {
    seriesByBrand(brandId: $brandId) {
      ...SeriesSuggestion
      __typename
    }
    __typename
  }
  __typename
}

fragment SeriesSuggestion on SeriesSuggestion {
  id
  displayName
  __typename
}`,
  name: 'GetSeriesByBrand',
  operationType: 'query',
  selection: [
    ['vehicles', [['seriesByBrand', [{ spread: 'SeriesSuggestion' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: { SeriesSuggestion: { on: 'SeriesSuggestion', selection: ['id', 'displayName', '__typename'] } },
};

const _parserFn$Query$GetSeriesByBrand = (data: JsonObject): Query$GetSeriesByBrand =>
  Query$GetSeriesByBrand.fromJson(data);

export class Options$Query$GetSeriesByBrand extends OperationOptionsRecord<Query$GetSeriesByBrand> {
  constructor(options: { variables: Variables$Query$GetSeriesByBrand }) {
    super(document$Query$GetSeriesByBrand, options.variables.toJson(), _parserFn$Query$GetSeriesByBrand);
  }
}

export function query$GetSeriesByBrand(
  client: GraphQLClient,
  options: Options$Query$GetSeriesByBrand,
): Promise<QueryResult<Query$GetSeriesByBrand>> {
  return client.query(options);
}
