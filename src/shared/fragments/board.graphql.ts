// Generated from board.graphql by scripts/codegen; do not edit.

import { ResponseRecord, copyRecord, kind, recordShape } from '../../platform/graphql/records';
import { Fragment$User } from './user.graphql.js';
import type { DateTime } from '../../platform/intl/date_time';

export class Fragment$Board extends ResponseRecord {
  static readonly shape = recordShape('Fragment$Board', 'Board', () => [
    ['id', kind.int],
    ['name', kind.string],
    ['description', kind.string],
    ['numberOfBoards', kind.int],
    ['numberOfThreads', kind.int],
    ['iconUrl', kind.nullable(kind.string)],
    ['groupName', kind.nullable(kind.string)],
    ['isOpen', kind.boolean],
    ['path', kind.string],
    ['canonicalUrl', kind.string],
    ['faqUrl', kind.nullable(kind.string)],
    ['lastPostCreatedAt', kind.dateTime],
    ['moderatorUserIds', kind.list(kind.int)],
    ['moderators', kind.list(kind.record(Fragment$User))],
    ['godfatherUserIds', kind.list(kind.int)],
    ['godfathers', kind.list(kind.record(Fragment$User))],
    ['self', kind.nullable(kind.record(Fragment$Board$self))],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly numberOfBoards: number;
  declare readonly numberOfThreads: number;
  declare readonly iconUrl: string | null;
  declare readonly groupName: string | null;
  declare readonly isOpen: boolean;
  declare readonly path: string;
  declare readonly canonicalUrl: string;
  declare readonly faqUrl: string | null;
  declare readonly lastPostCreatedAt: DateTime;
  declare readonly moderatorUserIds: readonly number[];
  declare readonly moderators: readonly Fragment$User[];
  declare readonly godfatherUserIds: readonly number[];
  declare readonly godfathers: readonly Fragment$User[];
  declare readonly self: Fragment$Board$self | null;
  declare readonly $__typename: string;

  constructor(fields: {
    id: number;
    name: string;
    description: string;
    numberOfBoards: number;
    numberOfThreads: number;
    iconUrl?: string | null;
    groupName?: string | null;
    isOpen: boolean;
    path: string;
    canonicalUrl: string;
    faqUrl?: string | null;
    lastPostCreatedAt: DateTime;
    moderatorUserIds: readonly number[];
    moderators: readonly Fragment$User[];
    godfatherUserIds: readonly number[];
    godfathers: readonly Fragment$User[];
    self?: Fragment$Board$self | null;
    $__typename?: string;
  }) {
    super(fields);
  }

  /** A copy with the given fields replaced; a field given null becomes null, one left out is kept. */
  copyWith(changes: Partial<ConstructorParameters<typeof Fragment$Board>[0]>): Fragment$Board {
    return copyRecord(this, Fragment$Board, changes);
  }
}

export class Fragment$Board$self extends ResponseRecord {
  static readonly shape = recordShape('Fragment$Board$self', 'BoardSelf', () => [
    ['isWritable', kind.boolean],
    ['isUnread', kind.boolean],
    ['isSubscribed', kind.boolean],
    ['$__typename', kind.string],
  ]);

  declare readonly isWritable: boolean;
  declare readonly isUnread: boolean;
  declare readonly isSubscribed: boolean;
  declare readonly $__typename: string;

  constructor(fields: {
    isWritable: boolean;
    isUnread: boolean;
    isSubscribed: boolean;
    $__typename?: string;
  }) {
    super(fields);
  }

  /** A copy with the given fields replaced; a field given null becomes null, one left out is kept. */
  copyWith(changes: Partial<ConstructorParameters<typeof Fragment$Board$self>[0]>): Fragment$Board$self {
    return copyRecord(this, Fragment$Board$self, changes);
  }
}
