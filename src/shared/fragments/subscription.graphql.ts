// Generated from subscription.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import { Fragment$Board } from './board.graphql.js';
import { Fragment$Thread } from './thread.graphql.js';
import type { DateTime } from '../../platform/intl/date_time';

export class Fragment$ThreadSubscription extends ResponseRecord {
  static readonly shape = recordShape('Fragment$ThreadSubscription', 'ThreadSubscription', () => [
    ['id', kind.int],
    ['thread', kind.nullable(kind.record(Fragment$Thread))],
    ['boardId', kind.int],
    ['title', kind.string],
    ['url', kind.string],
    ['authorIds', kind.nullable(kind.list(kind.int))],
    ['unreadCount', kind.int],
    ['postCount', kind.int],
    ['threadCount', kind.int],
    ['viewCount', kind.nullable(kind.int)],
    ['lastPost', kind.record(Fragment$SubscriptionPost)],
    ['firstPost', kind.record(Fragment$SubscriptionPost)],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly thread: Fragment$Thread | null;
  declare readonly boardId: number;
  declare readonly title: string;
  declare readonly url: string;
  declare readonly authorIds: readonly number[] | null;
  declare readonly unreadCount: number;
  declare readonly postCount: number;
  declare readonly threadCount: number;
  declare readonly viewCount: number | null;
  declare readonly lastPost: Fragment$SubscriptionPost;
  declare readonly firstPost: Fragment$SubscriptionPost;
  declare readonly $__typename: string;

  constructor(fields: {
    id: number;
    thread?: Fragment$Thread | null;
    boardId: number;
    title: string;
    url: string;
    authorIds?: readonly number[] | null;
    unreadCount: number;
    postCount: number;
    threadCount: number;
    viewCount?: number | null;
    lastPost: Fragment$SubscriptionPost;
    firstPost: Fragment$SubscriptionPost;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$BoardSubscription extends ResponseRecord {
  static readonly shape = recordShape('Fragment$BoardSubscription', 'BoardSubscription', () => [
    ['id', kind.int],
    ['board', kind.nullable(kind.record(Fragment$Board))],
    ['boardId', kind.int],
    ['title', kind.string],
    ['url', kind.string],
    ['unreadCount', kind.int],
    ['postCount', kind.int],
    ['threadCount', kind.int],
    ['lastPost', kind.record(Fragment$SubscriptionPost)],
    ['firstPost', kind.record(Fragment$SubscriptionPost)],
    ['lastPostThreadId', kind.nullable(kind.int)],
    ['lastPostThread', kind.nullable(kind.record(Fragment$Thread))],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly board: Fragment$Board | null;
  declare readonly boardId: number;
  declare readonly title: string;
  declare readonly url: string;
  declare readonly unreadCount: number;
  declare readonly postCount: number;
  declare readonly threadCount: number;
  declare readonly lastPost: Fragment$SubscriptionPost;
  declare readonly firstPost: Fragment$SubscriptionPost;
  declare readonly lastPostThreadId: number | null;
  declare readonly lastPostThread: Fragment$Thread | null;
  declare readonly $__typename: string;

  constructor(fields: {
    id: number;
    board?: Fragment$Board | null;
    boardId: number;
    title: string;
    url: string;
    unreadCount: number;
    postCount: number;
    threadCount: number;
    lastPost: Fragment$SubscriptionPost;
    firstPost: Fragment$SubscriptionPost;
    lastPostThreadId?: number | null;
    lastPostThread?: Fragment$Thread | null;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$SubscriptionPost extends ResponseRecord {
  static readonly shape = recordShape('Fragment$SubscriptionPost', 'SubscriptionPost', () => [
    ['id', kind.int],
    ['title', kind.string],
    ['url', kind.string],
    ['updatedAt', kind.dateTime],
    ['authorId', kind.int],
    ['excerpt', kind.string],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly title: string;
  declare readonly url: string;
  declare readonly updatedAt: DateTime;
  declare readonly authorId: number;
  declare readonly excerpt: string;
  declare readonly $__typename: string;

  constructor(fields: {
    id: number;
    title: string;
    url: string;
    updatedAt: DateTime;
    authorId: number;
    excerpt: string;
    $__typename?: string;
  }) {
    super(fields);
  }
}
