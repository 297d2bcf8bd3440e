// Generated from profile.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import { fromJson$Enum$OnlineStatus } from '../../schema.graphql.js';
import { Fragment$PostWithThread } from './post_with_thread.graphql.js';
import { Fragment$User } from './user.graphql.js';
import type { DateTime } from '../../platform/intl/date_time';
import type { Enum$OnlineStatus } from '../../schema.graphql.js';

export class Fragment$UserProfileInformation extends ResponseRecord {
  static readonly shape = recordShape('Fragment$UserProfileInformation', 'UserProfileInformation', () => [
    ['userId', kind.int],
    ['firstName', kind.string],
    ['lastName', kind.string],
    ['name', kind.string],
    ['displayName', kind.string],
    ['registrationDate', kind.dateTime],
    ['lastActivityDate', kind.dateTime],
    ['onlineStatus', kind.enumOf(fromJson$Enum$OnlineStatus)],
    ['personalInformation', kind.nullable(kind.string)],
    ['signature', kind.nullable(kind.string)],
    ['$__typename', kind.string],
  ]);

  declare readonly userId: number;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly name: string;
  declare readonly displayName: string;
  declare readonly registrationDate: DateTime;
  declare readonly lastActivityDate: DateTime;
  declare readonly onlineStatus: Enum$OnlineStatus;
  declare readonly personalInformation: string | null;
  declare readonly signature: string | null;
  declare readonly $__typename: string;

  constructor(fields: {
    userId: number;
    firstName: string;
    lastName: string;
    name: string;
    displayName: string;
    registrationDate: DateTime;
    lastActivityDate: DateTime;
    onlineStatus: Enum$OnlineStatus;
    personalInformation?: string | null;
    signature?: string | null;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$UserStatistics extends ResponseRecord {
  static readonly shape = recordShape('Fragment$UserStatistics', 'UserStatistics', () => [
    ['lastPostId', kind.int],
    ['lastPost', kind.nullable(kind.record(Fragment$PostWithThread))],
    ['numberOfArticles', kind.int],
    ['numberOfComments', kind.int],
    ['numberOfTopics', kind.int],
    ['numberOfReplies', kind.int],
    ['numberOfNews', kind.int],
    ['numThumbsUpSent', kind.int],
    ['numThumbsUpReceived', kind.int],
    ['numberOfVehicles', kind.int],
    ['numberOfFriends', kind.int],
    ['numberOfBuddies', kind.int],
    ['$__typename', kind.string],
  ]);

  declare readonly lastPostId: number;
  declare readonly lastPost: Fragment$PostWithThread | null;
  declare readonly numberOfArticles: number;
  declare readonly numberOfComments: number;
  declare readonly numberOfTopics: number;
  declare readonly numberOfReplies: number;
  declare readonly numberOfNews: number;
  declare readonly numThumbsUpSent: number;
  declare readonly numThumbsUpReceived: number;
  declare readonly numberOfVehicles: number;
  declare readonly numberOfFriends: number;
  declare readonly numberOfBuddies: number;
  declare readonly $__typename: string;

  constructor(fields: {
    lastPostId: number;
    lastPost?: Fragment$PostWithThread | null;
    numberOfArticles: number;
    numberOfComments: number;
    numberOfTopics: number;
    numberOfReplies: number;
    numberOfNews: number;
    numThumbsUpSent: number;
    numThumbsUpReceived: number;
    numberOfVehicles: number;
    numberOfFriends: number;
    numberOfBuddies: number;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$UserRelations extends ResponseRecord {
  static readonly shape = recordShape('Fragment$UserRelations', 'UserRelations', () => [
    ['friendIds', kind.list(kind.int)],
    ['followerIds', kind.list(kind.int)],
    ['friends', kind.list(kind.record(Fragment$User))],
    ['followers', kind.list(kind.record(Fragment$User))],
    ['$__typename', kind.string],
  ]);

  declare readonly friendIds: readonly number[];
  declare readonly followerIds: readonly number[];
  declare readonly friends: readonly Fragment$User[];
  declare readonly followers: readonly Fragment$User[];
  declare readonly $__typename: string;

  constructor(fields: {
    friendIds: readonly number[];
    followerIds: readonly number[];
    friends: readonly Fragment$User[];
    followers: readonly Fragment$User[];
    $__typename?: string;
  }) {
    super(fields);
  }
}
