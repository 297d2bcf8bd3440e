// Generated from post_with_thread.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import { Fragment$FzdbRelation } from './fzdb_relation.graphql.js';
import { Fragment$Post, Fragment$Post$self, Fragment$PostImage } from './post.graphql.js';
import { Fragment$User } from './user.graphql.js';
import type { DateTime } from '../../platform/intl/date_time';

export class Fragment$PostWithThread extends Fragment$Post {
  static override readonly shape = recordShape('Fragment$PostWithThread', 'Post', () => [
    ['id', kind.int],
    ['threadId', kind.int],
    ['excerpt', kind.string],
    ['text', kind.string],
    ['createdAt', kind.dateTime],
    ['numberOfThumbsUp', kind.int],
    ['isPostedByModerator', kind.boolean],
    ['isVisible', kind.boolean],
    ['imageCount', kind.int],
    ['images', kind.nullable(kind.list(kind.record(Fragment$PostImage)))],
    ['authorId', kind.int],
    ['author', kind.nullable(kind.record(Fragment$User))],
    ['self', kind.nullable(kind.record(Fragment$PostWithThread$self))],
    ['$__typename', kind.string],
    ['thread', kind.nullable(kind.record(Fragment$PostWithThread$thread))],
  ]);

  declare readonly self: Fragment$PostWithThread$self | null;
  declare readonly thread: Fragment$PostWithThread$thread | null;

  constructor(fields: {
    id: number;
    threadId: number;
    excerpt: string;
    text: string;
    createdAt: DateTime;
    numberOfThumbsUp: number;
    isPostedByModerator: boolean;
    isVisible: boolean;
    imageCount: number;
    images?: readonly Fragment$PostImage[] | null;
    authorId: number;
    author?: Fragment$User | null;
    self?: Fragment$PostWithThread$self | null;
    $__typename?: string;
    thread?: Fragment$PostWithThread$thread | null;
  }) {
    super(fields);
  }
}

export class Fragment$PostWithThread$self extends Fragment$Post$self {
  static override readonly shape = recordShape('Fragment$PostWithThread$self', 'PostSelf', () => [
    ['gaveThumbsUp', kind.boolean],
    ['canEdit', kind.boolean],
    ['$__typename', kind.string],
  ]);

  constructor(fields: { gaveThumbsUp: boolean; canEdit: boolean; $__typename?: string }) {
    super(fields);
  }
}

export class Fragment$PostWithThread$thread extends ResponseRecord {
  static readonly shape = recordShape('Fragment$PostWithThread$thread', 'Thread', () => [
    ['id', kind.int],
    ['title', kind.string],
    ['titleSlug', kind.nullable(kind.string)],
    ['canonicalUrl', kind.string],
    ['path', kind.string],
    ['fzdbRelation', kind.nullable(kind.record(Fragment$FzdbRelation))],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly title: string;
  declare readonly titleSlug: string | null;
  declare readonly canonicalUrl: string;
  declare readonly path: string;
  declare readonly fzdbRelation: Fragment$FzdbRelation | null;
  declare readonly $__typename: string;

  constructor(fields: {
    id: number;
    title: string;
    titleSlug?: string | null;
    canonicalUrl: string;
    path: string;
    fzdbRelation?: Fragment$FzdbRelation | null;
    $__typename?: string;
  }) {
    super(fields);
  }
}
