// Generated from create_post.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import { Fragment$Post } from '../../../../shared/fragments/post.graphql.js';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';

export class Mutation$CreatePost extends ResponseRecord {
  static readonly shape = recordShape('Mutation$CreatePost', 'Mutation', () => [
    ['thread', kind.record(Mutation$CreatePost$thread)],
    ['$__typename', kind.string],
  ]);

  declare readonly thread: Mutation$CreatePost$thread;
  declare readonly $__typename: string;

  constructor(fields: { thread: Mutation$CreatePost$thread; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$CreatePost$thread extends ResponseRecord {
  static readonly shape = recordShape('Mutation$CreatePost$thread', 'ThreadMutations', () => [
    ['createPost', kind.record(Fragment$Post)],
    ['$__typename', kind.string],
  ]);

  declare readonly createPost: Fragment$Post;
  declare readonly $__typename: string;

  constructor(fields: { createPost: Fragment$Post; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$CreatePost extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$CreatePost',
    fields: [
      ['threadId', true],
      ['text', true],
    ],
  };

  declare readonly threadId: number;
  declare readonly text: string;

  constructor(fields: { threadId: number; text: string }) {
    super(fields);
  }
}

export const document$Mutation$CreatePost: OperationDocument = {
  text: `mutation CreatePost($threadId: Int!, $text: String!) {
  thread {
    createPost(threadId: $threadId, text: $text) {
      ...Post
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

fragment User on User {
  name
  displayName
  slug
  avatarUrl
  userId
  role
  __typename
}`,
  name: 'CreatePost',
  operationType: 'mutation',
  selection: [['thread', [['createPost', [{ spread: 'Post' }, '__typename']], '__typename']], '__typename'],
  fragments: {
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
    User: {
      on: 'User',
      selection: ['name', 'displayName', 'slug', 'avatarUrl', 'userId', 'role', '__typename'],
    },
  },
};

const _parserFn$Mutation$CreatePost = (data: JsonObject): Mutation$CreatePost =>
  Mutation$CreatePost.fromJson(data);

export class Options$Mutation$CreatePost extends OperationOptionsRecord<Mutation$CreatePost> {
  constructor(options: { variables: Variables$Mutation$CreatePost }) {
    super(document$Mutation$CreatePost, options.variables.toJson(), _parserFn$Mutation$CreatePost);
  }
}

export function mutate$CreatePost(
  client: GraphQLClient,
  options: Options$Mutation$CreatePost,
): Promise<QueryResult<Mutation$CreatePost>> {
  return client.mutate(options);
}
