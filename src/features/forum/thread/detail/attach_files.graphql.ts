// Generated from attach_files.graphql by scripts/codegen; do not edit.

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
import type { Input$FileUploadInput } from '../../../../schema.graphql.js';

export class Mutation$AttachFiles extends ResponseRecord {
  static readonly shape = recordShape('Mutation$AttachFiles', 'Mutation', () => [
    ['post', kind.record(Mutation$AttachFiles$post)],
    ['$__typename', kind.string],
  ]);

  declare readonly post: Mutation$AttachFiles$post;
  declare readonly $__typename: string;

  constructor(fields: { post: Mutation$AttachFiles$post; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$AttachFiles$post extends ResponseRecord {
  static readonly shape = recordShape('Mutation$AttachFiles$post', 'PostMutations', () => [
    ['attachFiles', kind.record(Fragment$Post)],
    ['$__typename', kind.string],
  ]);

  declare readonly attachFiles: Fragment$Post;
  declare readonly $__typename: string;

  constructor(fields: { attachFiles: Fragment$Post; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$AttachFiles extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$AttachFiles',
    fields: [
      ['postId', true],
      ['fileUpload', true],
    ],
  };

  declare readonly postId: number;
  declare readonly fileUpload: readonly Input$FileUploadInput[];

  constructor(fields: { postId: number; fileUpload: readonly Input$FileUploadInput[] }) {
    super(fields);
  }
}

export const document$Mutation$AttachFiles: OperationDocument = {
  text: `mutation AttachFiles($postId: Int!, $fileUpload: [FileUploadInput!]!) {
  post {
    attachFiles(postId: $postId, fileUpload: $fileUpload) {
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
  name: 'AttachFiles',
  operationType: 'mutation',
  selection: [['post', [['attachFiles', [{ spread: 'Post' }, '__typename']], '__typename']], '__typename'],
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

const _parserFn$Mutation$AttachFiles = (data: JsonObject): Mutation$AttachFiles =>
  Mutation$AttachFiles.fromJson(data);

export class Options$Mutation$AttachFiles extends OperationOptionsRecord<Mutation$AttachFiles> {
  constructor(options: { variables: Variables$Mutation$AttachFiles }) {
    super(document$Mutation$AttachFiles, options.variables.toJson(), _parserFn$Mutation$AttachFiles);
  }
}

export function mutate$AttachFiles(
  client: GraphQLClient,
  options: Options$Mutation$AttachFiles,
): Promise<QueryResult<Mutation$AttachFiles>> {
  return client.mutate(options);
}
