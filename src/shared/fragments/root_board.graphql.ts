// Generated from root_board.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import { Fragment$Board } from './board.graphql.js';

export class Fragment$RootBoardWithChildren extends ResponseRecord {
  static readonly shape = recordShape('Fragment$RootBoardWithChildren', 'RootBoard', () => [
    ['id', kind.string],
    ['name', kind.string],
    ['path', kind.string],
    ['boardId', kind.int],
    ['numberOfBoards', kind.int],
    ['numberOfThreads', kind.int],
    ['canonicalUrl', kind.string],
    ['children', kind.list(kind.record(Fragment$Board))],
    ['$__typename', kind.string],
  ]);

  declare readonly id: string;
  declare readonly name: string;
  declare readonly path: string;
  declare readonly boardId: number;
  declare readonly numberOfBoards: number;
  declare readonly numberOfThreads: number;
  declare readonly canonicalUrl: string;
  declare readonly children: readonly Fragment$Board[];
  declare readonly $__typename: string;

  constructor(fields: {
    id: string;
    name: string;
    path: string;
    boardId: number;
    numberOfBoards: number;
    numberOfThreads: number;
    canonicalUrl: string;
    children: readonly Fragment$Board[];
    $__typename?: string;
  }) {
    super(fields);
  }
}
