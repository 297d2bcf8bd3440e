// Generated from get_models_by_brand_and_series.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../../platform/graphql/records';
import { Fragment$ModelSuggestion } from '../../../../fragments/vehicle_suggestion.graphql.js';
import type { OperationDocument } from '../../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../../platform/graphql/types';

export class Query$GetModelsByBrandAndSeries extends ResponseRecord {
  static readonly shape = recordShape('Query$GetModelsByBrandAndSeries', 'Query', () => [
    ['vehicles', kind.record(Query$GetModelsByBrandAndSeries$vehicles)],
    ['$__typename', kind.string],
  ]);

  declare readonly vehicles: Query$GetModelsByBrandAndSeries$vehicles;
  declare readonly $__typename: string;

  constructor(fields: { vehicles: Query$GetModelsByBrandAndSeries$vehicles; $__typename?: string }) {
    super(fields);
  }
}

export class Query$GetModelsByBrandAndSeries$vehicles extends ResponseRecord {
  static readonly shape = recordShape('Query$GetModelsByBrandAndSeries$vehicles', 'VehiclesQueries', () => [
    ['modelsByBrandAndSeries', kind.list(kind.record(Fragment$ModelSuggestion))],
    ['$__typename', kind.string],
  ]);

  declare readonly modelsByBrandAndSeries: readonly Fragment$ModelSuggestion[];
  declare readonly $__typename: string;

  constructor(fields: { modelsByBrandAndSeries: readonly Fragment$ModelSuggestion[]; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Query$GetModelsByBrandAndSeries extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$GetModelsByBrandAndSeries',
    fields: [
      ['brandId', true],
      ['seriesId', true],
    ],
  };

  declare readonly brandId: number;
  declare readonly seriesId: number;

  constructor(fields: { brandId: number; seriesId: number }) {
    super(fields);
  }
}

export const document$Query$GetModelsByBrandAndSeries: OperationDocument = {
  text: `query GetModelsByBrandAndSeries($brandId: Int!, $seriesId: Int!) {
  vehicles {
    modelsByBrandAndSeries(brandId: $brandId, seriesId: $seriesId) {
      ...ModelSuggestion
      __typename
    }
    __typename
  }
  __typename
}

fragment ModelSuggestion on ModelSuggestion {
  id
  displayName
  constructionFrom
  constructionTo
  __typename
}`,
  name: 'GetModelsByBrandAndSeries',
  operationType: 'query',
  selection: [
    ['vehicles', [['modelsByBrandAndSeries', [{ spread: 'ModelSuggestion' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
    ModelSuggestion: {
      on: 'ModelSuggestion',
      selection: ['id', 'displayName', 'constructionFrom', 'constructionTo', '__typename'],
    },
  },
};

const _parserFn$Query$GetModelsByBrandAndSeries = (data: JsonObject): Query$GetModelsByBrandAndSeries =>
  Query$GetModelsByBrandAndSeries.fromJson(data);

export class Options$Query$GetModelsByBrandAndSeries extends OperationOptionsRecord<Query$GetModelsByBrandAndSeries> {
  constructor(options: { variables: Variables$Query$GetModelsByBrandAndSeries }) {
    super(
      document$Query$GetModelsByBrandAndSeries,
      options.variables.toJson(),
      _parserFn$Query$GetModelsByBrandAndSeries,
    );
  }
}

export function query$GetModelsByBrandAndSeries(
  client: GraphQLClient,
  options: Options$Query$GetModelsByBrandAndSeries,
): Promise<QueryResult<Query$GetModelsByBrandAndSeries>> {
  return client.query(options);
}
