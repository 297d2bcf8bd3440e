// Generated from edit_post.graphql by scripts/codegen; do not edit.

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
import type { Input$EditPostInput } from '../../../../schema.graphql.js';

export class Mutation$EditPost extends ResponseRecord {
  static readonly shape = recordShape('Mutation$EditPost', 'Mutation', () => [
    ['post', kind.record(Mutation$EditPost$post)],
    ['$__typename', kind.string],
  ]);

  declare readonly post: Mutation$EditPost$post;
  declare readonly $__typename: string;

  constructor(fields: { post: Mutation$EditPost$post; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$EditPost$post extends ResponseRecord {
  static readonly shape = recordShape('Mutation$EditPost$post', 'PostMutations', () => [
    ['editPost', kind.record(Fragment$Post)],
    ['$__typename', kind.string],
  ]);

  declare readonly editPost: Fragment$Post;
  declare readonly $__typename: string;

  constructor(fields: { editPost: Fragment$Post; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$EditPost extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$EditPost',
    fields: [
      ['postId', true],
      ['editPost', true],
    ],
  };

  declare readonly postId: number;
  declare readonly editPost: Input$EditPostInput;

  constructor(fields: { postId: number; editPost: Input$EditPostInput }) {
    super(fields);
  }
}

export const document$Mutation$EditPost: OperationDocument = {
  text: `mutation EditPost($postId: Int!, $editPost: EditPostInput!) {
  post {
    editPost(postId: $postId, editPost: $editPost) {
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
  name: 'EditPost',
  operationType: 'mutation',
  selection: [['post', [['editPost', [{ spread: 'Post' }, '__typename']], '__typename']], '__typename'],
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

const _parserFn$Mutation$EditPost = (data: JsonObject): Mutation$EditPost => Mutation$EditPost.fromJson(data);

export class Options$Mutation$EditPost extends OperationOptionsRecord<Mutation$EditPost> {
  constructor(options: { variables: Variables$Mutation$EditPost }) {
    super(document$Mutation$EditPost, options.variables.toJson(), _parserFn$Mutation$EditPost);
  }
}

export function mutate$EditPost(
  client: GraphQLClient,
  options: Options$Mutation$EditPost,
): Promise<QueryResult<Mutation$EditPost>> {
  return client.mutate(options);
}
