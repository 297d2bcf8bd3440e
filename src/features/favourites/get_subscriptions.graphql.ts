// Generated from get_subscriptions.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationDocument,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../platform/graphql/records';
import {
  Fragment$BoardSubscription,
  Fragment$ThreadSubscription,
} from '../../shared/fragments/subscription.graphql.js';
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

export const document$Query$getSubscriptions =
  new OperationDocument(`query getSubscriptions($limit: Int, $offset: Int) {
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
}`);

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
