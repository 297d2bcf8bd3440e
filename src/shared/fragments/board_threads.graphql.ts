// Generated from board_threads.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import { Fragment$Thread } from './thread.graphql.js';

export class Fragment$BoardThreads extends ResponseRecord {
  static readonly shape = recordShape('Fragment$BoardThreads', 'BoardThreads', () => [
    ['page', kind.int],
    ['numberOfPages', kind.int],
    ['threads', kind.list(kind.record(Fragment$Thread))],
    ['$__typename', kind.string],
  ]);

  declare readonly page: number;
  declare readonly numberOfPages: number;
  declare readonly threads: readonly Fragment$Thread[];
  declare readonly $__typename: string;

  constructor(fields: {
    page: number;
    numberOfPages: number;
    threads: readonly Fragment$Thread[];
    $__typename?: string;
  }) {
    super(fields);
  }
}
