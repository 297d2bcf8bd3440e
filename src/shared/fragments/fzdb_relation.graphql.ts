// Generated from fzdb_relation.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';

export class Fragment$FzdbRelation extends ResponseRecord {
  static readonly shape = recordShape('Fragment$FzdbRelation', 'FzdbRelation', () => [
    ['manufacturerId', kind.int],
    ['seriesId', kind.nullable(kind.int)],
    ['modelId', kind.nullable(kind.int)],
    ['manufacturerName', kind.nullable(kind.string)],
    ['seriesName', kind.nullable(kind.string)],
    ['modelName', kind.nullable(kind.string)],
    ['$__typename', kind.string],
  ]);

  declare readonly manufacturerId: number;
  declare readonly seriesId: number | null;
  declare readonly modelId: number | null;
  declare readonly manufacturerName: string | null;
  declare readonly seriesName: string | null;
  declare readonly modelName: string | null;
  declare readonly $__typename: string;

  constructor(fields: {
    manufacturerId: number;
    seriesId?: number | null;
    modelId?: number | null;
    manufacturerName?: string | null;
    seriesName?: string | null;
    modelName?: string | null;
    $__typename?: string;
  }) {
    super(fields);
  }
}
