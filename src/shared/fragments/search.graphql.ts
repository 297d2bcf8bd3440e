// Generated from search.graphql by scripts/codegen; do not edit.

import { ResponseRecord, copyRecord, kind, recordShape } from '../../platform/graphql/records';
import { Fragment$Thread } from './thread.graphql.js';
import { Fragment$User } from './user.graphql.js';

export class Fragment$SearchResponse extends ResponseRecord {
  static readonly shape = recordShape('Fragment$SearchResponse', 'SearchResponse', () => [
    ['data', kind.record(Fragment$SearchResponseData)],
    ['metadata', kind.record(Fragment$SearchResponseMetadata)],
    ['$__typename', kind.string],
  ]);

  declare readonly data: Fragment$SearchResponseData;
  declare readonly metadata: Fragment$SearchResponseMetadata;
  declare readonly $__typename: string;

  constructor(fields: {
    data: Fragment$SearchResponseData;
    metadata: Fragment$SearchResponseMetadata;
    $__typename?: string;
  }) {
    super(fields);
  }

  /** A copy with the given fields replaced; a field given null becomes null, one left out is kept. */
  copyWith(
    changes: Partial<ConstructorParameters<typeof Fragment$SearchResponse>[0]>,
  ): Fragment$SearchResponse {
    return copyRecord(this, Fragment$SearchResponse, changes);
  }
}

export class Fragment$SearchResponseData extends ResponseRecord {
  static readonly shape = recordShape('Fragment$SearchResponseData', 'SearchResponseData', () => [
    ['results', kind.list(kind.record(Fragment$SearchResultRow))],
    ['$__typename', kind.string],
  ]);

  declare readonly results: readonly Fragment$SearchResultRow[];
  declare readonly $__typename: string;

  constructor(fields: { results: readonly Fragment$SearchResultRow[]; $__typename?: string }) {
    super(fields);
  }

  /** A copy with the given fields replaced; a field given null becomes null, one left out is kept. */
  copyWith(
    changes: Partial<ConstructorParameters<typeof Fragment$SearchResponseData>[0]>,
  ): Fragment$SearchResponseData {
    return copyRecord(this, Fragment$SearchResponseData, changes);
  }
}

export class Fragment$SearchResultRow extends ResponseRecord {
  static readonly shape = recordShape('Fragment$SearchResultRow', 'SearchResultRow', () => [
    ['id', kind.int],
    ['originalThread', kind.nullable(kind.record(Fragment$Thread))],
    ['authorId', kind.int],
    ['author', kind.nullable(kind.record(Fragment$User))],
    ['excerpt', kind.string],
    ['numberOfReplies', kind.int],
    ['title', kind.string],
    ['score', kind.float],
    ['creationDate', kind.int],
    ['lastPostDate', kind.int],
    ['board', kind.record(Fragment$SearchResultBoard)],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly originalThread: Fragment$Thread | null;
  declare readonly authorId: number;
  declare readonly author: Fragment$User | null;
  declare readonly excerpt: string;
  declare readonly numberOfReplies: number;
  declare readonly title: string;
  declare readonly score: number;
  declare readonly creationDate: number;
  declare readonly lastPostDate: number;
  declare readonly board: Fragment$SearchResultBoard;
  declare readonly $__typename: string;

  constructor(fields: {
    id: number;
    originalThread?: Fragment$Thread | null;
    authorId: number;
    author?: Fragment$User | null;
    excerpt: string;
    numberOfReplies: number;
    title: string;
    score: number;
    creationDate: number;
    lastPostDate: number;
    board: Fragment$SearchResultBoard;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$SearchResultBoard extends ResponseRecord {
  static readonly shape = recordShape('Fragment$SearchResultBoard', 'SearchResultBoard', () => [
    ['id', kind.int],
    ['name', kind.string],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly name: string;
  declare readonly $__typename: string;

  constructor(fields: { id: number; name: string; $__typename?: string }) {
    super(fields);
  }
}

export class Fragment$SearchResponseMetadata extends ResponseRecord {
  static readonly shape = recordShape('Fragment$SearchResponseMetadata', 'SearchResponseMetadata', () => [
    ['totalResults', kind.int],
    ['pagination', kind.record(Fragment$SearchResponseMetadataPagination)],
    ['$__typename', kind.string],
  ]);

  declare readonly totalResults: number;
  declare readonly pagination: Fragment$SearchResponseMetadataPagination;
  declare readonly $__typename: string;

  constructor(fields: {
    totalResults: number;
    pagination: Fragment$SearchResponseMetadataPagination;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$SearchResponseMetadataPagination extends ResponseRecord {
  static readonly shape = recordShape(
    'Fragment$SearchResponseMetadataPagination',
    'SearchResponseMetadataPagination',
    () => [
      ['currentPage', kind.int],
      ['totalPages', kind.int],
      ['$__typename', kind.string],
    ],
  );

  declare readonly currentPage: number;
  declare readonly totalPages: number;
  declare readonly $__typename: string;

  constructor(fields: { currentPage: number; totalPages: number; $__typename?: string }) {
    super(fields);
  }
}
