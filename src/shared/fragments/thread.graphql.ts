// Generated from thread.graphql by scripts/codegen; do not edit.

import { ResponseRecord, copyRecord, kind, recordShape } from '../../platform/graphql/records';
import { fromJson$Enum$ThreadType, fromJson$Enum$UserRole } from '../../schema.graphql.js';
import { Fragment$BlogArticles } from './blog_article.graphql.js';
import { Fragment$Board } from './board.graphql.js';
import { Fragment$FzdbRelation } from './fzdb_relation.graphql.js';
import { Fragment$Post } from './post.graphql.js';
import { Fragment$User } from './user.graphql.js';
import type { DateTime } from '../../platform/intl/date_time';
import type { Enum$ThreadType, Enum$UserRole } from '../../schema.graphql.js';

export class Fragment$Thread extends ResponseRecord {
  static readonly shape = recordShape('Fragment$Thread', 'Thread', () => [
    ['id', kind.int],
    ['title', kind.string],
    ['titleSlug', kind.nullable(kind.string)],
    ['createdAt', kind.dateTime],
    ['iconUrl', kind.nullable(kind.string)],
    ['authorId', kind.int],
    ['author', kind.nullable(kind.record(Fragment$User))],
    ['numberOfReplies', kind.int],
    ['boardId', kind.int],
    ['excerpt', kind.nullable(kind.string)],
    ['path', kind.string],
    ['canonicalUrl', kind.string],
    ['isSticky', kind.boolean],
    ['isOpen', kind.boolean],
    ['fzdbRelation', kind.nullable(kind.record(Fragment$FzdbRelation))],
    ['lastPost', kind.nullable(kind.record(Fragment$Post))],
    ['firstPost', kind.nullable(kind.record(Fragment$Post))],
    ['self', kind.nullable(kind.record(Fragment$Thread$self))],
    ['faqUrl', kind.nullable(kind.string)],
    ['threadType', kind.enumOf(fromJson$Enum$ThreadType)],
    ['allocatedVehicle', kind.nullable(kind.string)],
    ['firstPostIdOfThread', kind.int],
    ['firstUnreadPostId', kind.nullable(kind.int)],
    ['isForumContext', kind.boolean],
    ['blogs', kind.nullable(kind.record(Fragment$BlogArticles))],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly title: string;
  declare readonly titleSlug: string | null;
  declare readonly createdAt: DateTime;
  declare readonly iconUrl: string | null;
  declare readonly authorId: number;
  declare readonly author: Fragment$User | null;
  declare readonly numberOfReplies: number;
  declare readonly boardId: number;
  declare readonly excerpt: string | null;
  declare readonly path: string;
  declare readonly canonicalUrl: string;
  declare readonly isSticky: boolean;
  declare readonly isOpen: boolean;
  declare readonly fzdbRelation: Fragment$FzdbRelation | null;
  declare readonly lastPost: Fragment$Post | null;
  declare readonly firstPost: Fragment$Post | null;
  declare readonly self: Fragment$Thread$self | null;
  declare readonly faqUrl: string | null;
  declare readonly threadType: Enum$ThreadType;
  declare readonly allocatedVehicle: string | null;
  declare readonly firstPostIdOfThread: number;
  declare readonly firstUnreadPostId: number | null;
  declare readonly isForumContext: boolean;
  declare readonly blogs: Fragment$BlogArticles | null;
  declare readonly $__typename: string;

  constructor(fields: {
    id: number;
    title: string;
    titleSlug?: string | null;
    createdAt: DateTime;
    iconUrl?: string | null;
    authorId: number;
    author?: Fragment$User | null;
    numberOfReplies: number;
    boardId: number;
    excerpt?: string | null;
    path: string;
    canonicalUrl: string;
    isSticky: boolean;
    isOpen: boolean;
    fzdbRelation?: Fragment$FzdbRelation | null;
    lastPost?: Fragment$Post | null;
    firstPost?: Fragment$Post | null;
    self?: Fragment$Thread$self | null;
    faqUrl?: string | null;
    threadType: Enum$ThreadType;
    allocatedVehicle?: string | null;
    firstPostIdOfThread: number;
    firstUnreadPostId?: number | null;
    isForumContext: boolean;
    blogs?: Fragment$BlogArticles | null;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$Thread$self extends ResponseRecord {
  static readonly shape = recordShape('Fragment$Thread$self', 'ThreadSelf', () => [
    ['isSubscribed', kind.boolean],
    ['isUnread', kind.boolean],
    ['isWritable', kind.boolean],
    ['newPostAmount', kind.int],
    ['participating', kind.boolean],
    ['role', kind.enumOf(fromJson$Enum$UserRole)],
    ['$__typename', kind.string],
  ]);

  declare readonly isSubscribed: boolean;
  declare readonly isUnread: boolean;
  declare readonly isWritable: boolean;
  declare readonly newPostAmount: number;
  declare readonly participating: boolean;
  declare readonly role: Enum$UserRole;
  declare readonly $__typename: string;

  constructor(fields: {
    isSubscribed: boolean;
    isUnread: boolean;
    isWritable: boolean;
    newPostAmount: number;
    participating: boolean;
    role: Enum$UserRole;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$ThreadWithBoard extends Fragment$Thread {
  static override readonly shape = recordShape('Fragment$ThreadWithBoard', 'Thread', () => [
    ['id', kind.int],
    ['title', kind.string],
    ['titleSlug', kind.nullable(kind.string)],
    ['createdAt', kind.dateTime],
    ['iconUrl', kind.nullable(kind.string)],
    ['authorId', kind.int],
    ['author', kind.nullable(kind.record(Fragment$User))],
    ['numberOfReplies', kind.int],
    ['boardId', kind.int],
    ['excerpt', kind.nullable(kind.string)],
    ['path', kind.string],
    ['canonicalUrl', kind.string],
    ['isSticky', kind.boolean],
    ['isOpen', kind.boolean],
    ['fzdbRelation', kind.nullable(kind.record(Fragment$FzdbRelation))],
    ['lastPost', kind.nullable(kind.record(Fragment$Post))],
    ['firstPost', kind.nullable(kind.record(Fragment$Post))],
    ['self', kind.nullable(kind.record(Fragment$ThreadWithBoard$self))],
    ['faqUrl', kind.nullable(kind.string)],
    ['threadType', kind.enumOf(fromJson$Enum$ThreadType)],
    ['allocatedVehicle', kind.nullable(kind.string)],
    ['firstPostIdOfThread', kind.int],
    ['firstUnreadPostId', kind.nullable(kind.int)],
    ['isForumContext', kind.boolean],
    ['blogs', kind.nullable(kind.record(Fragment$BlogArticles))],
    ['$__typename', kind.string],
    ['board', kind.nullable(kind.record(Fragment$Board))],
  ]);

  declare readonly self: Fragment$ThreadWithBoard$self | null;
  declare readonly board: Fragment$Board | null;

  constructor(fields: {
    id: number;
    title: string;
    titleSlug?: string | null;
    createdAt: DateTime;
    iconUrl?: string | null;
    authorId: number;
    author?: Fragment$User | null;
    numberOfReplies: number;
    boardId: number;
    excerpt?: string | null;
    path: string;
    canonicalUrl: string;
    isSticky: boolean;
    isOpen: boolean;
    fzdbRelation?: Fragment$FzdbRelation | null;
    lastPost?: Fragment$Post | null;
    firstPost?: Fragment$Post | null;
    self?: Fragment$ThreadWithBoard$self | null;
    faqUrl?: string | null;
    threadType: Enum$ThreadType;
    allocatedVehicle?: string | null;
    firstPostIdOfThread: number;
    firstUnreadPostId?: number | null;
    isForumContext: boolean;
    blogs?: Fragment$BlogArticles | null;
    $__typename?: string;
    board?: Fragment$Board | null;
  }) {
    super(fields);
  }
}

export class Fragment$ThreadWithBoard$self extends Fragment$Thread$self {
  static override readonly shape = recordShape('Fragment$ThreadWithBoard$self', 'ThreadSelf', () => [
    ['isSubscribed', kind.boolean],
    ['isUnread', kind.boolean],
    ['isWritable', kind.boolean],
    ['newPostAmount', kind.int],
    ['participating', kind.boolean],
    ['role', kind.enumOf(fromJson$Enum$UserRole)],
    ['$__typename', kind.string],
  ]);

  constructor(fields: {
    isSubscribed: boolean;
    isUnread: boolean;
    isWritable: boolean;
    newPostAmount: number;
    participating: boolean;
    role: Enum$UserRole;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$ThreadWithMirroredThread extends Fragment$Thread {
  static override readonly shape = recordShape('Fragment$ThreadWithMirroredThread', 'Thread', () => [
    ['id', kind.int],
    ['title', kind.string],
    ['titleSlug', kind.nullable(kind.string)],
    ['createdAt', kind.dateTime],
    ['iconUrl', kind.nullable(kind.string)],
    ['authorId', kind.int],
    ['author', kind.nullable(kind.record(Fragment$User))],
    ['numberOfReplies', kind.int],
    ['boardId', kind.int],
    ['excerpt', kind.nullable(kind.string)],
    ['path', kind.string],
    ['canonicalUrl', kind.string],
    ['isSticky', kind.boolean],
    ['isOpen', kind.boolean],
    ['fzdbRelation', kind.nullable(kind.record(Fragment$FzdbRelation))],
    ['lastPost', kind.nullable(kind.record(Fragment$Post))],
    ['firstPost', kind.nullable(kind.record(Fragment$Post))],
    ['self', kind.nullable(kind.record(Fragment$ThreadWithMirroredThread$self))],
    ['faqUrl', kind.nullable(kind.string)],
    ['threadType', kind.enumOf(fromJson$Enum$ThreadType)],
    ['allocatedVehicle', kind.nullable(kind.string)],
    ['firstPostIdOfThread', kind.int],
    ['firstUnreadPostId', kind.nullable(kind.int)],
    ['isForumContext', kind.boolean],
    ['blogs', kind.nullable(kind.record(Fragment$BlogArticles))],
    ['$__typename', kind.string],
    ['mirrorOfThread', kind.nullable(kind.record(Fragment$ThreadWithBoard))],
  ]);

  declare readonly self: Fragment$ThreadWithMirroredThread$self | null;
  declare readonly mirrorOfThread: Fragment$ThreadWithBoard | null;

  constructor(fields: {
    id: number;
    title: string;
    titleSlug?: string | null;
    createdAt: DateTime;
    iconUrl?: string | null;
    authorId: number;
    author?: Fragment$User | null;
    numberOfReplies: number;
    boardId: number;
    excerpt?: string | null;
    path: string;
    canonicalUrl: string;
    isSticky: boolean;
    isOpen: boolean;
    fzdbRelation?: Fragment$FzdbRelation | null;
    lastPost?: Fragment$Post | null;
    firstPost?: Fragment$Post | null;
    self?: Fragment$ThreadWithMirroredThread$self | null;
    faqUrl?: string | null;
    threadType: Enum$ThreadType;
    allocatedVehicle?: string | null;
    firstPostIdOfThread: number;
    firstUnreadPostId?: number | null;
    isForumContext: boolean;
    blogs?: Fragment$BlogArticles | null;
    $__typename?: string;
    mirrorOfThread?: Fragment$ThreadWithBoard | null;
  }) {
    super(fields);
  }

  /** A copy with the given fields replaced; a field given null becomes null, one left out is kept. */
  copyWith(
    changes: Partial<ConstructorParameters<typeof Fragment$ThreadWithMirroredThread>[0]>,
  ): Fragment$ThreadWithMirroredThread {
    return copyRecord(this, Fragment$ThreadWithMirroredThread, changes);
  }
}

export class Fragment$ThreadWithMirroredThread$self extends Fragment$Thread$self {
  static override readonly shape = recordShape('Fragment$ThreadWithMirroredThread$self', 'ThreadSelf', () => [
    ['isSubscribed', kind.boolean],
    ['isUnread', kind.boolean],
    ['isWritable', kind.boolean],
    ['newPostAmount', kind.int],
    ['participating', kind.boolean],
    ['role', kind.enumOf(fromJson$Enum$UserRole)],
    ['$__typename', kind.string],
  ]);

  constructor(fields: {
    isSubscribed: boolean;
    isUnread: boolean;
    isWritable: boolean;
    newPostAmount: number;
    participating: boolean;
    role: Enum$UserRole;
    $__typename?: string;
  }) {
    super(fields);
  }

  /** A copy with the given fields replaced; a field given null becomes null, one left out is kept. */
  copyWith(
    changes: Partial<ConstructorParameters<typeof Fragment$ThreadWithMirroredThread$self>[0]>,
  ): Fragment$ThreadWithMirroredThread$self {
    return copyRecord(this, Fragment$ThreadWithMirroredThread$self, changes);
  }
}
