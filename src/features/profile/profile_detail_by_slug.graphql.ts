// Generated from profile_detail_by_slug.graphql by scripts/codegen; do not edit.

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

export class Query$ProfileDetailBySlug extends ResponseRecord {
  static readonly shape = recordShape('Query$ProfileDetailBySlug', 'Query', () => [
    ['user', kind.record(Query$ProfileDetailBySlug$user)],
    ['$__typename', kind.string],
  ]);

  declare readonly user: Query$ProfileDetailBySlug$user;
  declare readonly $__typename: string;

  constructor(fields: { user: Query$ProfileDetailBySlug$user; $__typename?: string }) {
    super(fields);
  }
}

export class Query$ProfileDetailBySlug$user extends ResponseRecord {
  static readonly shape = recordShape('Query$ProfileDetailBySlug$user', 'UserQueries', () => [
    ['bySlug', kind.record(Query$ProfileDetailBySlug$user$bySlug)],
    ['$__typename', kind.string],
  ]);

  declare readonly bySlug: Query$ProfileDetailBySlug$user$bySlug;
  declare readonly $__typename: string;

  constructor(fields: { bySlug: Query$ProfileDetailBySlug$user$bySlug; $__typename?: string }) {
    super(fields);
  }
}

export class Query$ProfileDetailBySlug$user$bySlug extends Fragment$User {
  static override readonly shape = recordShape('Query$ProfileDetailBySlug$user$bySlug', 'User', () => [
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

export class Variables$Query$ProfileDetailBySlug extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$ProfileDetailBySlug',
    fields: [['slug', true]],
  };

  declare readonly slug: string;

  constructor(fields: { slug: string }) {
    super(fields);
  }
}

export const document$Query$ProfileDetailBySlug: OperationDocument = {
  text: `query ProfileDetailBySlug($slug: String!) {
  user {
    bySlug(slug: $slug) {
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
  name: 'ProfileDetailBySlug',
  operationType: 'query',
  selection: [
    [
      'user',
      [
        [
          'bySlug',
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

const _parserFn$Query$ProfileDetailBySlug = (data: JsonObject): Query$ProfileDetailBySlug =>
  Query$ProfileDetailBySlug.fromJson(data);

export class Options$Query$ProfileDetailBySlug extends OperationOptionsRecord<Query$ProfileDetailBySlug> {
  constructor(options: { variables: Variables$Query$ProfileDetailBySlug }) {
    super(
      document$Query$ProfileDetailBySlug,
      options.variables.toJson(),
      _parserFn$Query$ProfileDetailBySlug,
    );
  }
}

export function query$ProfileDetailBySlug(
  client: GraphQLClient,
  options: Options$Query$ProfileDetailBySlug,
): Promise<QueryResult<Query$ProfileDetailBySlug>> {
  return client.query(options);
}
