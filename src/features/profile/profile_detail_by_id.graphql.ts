// Generated from profile_detail_by_id.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../platform/graphql/records';
import { fromJson$Enum$Role } from '../../schema.graphql.js';
import {
  Fragment$UserProfileInformation,
  Fragment$UserStatistics,
} from '../../shared/fragments/profile.graphql.js';
import { Fragment$User } from '../../shared/fragments/user.graphql.js';
import type { OperationDocument } from '../../platform/graphql/document';
import type { GivenFieldsShape } from '../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../platform/graphql/types';
import type { Enum$Role } from '../../schema.graphql.js';

export class Query$ProfileDetailById extends ResponseRecord {
  static readonly shape = recordShape('Query$ProfileDetailById', 'Query', () => [
    ['user', kind.record(Query$ProfileDetailById$user)],
    ['$__typename', kind.string],
  ]);

  declare readonly user: Query$ProfileDetailById$user;
  declare readonly $__typename: string;

  constructor(fields: { user: Query$ProfileDetailById$user; $__typename?: string }) {
    super(fields);
  }
}

export class Query$ProfileDetailById$user extends ResponseRecord {
  static readonly shape = recordShape('Query$ProfileDetailById$user', 'UserQueries', () => [
    ['byId', kind.record(Query$ProfileDetailById$user$byId)],
    ['$__typename', kind.string],
  ]);

  declare readonly byId: Query$ProfileDetailById$user$byId;
  declare readonly $__typename: string;

  constructor(fields: { byId: Query$ProfileDetailById$user$byId; $__typename?: string }) {
    super(fields);
  }
}

export class Query$ProfileDetailById$user$byId extends Fragment$User {
  static override readonly shape = recordShape('Query$ProfileDetailById$user$byId', 'User', () => [
    ['name', kind.string],
    ['displayName', kind.string],
    ['slug', kind.string],
    ['avatarUrl', kind.string],
    ['userId', kind.int],
    ['role', kind.enumOf(fromJson$Enum$Role)],
    ['$__typename', kind.string],
    ['profileData', kind.record(Fragment$UserProfileInformation)],
    ['statistics', kind.nullable(kind.record(Fragment$UserStatistics))],
  ]);

  declare readonly profileData: Fragment$UserProfileInformation;
  declare readonly statistics: Fragment$UserStatistics | null;

  constructor(fields: {
    name: string;
    displayName: string;
    slug: string;
    avatarUrl: string;
    userId: number;
    role: Enum$Role;
    $__typename?: string;
    profileData: Fragment$UserProfileInformation;
    statistics?: Fragment$UserStatistics | null;
  }) {
    super(fields);
  }
}

export class Variables$Query$ProfileDetailById extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$ProfileDetailById',
    fields: [['userId', true]],
  };

  declare readonly userId: number;

  constructor(fields: { userId: number }) {
    super(fields);
  }
}

export const document$Query$ProfileDetailById: OperationDocument = {
  text: `query ProfileDetailById($userId: Int!) {
  user {
    byId(userId: $userId) {
      ...User
      profileData {
        ...UserProfileInformation
        __typename
      }
      statistics {
        ...UserStatistics
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}

fragment User on User {
  name
  displayName
  slug
  avatarUrl
  userId
  role
  __typename
}

fragment UserProfileInformation on UserProfileInformation {
  userId
  firstName
  lastName
  name
  displayName
  registrationDate
  lastActivityDate
  onlineStatus
  personalInformation
  signature
  __typename
}

fragment UserStatistics on UserStatistics {
  lastPostId
  lastPost {
    ...PostWithThread
    __typename
  }
  numberOfArticles
  numberOfComments
  numberOfTopics
  numberOfReplies
  numberOfNews
  numThumbsUpSent
  numThumbsUpReceived
  numberOfVehicles
  numberOfFriends
  numberOfBuddies
  __typename
}

fragment PostWithThread on Post {
  ...Post
  thread {
    id
    title
    titleSlug
    canonicalUrl
    path
    fzdbRelation {
      ...FzdbRelation
      __typename
    }
    __typename
  }
  __typename
}

fragment Post on Post {
  id
  threadId
  excerpt
  text
  createdAt
  numberOfThumbsUp
  isPostedByModerator
  isVisible
  imageCount
  images {
    ...PostImage
    __typename
  }
  authorId
  author {
    ...User
    __typename
  }
  self {
    gaveThumbsUp
    canEdit
    __typename
  }
  __typename
}

fragment PostImage on PostImage {
  id
  title
  url
  thumbnailUrl
  galleryUrl
  __typename
}

fragment FzdbRelation on FzdbRelation {
  manufacturerId
  seriesId
  modelId
  manufacturerName
  seriesName
  modelName
  __typename
}`,
  name: 'ProfileDetailById',
  operationType: 'query',
  selection: [
    [
      'user',
      [
        [
          'byId',
          [
            { spread: 'User' },
            ['profileData', [{ spread: 'UserProfileInformation' }, '__typename']],
            ['statistics', [{ spread: 'UserStatistics' }, '__typename']],
            '__typename',
          ],
        ],
        '__typename',
      ],
    ],
    '__typename',
  ],
  fragments: {
    User: {
      on: 'User',
      selection: ['name', 'displayName', 'slug', 'avatarUrl', 'userId', 'role', '__typename'],
    },
    UserProfileInformation: {
      on: 'UserProfileInformation',
      selection: [
        'userId',
        'firstName',
        'lastName',
        'name',
        'displayName',
        'registrationDate',
        'lastActivityDate',
        'onlineStatus',
        'personalInformation',
        'signature',
        '__typename',
      ],
    },
    UserStatistics: {
      on: 'UserStatistics',
      selection: [
        'lastPostId',
        ['lastPost', [{ spread: 'PostWithThread' }, '__typename']],
        'numberOfArticles',
        'numberOfComments',
        'numberOfTopics',
        'numberOfReplies',
        'numberOfNews',
        'numThumbsUpSent',
        'numThumbsUpReceived',
        'numberOfVehicles',
        'numberOfFriends',
        'numberOfBuddies',
        '__typename',
      ],
    },
    PostWithThread: {
      on: 'Post',
      selection: [
        { spread: 'Post' },
        [
          'thread',
          [
            'id',
            'title',
            'titleSlug',
            'canonicalUrl',
            'path',
            ['fzdbRelation', [{ spread: 'FzdbRelation' }, '__typename']],
            '__typename',
          ],
        ],
        '__typename',
      ],
    },
    Post: {
      on: 'Post',
      selection: [
        'id',
        'threadId',
        'excerpt',
        'text',
        'createdAt',
        'numberOfThumbsUp',
        'isPostedByModerator',
        'isVisible',
        'imageCount',
        ['images', [{ spread: 'PostImage' }, '__typename']],
        'authorId',
        ['author', [{ spread: 'User' }, '__typename']],
        ['self', ['gaveThumbsUp', 'canEdit', '__typename']],
        '__typename',
      ],
    },
    PostImage: {
      on: 'PostImage',
      selection: ['id', 'title', 'url', 'thumbnailUrl', 'galleryUrl', '__typename'],
    },
    FzdbRelation: {
      on: 'FzdbRelation',
      selection: [
        'manufacturerId',
        'seriesId',
        'modelId',
        'manufacturerName',
        'seriesName',
        'modelName',
        '__typename',
      ],
    },
  },
};

const _parserFn$Query$ProfileDetailById = (data: JsonObject): Query$ProfileDetailById =>
  Query$ProfileDetailById.fromJson(data);

export class Options$Query$ProfileDetailById extends OperationOptionsRecord<Query$ProfileDetailById> {
  constructor(options: { variables: Variables$Query$ProfileDetailById }) {
    super(document$Query$ProfileDetailById, options.variables.toJson(), _parserFn$Query$ProfileDetailById);
  }
}

export function query$ProfileDetailById(
  client: GraphQLClient,
  options: Options$Query$ProfileDetailById,
): Promise<QueryResult<Query$ProfileDetailById>> {
  return client.query(options);
}
