// Generated from thread_edit_template.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import {
  Fragment$PostEditTemplate,
  Fragment$ThreadEditTemplate,
} from '../../../../shared/fragments/editor_template.graphql.js';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';

export class Query$ThreadEditTemplate extends ResponseRecord {
  static readonly shape = recordShape('Query$ThreadEditTemplate', 'Query', () => [
    ['thread', kind.record(Query$ThreadEditTemplate$thread)],
    ['post', kind.record(Query$ThreadEditTemplate$post)],
    ['$__typename', kind.string],
  ]);

  declare readonly thread: Query$ThreadEditTemplate$thread;
  declare readonly post: Query$ThreadEditTemplate$post;
  declare readonly $__typename: string;

  constructor(fields: {
    thread: Query$ThreadEditTemplate$thread;
    post: Query$ThreadEditTemplate$post;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Query$ThreadEditTemplate$thread extends ResponseRecord {
  static readonly shape = recordShape('Query$ThreadEditTemplate$thread', 'ThreadQueries', () => [
    ['threadEditTemplate', kind.record(Fragment$ThreadEditTemplate)],
    ['$__typename', kind.string],
  ]);

  declare readonly threadEditTemplate: Fragment$ThreadEditTemplate;
  declare readonly $__typename: string;

  constructor(fields: { threadEditTemplate: Fragment$ThreadEditTemplate; $__typename?: string }) {
    super(fields);
  }
}

export class Query$ThreadEditTemplate$post extends ResponseRecord {
  static readonly shape = recordShape('Query$ThreadEditTemplate$post', 'PostQueries', () => [
    ['postEditTemplate', kind.record(Fragment$PostEditTemplate)],
    ['$__typename', kind.string],
  ]);

  declare readonly postEditTemplate: Fragment$PostEditTemplate;
  declare readonly $__typename: string;

  constructor(fields: { postEditTemplate: Fragment$PostEditTemplate; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Query$ThreadEditTemplate extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$ThreadEditTemplate',
    fields: [
      ['threadId', true],
      ['postId', true],
    ],
  };

  declare readonly threadId: number;
  declare readonly postId: number;

  constructor(fields: { threadId: number; postId: number }) {
    super(fields);
  }
}

export const document$Query$ThreadEditTemplate: OperationDocument = {
  text: `query ThreadEditTemplate($threadId: Int!, $postId: Int!) {
  thread {
    threadEditTemplate(threadId: $threadId) {
      ...ThreadEditTemplate
      __typename
    }
    __typename
  }
  post {
    postEditTemplate(postId: $postId) {
      ...PostEditTemplate
      __typename
    }
    __typename
  }
  __typename
}

fragment ThreadEditTemplate on ThreadEditTemplate {
  threadTitle
  allowVehicleAssociation
  suggestedBrand {
    ...BrandSuggestion
    __typename
  }
  suggestedVehicles {
    ...VehicleSuggestion
    __typename
  }
  vehicleAssociations {
    ...VehicleSuggestion
    __typename
  }
  __typename
}

fragment BrandSuggestion on BrandSuggestion {
  id
  displayName
  __typename
}

fragment VehicleSuggestion on VehicleSuggestion {
  preselected
  brand {
    ...BrandSuggestion
    __typename
  }
  model {
    ...ModelSuggestion
    __typename
  }
  series {
    ...SeriesSuggestion
    __typename
  }
  __typename
}

fragment ModelSuggestion on ModelSuggestion {
  id
  displayName
  constructionFrom
  constructionTo
  __typename
}

fragment SeriesSuggestion on SeriesSuggestion {
  id
  displayName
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
  name: 'ThreadEditTemplate',
  operationType: 'query',
  selection: [
    ['thread', [['threadEditTemplate', [{ spread: 'ThreadEditTemplate' }, '__typename']], '__typename']],
    ['post', [['postEditTemplate', [{ spread: 'PostEditTemplate' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
    ThreadEditTemplate: {
      on: 'ThreadEditTemplate',
      selection: [
        'threadTitle',
        'allowVehicleAssociation',
        ['suggestedBrand', [{ spread: 'BrandSuggestion' }, '__typename']],
        ['suggestedVehicles', [{ spread: 'VehicleSuggestion' }, '__typename']],
        ['vehicleAssociations', [{ spread: 'VehicleSuggestion' }, '__typename']],
        '__typename',
      ],
    },
    BrandSuggestion: { on: 'BrandSuggestion', selection: ['id', 'displayName', '__typename'] },
    VehicleSuggestion: {
      on: 'VehicleSuggestion',
      selection: [
        'preselected',
        ['brand', [{ spread: 'BrandSuggestion' }, '__typename']],
        ['model', [{ spread: 'ModelSuggestion' }, '__typename']],
        ['series', [{ spread: 'SeriesSuggestion' }, '__typename']],
        '__typename',
      ],
    },
    ModelSuggestion: {
      on: 'ModelSuggestion',
      selection: ['id', 'displayName', 'constructionFrom', 'constructionTo', '__typename'],
    },
    SeriesSuggestion: { on: 'SeriesSuggestion', selection: ['id', 'displayName', '__typename'] },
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

const _parserFn$Query$ThreadEditTemplate = (data: JsonObject): Query$ThreadEditTemplate =>
  Query$ThreadEditTemplate.fromJson(data);

export class Options$Query$ThreadEditTemplate extends OperationOptionsRecord<Query$ThreadEditTemplate> {
  constructor(options: { variables: Variables$Query$ThreadEditTemplate }) {
    super(document$Query$ThreadEditTemplate, options.variables.toJson(), _parserFn$Query$ThreadEditTemplate);
  }
}

export function query$ThreadEditTemplate(
  client: GraphQLClient,
  options: Options$Query$ThreadEditTemplate,
): Promise<QueryResult<Query$ThreadEditTemplate>> {
  return client.query(options);
}
