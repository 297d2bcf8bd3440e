// Generated from header_data.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import { fromJson$Enum$PrivateMessageType } from '../../schema.graphql.js';
import { Fragment$Thread } from './thread.graphql.js';
import { Fragment$User } from './user.graphql.js';
import type { DateTime } from '../../platform/intl/date_time';
import type { Enum$PrivateMessageType } from '../../schema.graphql.js';

export class Fragment$UserHeaderData extends ResponseRecord {
  static readonly shape = recordShape('Fragment$UserHeaderData', 'UserHeaderData', () => [
    ['threadUpdates', kind.list(kind.record(Fragment$ThreadUpdate))],
    ['friendsOnline', kind.list(kind.record(Fragment$User))],
    ['privateMessages', kind.list(kind.record(Fragment$PrivateMessageUpdate))],
    ['subscribedBoardUpdates', kind.list(kind.record(Fragment$FavoritesBoardUpdate))],
    ['subscribedBlogUpdates', kind.list(kind.record(Fragment$BlogsUpdate))],
    ['$__typename', kind.string],
  ]);

  declare readonly threadUpdates: readonly Fragment$ThreadUpdate[];
  declare readonly friendsOnline: readonly Fragment$User[];
  declare readonly privateMessages: readonly Fragment$PrivateMessageUpdate[];
  declare readonly subscribedBoardUpdates: readonly Fragment$FavoritesBoardUpdate[];
  declare readonly subscribedBlogUpdates: readonly Fragment$BlogsUpdate[];
  declare readonly $__typename: string;

  constructor(fields: {
    threadUpdates: readonly Fragment$ThreadUpdate[];
    friendsOnline: readonly Fragment$User[];
    privateMessages: readonly Fragment$PrivateMessageUpdate[];
    subscribedBoardUpdates: readonly Fragment$FavoritesBoardUpdate[];
    subscribedBlogUpdates: readonly Fragment$BlogsUpdate[];
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$ThreadUpdate extends ResponseRecord {
  static readonly shape = recordShape('Fragment$ThreadUpdate', 'ThreadUpdate', () => [
    ['threadId', kind.int],
    ['thread', kind.nullable(kind.record(Fragment$Thread))],
    ['url', kind.string],
    ['title', kind.string],
    ['lastPostCreatedAt', kind.dateTime],
    ['author', kind.nullable(kind.record(Fragment$User))],
    ['$__typename', kind.string],
  ]);

  declare readonly threadId: number;
  declare readonly thread: Fragment$Thread | null;
  declare readonly url: string;
  declare readonly title: string;
  declare readonly lastPostCreatedAt: DateTime;
  declare readonly author: Fragment$User | null;
  declare readonly $__typename: string;

  constructor(fields: {
    threadId: number;
    thread?: Fragment$Thread | null;
    url: string;
    title: string;
    lastPostCreatedAt: DateTime;
    author?: Fragment$User | null;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$PrivateMessageUpdate extends ResponseRecord {
  static readonly shape = recordShape('Fragment$PrivateMessageUpdate', 'PrivateMessageUpdate', () => [
    ['privateMessageId', kind.int],
    ['title', kind.string],
    ['author', kind.nullable(kind.record(Fragment$User))],
    ['createdAt', kind.dateTime],
    ['messageType', kind.enumOf(fromJson$Enum$PrivateMessageType)],
    ['$__typename', kind.string],
  ]);

  declare readonly privateMessageId: number;
  declare readonly title: string;
  declare readonly author: Fragment$User | null;
  declare readonly createdAt: DateTime;
  declare readonly messageType: Enum$PrivateMessageType;
  declare readonly $__typename: string;

  constructor(fields: {
    privateMessageId: number;
    title: string;
    author?: Fragment$User | null;
    createdAt: DateTime;
    messageType: Enum$PrivateMessageType;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$FavoritesBoardUpdate extends ResponseRecord {
  static readonly shape = recordShape('Fragment$FavoritesBoardUpdate', 'FavoritesBoardsUpdate', () => [
    ['boardUrl', kind.string],
    ['boardTitle', kind.string],
    ['lastPostCreatedAt', kind.dateTime],
    ['lastPostUrl', kind.string],
    ['lastPostAuthor', kind.nullable(kind.record(Fragment$User))],
    ['isUnread', kind.boolean],
    ['$__typename', kind.string],
  ]);

  declare readonly boardUrl: string;
  declare readonly boardTitle: string;
  declare readonly lastPostCreatedAt: DateTime;
  declare readonly lastPostUrl: string;
  declare readonly lastPostAuthor: Fragment$User | null;
  declare readonly isUnread: boolean;
  declare readonly $__typename: string;

  constructor(fields: {
    boardUrl: string;
    boardTitle: string;
    lastPostCreatedAt: DateTime;
    lastPostUrl: string;
    lastPostAuthor?: Fragment$User | null;
    isUnread: boolean;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$BlogsUpdate extends ResponseRecord {
  static readonly shape = recordShape('Fragment$BlogsUpdate', 'BlogsUpdate', () => [
    ['blogUrl', kind.string],
    ['title', kind.string],
    ['lastPostCreatedAt', kind.dateTime],
    ['lastPostUrl', kind.string],
    ['lastPostAuthor', kind.nullable(kind.record(Fragment$User))],
    ['isUnread', kind.boolean],
    ['$__typename', kind.string],
  ]);

  declare readonly blogUrl: string;
  declare readonly title: string;
  declare readonly lastPostCreatedAt: DateTime;
  declare readonly lastPostUrl: string;
  declare readonly lastPostAuthor: Fragment$User | null;
  declare readonly isUnread: boolean;
  declare readonly $__typename: string;

  constructor(fields: {
    blogUrl: string;
    title: string;
    lastPostCreatedAt: DateTime;
    lastPostUrl: string;
    lastPostAuthor?: Fragment$User | null;
    isUnread: boolean;
    $__typename?: string;
  }) {
    super(fields);
  }
}
