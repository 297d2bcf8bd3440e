// Generated from get_subscriptions.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../platform/graphql/records';
import {
  Fragment$BoardSubscription,
  Fragment$ThreadSubscription,
} from '../../shared/fragments/subscription.graphql.js';
import type { OperationDocument } from '../../platform/graphql/document';
import type { GivenFieldsShape } from '../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../platform/graphql/types';

export class Query$getSubscriptions extends ResponseRecord {
  static readonly shape = recordShape('Query$getSubscriptions', 'Query', () => [
    ['subscription', kind.record(Query$getSubscriptions$subscription)],
    ['$__typename', kind.string],
  ]);

  declare readonly subscription: Query$getSubscriptions$subscription;
  declare readonly $__typename: string;

  constructor(fields: { subscription: Query$getSubscriptions$subscription; $__typename?: string }) {
    super(fields);
  }
}

export class Query$getSubscriptions$subscription extends ResponseRecord {
  static readonly shape = recordShape('Query$getSubscriptions$subscription', 'SubscriptionQueries', () => [
    ['boards', kind.list(kind.record(Fragment$BoardSubscription))],
    ['threads', kind.list(kind.record(Fragment$ThreadSubscription))],
    ['$__typename', kind.string],
  ]);

  declare readonly boards: readonly Fragment$BoardSubscription[];
  declare readonly threads: readonly Fragment$ThreadSubscription[];
  declare readonly $__typename: string;

  constructor(fields: {
    boards: readonly Fragment$BoardSubscription[];
    threads: readonly Fragment$ThreadSubscription[];
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Variables$Query$getSubscriptions extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$getSubscriptions',
    fields: [
      ['limit', false],
      ['offset', false],
    ],
  };

  declare readonly limit: number | null;
  declare readonly offset: number | null;

  constructor(fields: { limit?: number | null; offset?: number | null }) {
    super(fields);
  }
}

export const document$Query$getSubscriptions: OperationDocument = {
  text: `query getSubscriptions($limit: Int, $offset: Int) {
  subscription {
    boards(limit: $limit, offset: $offset) {
      ...BoardSubscription
      __typename
    }
    threads(limit: $limit, offset: $offset) {
      ...ThreadSubscription
      __typename
    }
    __typename
  }
  __typename
}

fragment BoardSubscription on BoardSubscription {
  id
  board {
    ...Board
    __typename
  }
  boardId
  title
  url
  unreadCount
  postCount
  threadCount
  lastPost {
    ...SubscriptionPost
    __typename
  }
  firstPost {
    ...SubscriptionPost
    __typename
  }
  lastPostThreadId
  lastPostThread {
    ...Thread
    __typename
  }
  __typename
}

fragment Board on Board {
  id
  name
  description
  numberOfBoards
  numberOfThreads
  iconUrl
  groupName
  isOpen
  path
  canonicalUrl
  faqUrl
  lastPostCreatedAt
  moderatorUserIds
  moderators {
    ...User
    __typename
  }
  godfatherUserIds
  godfathers {
    ...User
    __typename
  }
  self {
    isWritable
    isUnread
    isSubscribed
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

fragment SubscriptionPost on SubscriptionPost {
  id
  title
  url
  updatedAt
  authorId
  excerpt
  __typename
}

fragment Thread on Thread {
  id
  title
  titleSlug
  createdAt
  iconUrl
  authorId
  author {
    ...User
    __typename
  }
  numberOfReplies
  boardId
  excerpt
  path
  canonicalUrl
  createdAt
  isSticky
  isOpen
  fzdbRelation {
    ...FzdbRelation
    __typename
  }
  lastPost {
    ...Post
    __typename
  }
  firstPost {
    ...Post
    __typename
  }
  self {
    isSubscribed
    isUnread
    isWritable
    newPostAmount
    participating
    role
    __typename
  }
  faqUrl
  threadType
  allocatedVehicle
  firstPostIdOfThread
  firstUnreadPostId
  isForumContext
  blogs {
    ...BlogArticles
    __typename
  }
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

fragment BlogArticles on BlogArticles {
  articles {
    ...BlogArticle
    __typename
  }
  __typename
}

fragment BlogArticle on BlogArticle {
  id
  title
  authorId
  author {
    ...User
    __typename
  }
  canonicalUrl
  pictureUrl
  path
  __typename
}

fragment ThreadSubscription on ThreadSubscription {
  id
  thread {
    ...Thread
    __typename
  }
  boardId
  title
  url
  authorIds
  unreadCount
  postCount
  threadCount
  viewCount
  lastPost {
    ...SubscriptionPost
    __typename
  }
  firstPost {
    ...SubscriptionPost
    __typename
  }
  __typename
}`,
  name: 'getSubscriptions',
  operationType: 'query',
  selection: [
    [
      'subscription',
      [
        ['boards', [{ spread: 'BoardSubscription' }, '__typename']],
        ['threads', [{ spread: 'ThreadSubscription' }, '__typename']],
        '__typename',
      ],
    ],
    '__typename',
  ],
  fragments: {
    BoardSubscription: {
      on: 'BoardSubscription',
      selection: [
        'id',
        ['board', [{ spread: 'Board' }, '__typename']],
        'boardId',
        'title',
        'url',
        'unreadCount',
        'postCount',
        'threadCount',
        ['lastPost', [{ spread: 'SubscriptionPost' }, '__typename']],
        ['firstPost', [{ spread: 'SubscriptionPost' }, '__typename']],
        'lastPostThreadId',
        ['lastPostThread', [{ spread: 'Thread' }, '__typename']],
        '__typename',
      ],
    },
    Board: {
      on: 'Board',
      selection: [
        'id',
        'name',
        'description',
        'numberOfBoards',
        'numberOfThreads',
        'iconUrl',
        'groupName',
        'isOpen',
        'path',
        'canonicalUrl',
        'faqUrl',
        'lastPostCreatedAt',
        'moderatorUserIds',
        ['moderators', [{ spread: 'User' }, '__typename']],
        'godfatherUserIds',
        ['godfathers', [{ spread: 'User' }, '__typename']],
        ['self', ['isWritable', 'isUnread', 'isSubscribed', '__typename']],
        '__typename',
      ],
    },
    User: {
      on: 'User',
      selection: ['name', 'displayName', 'slug', 'avatarUrl', 'userId', 'role', '__typename'],
    },
    SubscriptionPost: {
      on: 'SubscriptionPost',
      selection: ['id', 'title', 'url', 'updatedAt', 'authorId', 'excerpt', '__typename'],
    },
    Thread: {
      on: 'Thread',
      selection: [
        'id',
        'title',
        'titleSlug',
        'createdAt',
        'iconUrl',
        'authorId',
        ['author', [{ spread: 'User' }, '__typename']],
        'numberOfReplies',
        'boardId',
        'excerpt',
        'path',
        'canonicalUrl',
        'createdAt',
        'isSticky',
        'isOpen',
        ['fzdbRelation', [{ spread: 'FzdbRelation' }, '__typename']],
        ['lastPost', [{ spread: 'Post' }, '__typename']],
        ['firstPost', [{ spread: 'Post' }, '__typename']],
        [
          'self',
          ['isSubscribed', 'isUnread', 'isWritable', 'newPostAmount', 'participating', 'role', '__typename'],
        ],
        'faqUrl',
        'threadType',
        'allocatedVehicle',
        'firstPostIdOfThread',
        'firstUnreadPostId',
        'isForumContext',
        ['blogs', [{ spread: 'BlogArticles' }, '__typename']],
        '__typename',
      ],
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
    BlogArticles: {
      on: 'BlogArticles',
      selection: [['articles', [{ spread: 'BlogArticle' }, '__typename']], '__typename'],
    },
    BlogArticle: {
      on: 'BlogArticle',
      selection: [
        'id',
        'title',
        'authorId',
        ['author', [{ spread: 'User' }, '__typename']],
        'canonicalUrl',
        'pictureUrl',
        'path',
        '__typename',
      ],
    },
    ThreadSubscription: {
      on: 'ThreadSubscription',
      selection: [
        'id',
        ['thread', [{ spread: 'Thread' }, '__typename']],
        'boardId',
        'title',
        'url',
        'authorIds',
        'unreadCount',
        'postCount',
        'threadCount',
        'viewCount',
        ['lastPost', [{ spread: 'SubscriptionPost' }, '__typename']],
        ['firstPost', [{ spread: 'SubscriptionPost' }, '__typename']],
        '__typename',
      ],
    },
  },
};

const _parserFn$Query$getSubscriptions = (data: JsonObject): Query$getSubscriptions =>
  Query$getSubscriptions.fromJson(data);

export class Options$Query$getSubscriptions extends OperationOptionsRecord<Query$getSubscriptions> {
  constructor(options: { variables?: Variables$Query$getSubscriptions } = {}) {
    super(
      document$Query$getSubscriptions,
      options.variables?.toJson() ?? {},
      _parserFn$Query$getSubscriptions,
    );
  }
}

export function query$getSubscriptions(
  client: GraphQLClient,
  options: Options$Query$getSubscriptions = new Options$Query$getSubscriptions(),
): Promise<QueryResult<Query$getSubscriptions>> {
  return client.query(options);
}
