// Generated from post.graphql by scripts/codegen; do not edit.

import { ResponseRecord, copyRecord, kind, recordShape } from '../../platform/graphql/records';
import { Fragment$User } from './user.graphql.js';
import type { DateTime } from '../../platform/intl/date_time';

export class Fragment$Post extends ResponseRecord {
  static readonly shape = recordShape('Fragment$Post', 'Post', () => [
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
    ['self', kind.nullable(kind.record(Fragment$Post$self))],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly threadId: number;
  declare readonly excerpt: string;
  declare readonly text: string;
  declare readonly createdAt: DateTime;
  declare readonly numberOfThumbsUp: number;
  declare readonly isPostedByModerator: boolean;
  declare readonly isVisible: boolean;
  declare readonly imageCount: number;
  declare readonly images: readonly Fragment$PostImage[] | null;
  declare readonly authorId: number;
  declare readonly author: Fragment$User | null;
  declare readonly self: Fragment$Post$self | null;
  declare readonly $__typename: string;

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
    self?: Fragment$Post$self | null;
    $__typename?: string;
  }) {
    super(fields);
  }

  /** A copy with the given fields replaced; a field given null becomes null, one left out is kept. */
  copyWith(changes: Partial<ConstructorParameters<typeof Fragment$Post>[0]>): Fragment$Post {
    return copyRecord(this, Fragment$Post, changes);
  }
}

export class Fragment$Post$self extends ResponseRecord {
  static readonly shape = recordShape('Fragment$Post$self', 'PostSelf', () => [
    ['gaveThumbsUp', kind.boolean],
    ['canEdit', kind.boolean],
    ['$__typename', kind.string],
  ]);

  declare readonly gaveThumbsUp: boolean;
  declare readonly canEdit: boolean;
  declare readonly $__typename: string;

  constructor(fields: { gaveThumbsUp: boolean; canEdit: boolean; $__typename?: string }) {
    super(fields);
  }

  /** A copy with the given fields replaced; a field given null becomes null, one left out is kept. */
  copyWith(changes: Partial<ConstructorParameters<typeof Fragment$Post$self>[0]>): Fragment$Post$self {
    return copyRecord(this, Fragment$Post$self, changes);
  }
}

export class Fragment$PostImage extends ResponseRecord {
  static readonly shape = recordShape('Fragment$PostImage', 'PostImage', () => [
    ['id', kind.int],
    ['title', kind.string],
    ['url', kind.string],
    ['thumbnailUrl', kind.string],
    ['galleryUrl', kind.string],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly title: string;
  declare readonly url: string;
  declare readonly thumbnailUrl: string;
  declare readonly galleryUrl: string;
  declare readonly $__typename: string;

  constructor(fields: {
    id: number;
    title: string;
    url: string;
    thumbnailUrl: string;
    galleryUrl: string;
    $__typename?: string;
  }) {
    super(fields);
  }
}
