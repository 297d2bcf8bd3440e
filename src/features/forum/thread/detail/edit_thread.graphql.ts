// Generated from edit_thread.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import { Fragment$ThreadWithMirroredThread } from '../../../../shared/fragments/thread.graphql.js';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';
import type { Input$EditThreadInput } from '../../../../schema.graphql.js';

export class Mutation$EditThread extends ResponseRecord {
  static readonly shape = recordShape('Mutation$EditThread', 'Mutation', () => [
    ['thread', kind.record(Mutation$EditThread$thread)],
    ['$__typename', kind.string],
  ]);

  declare readonly thread: Mutation$EditThread$thread;
  declare readonly $__typename: string;

  constructor(fields: { thread: Mutation$EditThread$thread; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$EditThread$thread extends ResponseRecord {
  static readonly shape = recordShape('Mutation$EditThread$thread', 'ThreadMutations', () => [
    ['editThread', kind.record(Fragment$ThreadWithMirroredThread)],
    ['$__typename', kind.string],
  ]);

  declare readonly editThread: Fragment$ThreadWithMirroredThread;
  declare readonly $__typename: string;

  constructor(fields: { editThread: Fragment$ThreadWithMirroredThread; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$EditThread extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$EditThread',
    fields: [
      ['threadId', true],
      ['editThread', true],
    ],
  };

  declare readonly threadId: number;
  declare readonly editThread: Input$EditThreadInput;

  constructor(fields: { threadId: number; editThread: Input$EditThreadInput }) {
    super(fields);
  }
}

export const document$Mutation$EditThread: OperationDocument = {
  text: `mutation EditThread($threadId: Int!, $editThread: EditThreadInput!) {
  thread {
    editThread(threadId: $threadId, editThread: $editThread) {
      ...ThreadWithMirroredThread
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
  name: 'EditThread',
  operationType: 'mutation',
  selection: [
    ['thread', [['editThread', [{ spread: 'ThreadWithMirroredThread' }, '__typename']], '__typename']],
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

const _parserFn$Mutation$EditThread = (data: JsonObject): Mutation$EditThread =>
  Mutation$EditThread.fromJson(data);

export class Options$Mutation$EditThread extends OperationOptionsRecord<Mutation$EditThread> {
  constructor(options: { variables: Variables$Mutation$EditThread }) {
    super(document$Mutation$EditThread, options.variables.toJson(), _parserFn$Mutation$EditThread);
  }
}

export function mutate$EditThread(
  client: GraphQLClient,
  options: Options$Mutation$EditThread,
): Promise<QueryResult<Mutation$EditThread>> {
  return client.mutate(options);
}
