// Generated from thumbs_up.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';

export class Mutation$ThumbsUp extends ResponseRecord {
  static readonly shape = recordShape('Mutation$ThumbsUp', 'Mutation', () => [
    ['post', kind.record(Mutation$ThumbsUp$post)],
    ['$__typename', kind.string],
  ]);

  declare readonly post: Mutation$ThumbsUp$post;
  declare readonly $__typename: string;

  constructor(fields: { post: Mutation$ThumbsUp$post; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$ThumbsUp$post extends ResponseRecord {
  static readonly shape = recordShape('Mutation$ThumbsUp$post', 'PostMutations', () => [
    ['thumbsUp', kind.void],
    ['$__typename', kind.string],
  ]);

  declare readonly thumbsUp: null;
  declare readonly $__typename: string;

  constructor(fields: { thumbsUp?: null; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$ThumbsUp extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$ThumbsUp',
    fields: [['postId', true]],
  };

  declare readonly postId: number;

  constructor(fields: { postId: number }) {
    super(fields);
  }
}

export const document$Mutation$ThumbsUp: OperationDocument = {
  text: `mutation ThumbsUp($postId: Int!) {
  post {
    thumbsUp(postId: $postId)
    __typename
  }
  __typename
}`,
  name: 'ThumbsUp',
  operationType: 'mutation',
  selection: [['post', ['thumbsUp', '__typename']], '__typename'],
  fragments: {},
};

const _parserFn$Mutation$ThumbsUp = (data: JsonObject): Mutation$ThumbsUp => Mutation$ThumbsUp.fromJson(data);

export class Options$Mutation$ThumbsUp extends OperationOptionsRecord<Mutation$ThumbsUp> {
  constructor(options: { variables: Variables$Mutation$ThumbsUp }) {
    super(document$Mutation$ThumbsUp, options.variables.toJson(), _parserFn$Mutation$ThumbsUp);
  }
}

export function mutate$ThumbsUp(
  client: GraphQLClient,
  options: Options$Mutation$ThumbsUp,
): Promise<QueryResult<Mutation$ThumbsUp>> {
  return client.mutate(options);
}
