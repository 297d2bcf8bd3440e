// Generated from create_thread.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import { Fragment$Thread } from '../../../../shared/fragments/thread.graphql.js';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';
import type { Input$NewThread } from '../../../../schema.graphql.js';

export class Mutation$CreateThread extends ResponseRecord {
  static readonly shape = recordShape('Mutation$CreateThread', 'Mutation', () => [
    ['board', kind.record(Mutation$CreateThread$board)],
    ['$__typename', kind.string],
  ]);

  declare readonly board: Mutation$CreateThread$board;
  declare readonly $__typename: string;

  constructor(fields: { board: Mutation$CreateThread$board; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$CreateThread$board extends ResponseRecord {
  static readonly shape = recordShape('Mutation$CreateThread$board', 'BoardMutations', () => [
    ['createThread', kind.record(Fragment$Thread)],
    ['$__typename', kind.string],
  ]);

  declare readonly createThread: Fragment$Thread;
  declare readonly $__typename: string;

  constructor(fields: { createThread: Fragment$Thread; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$CreateThread extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$CreateThread',
    fields: [
      ['boardId', true],
      ['input', true],
    ],
  };

  declare readonly boardId: number;
  declare readonly input: Input$NewThread;

  constructor(fields: { boardId: number; input: Input$NewThread }) {
    super(fields);
  }
}

export const document$Mutation$CreateThread: OperationDocument = {
  text: `mutation CreateThread($boardId: Int!, $input: NewThread!) {
  board {
    createThread(boardId: $boardId, newThread: $input) {
      ...Thread
      __typename
    }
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
  name: 'CreateThread',
  operationType: 'mutation',
  selection: [
    ['board', [['createThread', [{ spread: 'Thread' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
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

const _parserFn$Mutation$CreateThread = (data: JsonObject): Mutation$CreateThread =>
  Mutation$CreateThread.fromJson(data);

export class Options$Mutation$CreateThread extends OperationOptionsRecord<Mutation$CreateThread> {
  constructor(options: { variables: Variables$Mutation$CreateThread }) {
    super(document$Mutation$CreateThread, options.variables.toJson(), _parserFn$Mutation$CreateThread);
  }
}

export function mutate$CreateThread(
  client: GraphQLClient,
  options: Options$Mutation$CreateThread,
): Promise<QueryResult<Mutation$CreateThread>> {
  return client.mutate(options);
}
