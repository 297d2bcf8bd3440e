// Generated from thread_detail.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import { Fragment$Post } from '../../../../shared/fragments/post.graphql.js';
import { Fragment$ThreadWithMirroredThread } from '../../../../shared/fragments/thread.graphql.js';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';

export class Query$ThreadDetail extends ResponseRecord {
  static readonly shape = recordShape('Query$ThreadDetail', 'Query', () => [
    ['thread', kind.record(Query$ThreadDetail$thread)],
    ['posts', kind.record(Query$ThreadDetail$posts)],
    ['$__typename', kind.string],
  ]);

  declare readonly thread: Query$ThreadDetail$thread;
  declare readonly posts: Query$ThreadDetail$posts;
  declare readonly $__typename: string;

  constructor(fields: {
    thread: Query$ThreadDetail$thread;
    posts: Query$ThreadDetail$posts;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Query$ThreadDetail$thread extends ResponseRecord {
  static readonly shape = recordShape('Query$ThreadDetail$thread', 'ThreadQueries', () => [
    ['byId', kind.record(Fragment$ThreadWithMirroredThread)],
    ['$__typename', kind.string],
  ]);

  declare readonly byId: Fragment$ThreadWithMirroredThread;
  declare readonly $__typename: string;

  constructor(fields: { byId: Fragment$ThreadWithMirroredThread; $__typename?: string }) {
    super(fields);
  }
}

export class Query$ThreadDetail$posts extends ResponseRecord {
  static readonly shape = recordShape('Query$ThreadDetail$posts', 'PostsQueries', () => [
    ['byThreadId', kind.record(Query$ThreadDetail$posts$byThreadId)],
    ['$__typename', kind.string],
  ]);

  declare readonly byThreadId: Query$ThreadDetail$posts$byThreadId;
  declare readonly $__typename: string;

  constructor(fields: { byThreadId: Query$ThreadDetail$posts$byThreadId; $__typename?: string }) {
    super(fields);
  }
}

export class Query$ThreadDetail$posts$byThreadId extends ResponseRecord {
  static readonly shape = recordShape('Query$ThreadDetail$posts$byThreadId', 'ThreadPosts', () => [
    ['page', kind.int],
    ['numberOfPages', kind.int],
    ['posts', kind.list(kind.record(Fragment$Post))],
    ['$__typename', kind.string],
  ]);

  declare readonly page: number;
  declare readonly numberOfPages: number;
  declare readonly posts: readonly Fragment$Post[];
  declare readonly $__typename: string;

  constructor(fields: {
    page: number;
    numberOfPages: number;
    posts: readonly Fragment$Post[];
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Variables$Query$ThreadDetail extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$ThreadDetail',
    fields: [
      ['threadId', true],
      ['page', false],
      ['postId', false],
    ],
  };

  declare readonly threadId: number;
  declare readonly page: number | null;
  declare readonly postId: number | null;

  constructor(fields: { threadId: number; page?: number | null; postId?: number | null }) {
    super(fields);
  }
}

export const document$Query$ThreadDetail: OperationDocument = {
  text: `query ThreadDetail($threadId: Int!, $page: Int, $postId: Int) {
  thread {
    byId(threadId: $threadId) {
      ...ThreadWithMirroredThread
      __typename
    }
    __typename
  }
  posts {
    byThreadId(threadId: $threadId, page: $page, postId: $postId) {
      page
      numberOfPages
      posts {
        ...Post
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}

fragment ThreadWithMirroredThread on Thread {
  ...Thread
  mirrorOfThread {
    ...ThreadWithBoard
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

fragment ThreadWithBoard on Thread {
  ...Thread
  board {
    ...Board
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
}`,
  name: 'ThreadDetail',
  operationType: 'query',
  selection: [
    ['thread', [['byId', [{ spread: 'ThreadWithMirroredThread' }, '__typename']], '__typename']],
    [
      'posts',
      [
        [
          'byThreadId',
          ['page', 'numberOfPages', ['posts', [{ spread: 'Post' }, '__typename']], '__typename'],
        ],
        '__typename',
      ],
    ],
    '__typename',
  ],
  fragments: {
    ThreadWithMirroredThread: {
      on: 'Thread',
      selection: [
        { spread: 'Thread' },
        ['mirrorOfThread', [{ spread: 'ThreadWithBoard' }, '__typename']],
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
    ThreadWithBoard: {
      on: 'Thread',
      selection: [{ spread: 'Thread' }, ['board', [{ spread: 'Board' }, '__typename']], '__typename'],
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
  },
};

const _parserFn$Query$ThreadDetail = (data: JsonObject): Query$ThreadDetail =>
  Query$ThreadDetail.fromJson(data);

export class Options$Query$ThreadDetail extends OperationOptionsRecord<Query$ThreadDetail> {
  constructor(options: { variables: Variables$Query$ThreadDetail }) {
    super(document$Query$ThreadDetail, options.variables.toJson(), _parserFn$Query$ThreadDetail);
  }
}

export function query$ThreadDetail(
  client: GraphQLClient,
  options: Options$Query$ThreadDetail,
): Promise<QueryResult<Query$ThreadDetail>> {
  return client.query(options);
}
