// Generated from post_edit_template.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import { Fragment$PostEditTemplate } from '../../../../shared/fragments/editor_template.graphql.js';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';

export class Query$PostEditTemplate extends ResponseRecord {
  static readonly shape = recordShape('Query$PostEditTemplate', 'Query', () => [
    ['post', kind.record(Query$PostEditTemplate$post)],
    ['$__typename', kind.string],
  ]);

  declare readonly post: Query$PostEditTemplate$post;
  declare readonly $__typename: string;

  constructor(fields: { post: Query$PostEditTemplate$post; $__typename?: string }) {
    super(fields);
  }
}

export class Query$PostEditTemplate$post extends ResponseRecord {
  static readonly shape = recordShape('Query$PostEditTemplate$post', 'PostQueries', () => [
    ['postEditTemplate', kind.record(Fragment$PostEditTemplate)],
    ['$__typename', kind.string],
  ]);

  declare readonly postEditTemplate: Fragment$PostEditTemplate;
  declare readonly $__typename: string;

  constructor(fields: { postEditTemplate: Fragment$PostEditTemplate; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Query$PostEditTemplate extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$PostEditTemplate',
    fields: [['postId', true]],
  };

  declare readonly postId: number;

  constructor(fields: { postId: number }) {
    super(fields);
  }
}

export const document$Query$PostEditTemplate: OperationDocument = {
  text: `query PostEditTemplate($postId: Int!) {
  post {
    postEditTemplate(postId: $postId) {
      ...PostEditTemplate
      __typename
    }
    __typename
  }
  __typename
}

fragment PostEditTemplate on PostEditTemplate {
  minPostLength
  maxPostLength
  mentionCandidates
  mentionCandidatesUserIds
  mentionCandidatesUsers {
    ...User
    __typename
  }
  editableTo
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
  name: 'PostEditTemplate',
  operationType: 'query',
  selection: [
    ['post', [['postEditTemplate', [{ spread: 'PostEditTemplate' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
    PostEditTemplate: {
      on: 'PostEditTemplate',
      selection: [
        'minPostLength',
        'maxPostLength',
        'mentionCandidates',
        'mentionCandidatesUserIds',
        ['mentionCandidatesUsers', [{ spread: 'User' }, '__typename']],
        'editableTo',
        '__typename',
      ],
    },
    User: {
      on: 'User',
      selection: ['name', 'displayName', 'slug', 'avatarUrl', 'userId', 'role', '__typename'],
    },
  },
};

const _parserFn$Query$PostEditTemplate = (data: JsonObject): Query$PostEditTemplate =>
  Query$PostEditTemplate.fromJson(data);

export class Options$Query$PostEditTemplate extends OperationOptionsRecord<Query$PostEditTemplate> {
  constructor(options: { variables: Variables$Query$PostEditTemplate }) {
    super(document$Query$PostEditTemplate, options.variables.toJson(), _parserFn$Query$PostEditTemplate);
  }
}

export function query$PostEditTemplate(
  client: GraphQLClient,
  options: Options$Query$PostEditTemplate,
): Promise<QueryResult<Query$PostEditTemplate>> {
  return client.query(options);
}
