// Generated from fetch_user_header_data.graphql by scripts/codegen; do not edit.

import { OperationOptionsRecord, ResponseRecord, kind, recordShape } from '../platform/graphql/records';
import { Fragment$UserHeaderData } from '../shared/fragments/header_data.graphql.js';
import type { OperationDocument } from '../platform/graphql/document';
import type { GraphQLClient, JsonObject, QueryResult } from '../platform/graphql/types';

export class Query$fetchUserHeaderData extends ResponseRecord {
  static readonly shape = recordShape('Query$fetchUserHeaderData', 'Query', () => [
    ['user', kind.record(Query$fetchUserHeaderData$user)],
    ['$__typename', kind.string],
  ]);

  declare readonly user: Query$fetchUserHeaderData$user;
  declare readonly $__typename: string;

  constructor(fields: { user: Query$fetchUserHeaderData$user; $__typename?: string }) {
    super(fields);
  }
}

export class Query$fetchUserHeaderData$user extends ResponseRecord {
  static readonly shape = recordShape('Query$fetchUserHeaderData$user', 'UserQueries', () => [
    ['headerData', kind.record(Fragment$UserHeaderData)],
    ['$__typename', kind.string],
  ]);

  declare readonly headerData: Fragment$UserHeaderData;
  declare readonly $__typename: string;

  constructor(fields: { headerData: Fragment$UserHeaderData; $__typename?: string }) {
    super(fields);
  }
}

export const document$Query$fetchUserHeaderData: OperationDocument = {
  text: `query fetchUserHeaderData {
  user {
    headerData {
      ...UserHeaderData
      __typename
    }
    __typename
  }
  __typename
}

fragment UserHeaderData on UserHeaderData {
  threadUpdates {
    ...ThreadUpdate
    __typename
  }
  friendsOnline {
    ...User
    __typename
  }
  privateMessages {
    ...PrivateMessageUpdate
    __typename
  }
  subscribedBoardUpdates {
    ...FavoritesBoardUpdate
    __typename
  }
  subscribedBlogUpdates {
    ...BlogsUpdate
    __typename
  }
  __typename
}

fragment ThreadUpdate on ThreadUpdate {
  threadId
  thread {
    ...Thread
    __typename
  }
  url
  title
  lastPostCreatedAt
  author {
    ...User
    __typename
  }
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

fragment User on User {
  name
  displayName
  slug
  avatarUrl
  userId
  role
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

fragment PrivateMessageUpdate on PrivateMessageUpdate {
  privateMessageId
  title
  author {
    ...User
    __typename
  }
  createdAt
  messageType
  __typename
}

fragment FavoritesBoardUpdate on FavoritesBoardsUpdate {
  boardUrl
  boardTitle
  lastPostCreatedAt
  lastPostUrl
  lastPostAuthor {
    ...User
    __typename
  }
  isUnread
  __typename
}

fragment BlogsUpdate on BlogsUpdate {
  blogUrl
  title
  lastPostCreatedAt
  lastPostUrl
  lastPostAuthor {
    ...User
    __typename
  }
  isUnread
  __typename
}`,
  name: 'fetchUserHeaderData',
  operationType: 'query',
  selection: [
    ['user', [['headerData', [{ spread: 'UserHeaderData' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
    UserHeaderData: {
      on: 'UserHeaderData',
      selection: [
        ['threadUpdates', [{ spread: 'ThreadUpdate' }, '__typename']],
        ['friendsOnline', [{ spread: 'User' }, '__typename']],
        ['privateMessages', [{ spread: 'PrivateMessageUpdate' }, '__typename']],
        ['subscribedBoardUpdates', [{ spread: 'FavoritesBoardUpdate' }, '__typename']],
        ['subscribedBlogUpdates', [{ spread: 'BlogsUpdate' }, '__typename']],
        '__typename',
      ],
    },
    ThreadUpdate: {
      on: 'ThreadUpdate',
      selection: [
        'threadId',
        ['thread', [{ spread: 'Thread' }, '__typename']],
        'url',
        'title',
        'lastPostCreatedAt',
        ['author', [{ spread: 'User' }, '__typename']],
        '__typename',
      ],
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
    User: {
      on: 'User',
      selection: ['name', 'displayName', 'slug', 'avatarUrl', 'userId', 'role', '__typename'],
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
    PrivateMessageUpdate: {
      on: 'PrivateMessageUpdate',
      selection: [
        'privateMessageId',
        'title',
        ['author', [{ spread: 'User' }, '__typename']],
        'createdAt',
        'messageType',
        '__typename',
      ],
    },
    FavoritesBoardUpdate: {
      on: 'FavoritesBoardsUpdate',
      selection: [
        'boardUrl',
        'boardTitle',
        'lastPostCreatedAt',
        'lastPostUrl',
        ['lastPostAuthor', [{ spread: 'User' }, '__typename']],
        'isUnread',
        '__typename',
      ],
    },
    BlogsUpdate: {
      on: 'BlogsUpdate',
      selection: [
        'blogUrl',
        'title',
        'lastPostCreatedAt',
        'lastPostUrl',
        ['lastPostAuthor', [{ spread: 'User' }, '__typename']],
        'isUnread',
        '__typename',
      ],
    },
  },
};

const _parserFn$Query$fetchUserHeaderData = (data: JsonObject): Query$fetchUserHeaderData =>
  Query$fetchUserHeaderData.fromJson(data);

export class Options$Query$fetchUserHeaderData extends OperationOptionsRecord<Query$fetchUserHeaderData> {
  constructor() {
    super(document$Query$fetchUserHeaderData, {}, _parserFn$Query$fetchUserHeaderData);
  }
}

export function query$fetchUserHeaderData(
  client: GraphQLClient,
  options: Options$Query$fetchUserHeaderData = new Options$Query$fetchUserHeaderData(),
): Promise<QueryResult<Query$fetchUserHeaderData>> {
  return client.query(options);
}
