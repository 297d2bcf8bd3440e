// Generated from get_post_creation_template.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import { Fragment$PostCreationTemplate } from '../../../../shared/fragments/editor_template.graphql.js';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';

export class Query$getPostCreationTemplate extends ResponseRecord {
  static readonly shape = recordShape('Query$getPostCreationTemplate', 'Query', () => [
    ['post', kind.record(Query$getPostCreationTemplate$post)],
    ['$__typename', kind.string],
  ]);

  declare readonly post: Query$getPostCreationTemplate$post;
  declare readonly $__typename: string;

  constructor(fields: { post: Query$getPostCreationTemplate$post; $__typename?: string }) {
    super(fields);
  }
}

export class Query$getPostCreationTemplate$post extends ResponseRecord {
  static readonly shape = recordShape('Query$getPostCreationTemplate$post', 'PostQueries', () => [
    ['postCreationTemplate', kind.record(Fragment$PostCreationTemplate)],
    ['$__typename', kind.string],
  ]);

  declare readonly postCreationTemplate: Fragment$PostCreationTemplate;
  declare readonly $__typename: string;

  constructor(fields: { postCreationTemplate: Fragment$PostCreationTemplate; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Query$getPostCreationTemplate extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$getPostCreationTemplate',
    fields: [
      ['threadId', true],
      ['quotePostId', false],
    ],
  };

  declare readonly threadId: number;
  declare readonly quotePostId: number | null;

  constructor(fields: { threadId: number; quotePostId?: number | null }) {
    super(fields);
  }
}

export const document$Query$getPostCreationTemplate: OperationDocument = {
  text: `query getPostCreationTemplate($threadId: Int!, $quotePostId: Int) {
  post {
    postCreationTemplate(threadId: $threadId, quotePostId: $quotePostId) {
      ...PostCreationTemplate
      __typename
    }
    __typename
  }
  __typename
}

fragment PostCreationTemplate on PostCreationTemplate {
  isAllowedToPostAsModerator
  minPostLength
  maxPostLength
  mentionCandidates
  mentionCandidatesUserIds
  mentionCandidatesUsers {
    ...User
    __typename
  }
  quotedPostAsHtml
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
  name: 'getPostCreationTemplate',
  operationType: 'query',
  selection: [
    ['post', [['postCreationTemplate', [{ spread: 'PostCreationTemplate' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
    PostCreationTemplate: {
      on: 'PostCreationTemplate',
      selection: [
        'isAllowedToPostAsModerator',
        'minPostLength',
        'maxPostLength',
        'mentionCandidates',
        'mentionCandidatesUserIds',
        ['mentionCandidatesUsers', [{ spread: 'User' }, '__typename']],
        'quotedPostAsHtml',
        '__typename',
      ],
    },
    User: {
      on: 'User',
      selection: ['name', 'displayName', 'slug', 'avatarUrl', 'userId', 'role', '__typename'],
    },
  },
};

const _parserFn$Query$getPostCreationTemplate = (data: JsonObject): Query$getPostCreationTemplate =>
  Query$getPostCreationTemplate.fromJson(data);

export class Options$Query$getPostCreationTemplate extends OperationOptionsRecord<Query$getPostCreationTemplate> {
  constructor(options: { variables: Variables$Query$getPostCreationTemplate }) {
    super(
      document$Query$getPostCreationTemplate,
      options.variables.toJson(),
      _parserFn$Query$getPostCreationTemplate,
    );
  }
}

export function query$getPostCreationTemplate(
  client: GraphQLClient,
  options: Options$Query$getPostCreationTemplate,
): Promise<QueryResult<Query$getPostCreationTemplate>> {
  return client.query(options);
}
