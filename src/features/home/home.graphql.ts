// Generated from home.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../platform/graphql/records';
import { Fragment$PlatformIntel } from '../../shared/fragments/platform_intel.graphql.js';
import { Fragment$RootBoardWithChildren } from '../../shared/fragments/root_board.graphql.js';
import { Fragment$Thread } from '../../shared/fragments/thread.graphql.js';
import { Fragment$User } from '../../shared/fragments/user.graphql.js';
import type { OperationDocument } from '../../platform/graphql/document';
import type { GivenFieldsShape } from '../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../platform/graphql/types';

export class Query$Home extends ResponseRecord {
  static readonly shape = recordShape('Query$Home', 'Query', () => [
    ['boards', kind.record(Query$Home$boards)],
    ['threads', kind.record(Query$Home$threads)],
    ['users', kind.record(Query$Home$users)],
    ['platform', kind.record(Query$Home$platform)],
    ['$__typename', kind.string],
  ]);

  declare readonly boards: Query$Home$boards;
  declare readonly threads: Query$Home$threads;
  declare readonly users: Query$Home$users;
  declare readonly platform: Query$Home$platform;
  declare readonly $__typename: string;

  constructor(fields: {
    boards: Query$Home$boards;
    threads: Query$Home$threads;
    users: Query$Home$users;
    platform: Query$Home$platform;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Query$Home$boards extends ResponseRecord {
  static readonly shape = recordShape('Query$Home$boards', 'BoardsQueries', () => [
    ['rootBoards', kind.list(kind.record(Fragment$RootBoardWithChildren))],
    ['$__typename', kind.string],
  ]);

  declare readonly rootBoards: readonly Fragment$RootBoardWithChildren[];
  declare readonly $__typename: string;

  constructor(fields: { rootBoards: readonly Fragment$RootBoardWithChildren[]; $__typename?: string }) {
    super(fields);
  }
}

export class Query$Home$threads extends ResponseRecord {
  static readonly shape = recordShape('Query$Home$threads', 'ThreadsQueries', () => [
    ['hot', kind.list(kind.record(Fragment$Thread))],
    ['latest', kind.list(kind.record(Fragment$Thread))],
    ['$__typename', kind.string],
  ]);

  declare readonly hot: readonly Fragment$Thread[];
  declare readonly latest: readonly Fragment$Thread[];
  declare readonly $__typename: string;

  constructor(fields: {
    hot: readonly Fragment$Thread[];
    latest: readonly Fragment$Thread[];
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Query$Home$users extends ResponseRecord {
  static readonly shape = recordShape('Query$Home$users', 'UsersQueries', () => [
    ['onlineCount', kind.nullable(kind.int)],
    ['latest', kind.list(kind.record(Fragment$User))],
    ['$__typename', kind.string],
  ]);

  declare readonly onlineCount: number | null;
  declare readonly latest: readonly Fragment$User[];
  declare readonly $__typename: string;

  constructor(fields: {
    onlineCount?: number | null;
    latest: readonly Fragment$User[];
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Query$Home$platform extends ResponseRecord {
  static readonly shape = recordShape('Query$Home$platform', 'PlatformQueries', () => [
    ['platformIntel', kind.record(Fragment$PlatformIntel)],
    ['$__typename', kind.string],
  ]);

  declare readonly platformIntel: Fragment$PlatformIntel;
  declare readonly $__typename: string;

  constructor(fields: { platformIntel: Fragment$PlatformIntel; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Query$Home extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$Home',
    fields: [['limit', false]],
  };

  declare readonly limit: number | null;

  constructor(fields: { limit?: number | null }) {
    super(fields);
  }
}

export const document$Query$Home: OperationDocument = {
  text: `query Home($limit: Int) {
  boards {
    rootBoards {
      ...RootBoardWithChildren
      __typename
    }
    __typename
  }
  threads {
    hot {
      ...Thread
      __typename
    }
    latest(limit: $limit) {
      ...Thread
      __typename
    }
    __typename
  }
  users {
    onlineCount
    latest(limit: $limit) {
      ...User
      __typename
    }
    __typename
  }
  platform {
    platformIntel {
      ...PlatformIntel
      __typename
    }
    __typename
  }
  __typename
}

fragment RootBoardWithChildren on RootBoard {
  id
  name
  path
  boardId
  numberOfBoards
  numberOfThreads
  canonicalUrl
  children {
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

fragment PlatformIntel on PlatformIntel {
  totalNumberOfPosts
  totalNumberOfVehicleTests
  totalNumberOfBlogArticles
  __typename
}`,
  name: 'Home',
  operationType: 'query',
  selection: [
    ['boards', [['rootBoards', [{ spread: 'RootBoardWithChildren' }, '__typename']], '__typename']],
    [
      'threads',
      [
        ['hot', [{ spread: 'Thread' }, '__typename']],
        ['latest', [{ spread: 'Thread' }, '__typename']],
        '__typename',
      ],
    ],
    ['users', ['onlineCount', ['latest', [{ spread: 'User' }, '__typename']], '__typename']],
    ['platform', [['platformIntel', [{ spread: 'PlatformIntel' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
    RootBoardWithChildren: {
      on: 'RootBoard',
      selection: [
        'id',
        'name',
        'path',
        'boardId',
        'numberOfBoards',
        'numberOfThreads',
        'canonicalUrl',
        ['children', [{ spread: 'Board' }, '__typename']],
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
    PlatformIntel: {
      on: 'PlatformIntel',
      selection: [
        'totalNumberOfPosts',
        'totalNumberOfVehicleTests',
        'totalNumberOfBlogArticles',
        '__typename',
      ],
    },
  },
};

const _parserFn$Query$Home = (data: JsonObject): Query$Home => Query$Home.fromJson(data);

export class Options$Query$Home extends OperationOptionsRecord<Query$Home> {
  constructor(options: { variables?: Variables$Query$Home } = {}) {
    super(document$Query$Home, options.variables?.toJson() ?? {}, _parserFn$Query$Home);
  }
}

export function query$Home(
  client: GraphQLClient,
  options: Options$Query$Home = new Options$Query$Home(),
): Promise<QueryResult<Query$Home>> {
  return client.query(options);
}
