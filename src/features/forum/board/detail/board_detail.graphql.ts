// Generated from board_detail.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import { Fragment$Announcement } from '../../../../shared/fragments/announcement.graphql.js';
import { Fragment$Board } from '../../../../shared/fragments/board.graphql.js';
import { Fragment$BoardThreads } from '../../../../shared/fragments/board_threads.graphql.js';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';

export class Query$BoardDetail extends ResponseRecord {
  static readonly shape = recordShape('Query$BoardDetail', 'Query', () => [
    ['board', kind.record(Query$BoardDetail$board)],
    ['boards', kind.record(Query$BoardDetail$boards)],
    ['threads', kind.record(Query$BoardDetail$threads)],
    ['announcement', kind.record(Query$BoardDetail$announcement)],
    ['$__typename', kind.string],
  ]);

  declare readonly board: Query$BoardDetail$board;
  declare readonly boards: Query$BoardDetail$boards;
  declare readonly threads: Query$BoardDetail$threads;
  declare readonly announcement: Query$BoardDetail$announcement;
  declare readonly $__typename: string;

  constructor(fields: {
    board: Query$BoardDetail$board;
    boards: Query$BoardDetail$boards;
    threads: Query$BoardDetail$threads;
    announcement: Query$BoardDetail$announcement;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Query$BoardDetail$board extends ResponseRecord {
  static readonly shape = recordShape('Query$BoardDetail$board', 'BoardQueries', () => [
    ['byId', kind.record(Fragment$Board)],
    ['$__typename', kind.string],
  ]);

  declare readonly byId: Fragment$Board;
  declare readonly $__typename: string;

  constructor(fields: { byId: Fragment$Board; $__typename?: string }) {
    super(fields);
  }
}

export class Query$BoardDetail$boards extends ResponseRecord {
  static readonly shape = recordShape('Query$BoardDetail$boards', 'BoardsQueries', () => [
    ['byParentId', kind.list(kind.record(Fragment$Board))],
    ['$__typename', kind.string],
  ]);

  declare readonly byParentId: readonly Fragment$Board[];
  declare readonly $__typename: string;

  constructor(fields: { byParentId: readonly Fragment$Board[]; $__typename?: string }) {
    super(fields);
  }
}

export class Query$BoardDetail$threads extends ResponseRecord {
  static readonly shape = recordShape('Query$BoardDetail$threads', 'ThreadsQueries', () => [
    ['byBoardId', kind.record(Fragment$BoardThreads)],
    ['$__typename', kind.string],
  ]);

  declare readonly byBoardId: Fragment$BoardThreads;
  declare readonly $__typename: string;

  constructor(fields: { byBoardId: Fragment$BoardThreads; $__typename?: string }) {
    super(fields);
  }
}

export class Query$BoardDetail$announcement extends ResponseRecord {
  static readonly shape = recordShape('Query$BoardDetail$announcement', 'AnnouncementQueries', () => [
    ['byBoardId', kind.nullable(kind.record(Fragment$Announcement))],
    ['$__typename', kind.string],
  ]);

  declare readonly byBoardId: Fragment$Announcement | null;
  declare readonly $__typename: string;

  constructor(fields: { byBoardId?: Fragment$Announcement | null; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Query$BoardDetail extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$BoardDetail',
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

export const document$Query$BoardDetail: OperationDocument = {
  text: `query BoardDetail($boardId: Int!, $page: Int) {
  board {
    byId(boardId: $boardId) {
      ...Board
      __typename
    }
    __typename
  }
  boards {
    byParentId(boardId: $boardId) {
      ...Board
      __typename
    }
    __typename
  }
  threads {
    byBoardId(boardId: $boardId, page: $page) {
      ...BoardThreads
      __typename
    }
    __typename
  }
  announcement {
    byBoardId(boardId: $boardId) {
      ...Announcement
      __typename
    }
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

fragment Announcement on Announcement {
  id
  title
  url
  text
  startDate
  visibleForAnonymous
  __typename
}`,
  name: 'BoardDetail',
  operationType: 'query',
  selection: [
    ['board', [['byId', [{ spread: 'Board' }, '__typename']], '__typename']],
    ['boards', [['byParentId', [{ spread: 'Board' }, '__typename']], '__typename']],
    ['threads', [['byBoardId', [{ spread: 'BoardThreads' }, '__typename']], '__typename']],
    ['announcement', [['byBoardId', [{ spread: 'Announcement' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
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
    Announcement: {
      on: 'Announcement',
      selection: ['id', 'title', 'url', 'text', 'startDate', 'visibleForAnonymous', '__typename'],
    },
  },
};

const _parserFn$Query$BoardDetail = (data: JsonObject): Query$BoardDetail => Query$BoardDetail.fromJson(data);

export class Options$Query$BoardDetail extends OperationOptionsRecord<Query$BoardDetail> {
  constructor(options: { variables: Variables$Query$BoardDetail }) {
    super(document$Query$BoardDetail, options.variables.toJson(), _parserFn$Query$BoardDetail);
  }
}

export function query$BoardDetail(
  client: GraphQLClient,
  options: Options$Query$BoardDetail,
): Promise<QueryResult<Query$BoardDetail>> {
  return client.query(options);
}
