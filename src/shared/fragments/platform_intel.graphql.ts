// Generated from platform_intel.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';

export class Fragment$PlatformIntel extends ResponseRecord {
  static readonly shape = recordShape('Fragment$PlatformIntel', 'PlatformIntel', () => [
    ['totalNumberOfPosts', kind.int],
    ['totalNumberOfVehicleTests', kind.int],
    ['totalNumberOfBlogArticles', kind.int],
    ['$__typename', kind.string],
  ]);

  declare readonly totalNumberOfPosts: number;
  declare readonly totalNumberOfVehicleTests: number;
  declare readonly totalNumberOfBlogArticles: number;
  declare readonly $__typename: string;

  constructor(fields: {
    totalNumberOfPosts: number;
    totalNumberOfVehicleTests: number;
    totalNumberOfBlogArticles: number;
    $__typename?: string;
  }) {
    super(fields);
  }
}
