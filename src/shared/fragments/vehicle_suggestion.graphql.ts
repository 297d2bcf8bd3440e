// Generated from vehicle_suggestion.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import type { DateTime } from '../../platform/intl/date_time';

export class Fragment$BrandSuggestion extends ResponseRecord {
  static readonly shape = recordShape('Fragment$BrandSuggestion', 'BrandSuggestion', () => [
    ['id', kind.int],
    ['displayName', kind.string],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly displayName: string;
  declare readonly $__typename: string;

  constructor(fields: { id: number; displayName: string; $__typename?: string }) {
    super(fields);
  }
}

export class Fragment$SeriesSuggestion extends ResponseRecord {
  static readonly shape = recordShape('Fragment$SeriesSuggestion', 'SeriesSuggestion', () => [
    ['id', kind.int],
    ['displayName', kind.string],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly displayName: string;
  declare readonly $__typename: string;

  constructor(fields: { id: number; displayName: string; $__typename?: string }) {
    super(fields);
  }
}

export class Fragment$ModelSuggestion extends ResponseRecord {
  static readonly shape = recordShape('Fragment$ModelSuggestion', 'ModelSuggestion', () => [
    ['id', kind.int],
    ['displayName', kind.string],
    ['constructionFrom', kind.nullable(kind.dateTime)],
    ['constructionTo', kind.nullable(kind.dateTime)],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly displayName: string;
  declare readonly constructionFrom: DateTime | null;
  declare readonly constructionTo: DateTime | null;
  declare readonly $__typename: string;

  constructor(fields: {
    id: number;
    displayName: string;
    constructionFrom?: DateTime | null;
    constructionTo?: DateTime | null;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$VehicleSuggestion extends ResponseRecord {
  static readonly shape = recordShape('Fragment$VehicleSuggestion', 'VehicleSuggestion', () => [
    ['preselected', kind.boolean],
    ['brand', kind.record(Fragment$BrandSuggestion)],
    ['model', kind.nullable(kind.record(Fragment$ModelSuggestion))],
    ['series', kind.nullable(kind.record(Fragment$SeriesSuggestion))],
    ['$__typename', kind.string],
  ]);

  declare readonly preselected: boolean;
  declare readonly brand: Fragment$BrandSuggestion;
  declare readonly model: Fragment$ModelSuggestion | null;
  declare readonly series: Fragment$SeriesSuggestion | null;
  declare readonly $__typename: string;

  constructor(fields: {
    preselected: boolean;
    brand: Fragment$BrandSuggestion;
    model?: Fragment$ModelSuggestion | null;
    series?: Fragment$SeriesSuggestion | null;
    $__typename?: string;
  }) {
    super(fields);
  }
}
