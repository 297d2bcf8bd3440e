// Generated from board_threads.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import { Fragment$BoardThreads } from '../../../../shared/fragments/board_threads.graphql.js';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';

export class Query$BoardThreads extends ResponseRecord {
  static readonly shape = recordShape('Query$BoardThreads', 'Query', () => [
    ['threads', kind.record(Query$BoardThreads$threads)],
    ['$__typename', kind.string],
  ]);

  declare readonly threads: Query$BoardThreads$threads;
  declare readonly $__typename: string;

  constructor(fields: { threads: Query$BoardThreads$threads; $__typename?: string }) {
    super(fields);
  }
}

export class Query$BoardThreads$threads extends ResponseRecord {
  static readonly shape = recordShape('Query$BoardThreads$threads', 'ThreadsQueries', () => [
    ['byBoardId', kind.record(Fragment$BoardThreads)],
    ['$__typename', kind.string],
  ]);

  declare readonly byBoardId: Fragment$BoardThreads;
  declare readonly $__typename: string;

  constructor(fields: { byBoardId: Fragment$BoardThreads; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Query$BoardThreads extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$BoardThreads',
    fields: [
      ['boardId', true],
      ['page', false],
    ],
  };

  declare readonly boardId: number;
  declare readonly page: number | null;

  constructor(fields: { boardId: number; page?: number | null }) {
    super(fields);
  }
}

export const document$Query$BoardThreads: OperationDocument = {
  text: `query BoardThreads($boardId: Int!, $page: Int) {
  threads {
    byBoardId(boardId: $boardId, page: $page) {
      ...BoardThreads
      __typename
    }
    __typename
  }
  __typename
}

fragment BoardThreads on BoardThreads {
  page
  numberOfPages
  threads {
    ...Thread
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
}`,
  name: 'BoardThreads',
  operationType: 'query',
  selection: [
    ['threads', [['byBoardId', [{ spread: 'BoardThreads' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
    BoardThreads: {
      on: 'BoardThreads',
      selection: ['page', 'numberOfPages', ['threads', [{ spread: 'Thread' }, '__typename']], '__typename'],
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
  },
};

const _parserFn$Query$BoardThreads = (data: JsonObject): Query$BoardThreads =>
  Query$BoardThreads.fromJson(data);

export class Options$Query$BoardThreads extends OperationOptionsRecord<Query$BoardThreads> {
  constructor(options: { variables: Variables$Query$BoardThreads }) {
    super(document$Query$BoardThreads, options.variables.toJson(), _parserFn$Query$BoardThreads);
  }
}

export function query$BoardThreads(
  client: GraphQLClient,
  options: Options$Query$BoardThreads,
): Promise<QueryResult<Query$BoardThreads>> {
  return client.query(options);
}
