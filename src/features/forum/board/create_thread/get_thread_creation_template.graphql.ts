// Generated from get_thread_creation_template.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import { Fragment$ThreadCreationTemplate } from '../../../../shared/fragments/editor_template.graphql.js';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';

export class Query$GetThreadCreationTemplate extends ResponseRecord {
  static readonly shape = recordShape('Query$GetThreadCreationTemplate', 'Query', () => [
    ['board', kind.record(Query$GetThreadCreationTemplate$board)],
    ['$__typename', kind.string],
  ]);

  declare readonly board: Query$GetThreadCreationTemplate$board;
  declare readonly $__typename: string;

  constructor(fields: { board: Query$GetThreadCreationTemplate$board; $__typename?: string }) {
    super(fields);
  }
}

export class Query$GetThreadCreationTemplate$board extends ResponseRecord {
  static readonly shape = recordShape('Query$GetThreadCreationTemplate$board', 'BoardQueries', () => [
    ['threadCreationTemplate', kind.record(Fragment$ThreadCreationTemplate)],
    ['$__typename', kind.string],
  ]);

  declare readonly threadCreationTemplate: Fragment$ThreadCreationTemplate;
  declare readonly $__typename: string;

  constructor(fields: { threadCreationTemplate: Fragment$ThreadCreationTemplate; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Query$GetThreadCreationTemplate extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$GetThreadCreationTemplate',
    fields: [['boardId', true]],
  };

  declare readonly boardId: number;

  constructor(fields: { boardId: number }) {
    super(fields);
  }
}

export const document$Query$GetThreadCreationTemplate: OperationDocument = {
  text: `query GetThreadCreationTemplate($boardId: Int!) {
  board {
    threadCreationTemplate(boardId: $boardId) {
      ...ThreadCreationTemplate
      __typename
    }
    __typename
  }
  __typename
}

fragment ThreadCreationTemplate on ThreadCreationTemplate {
  isAllowedToPostAsModerator
  allowVehicleAssociation
  minPostLength
  maxPostLength
  mentionCandidates
  mentionCandidatesUserIds
  mentionCandidatesUsers {
    ...User
    __typename
  }
  suggestedVehicles {
    ...VehicleSuggestion
    __typename
  }
  suggestedBrand {
    ...BrandSuggestion
    __typename
  }
  defaultThreadSubscriptionSetting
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

fragment BrandSuggestion on BrandSuggestion {
  id
  displayName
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
}`,
  name: 'GetThreadCreationTemplate',
  operationType: 'query',
  selection: [
    [
      'board',
      [['threadCreationTemplate', [{ spread: 'ThreadCreationTemplate' }, '__typename']], '__typename'],
    ],
    '__typename',
  ],
  fragments: {
    ThreadCreationTemplate: {
      on: 'ThreadCreationTemplate',
      selection: [
        'isAllowedToPostAsModerator',
        'allowVehicleAssociation',
        'minPostLength',
        'maxPostLength',
        'mentionCandidates',
        'mentionCandidatesUserIds',
        ['mentionCandidatesUsers', [{ spread: 'User' }, '__typename']],
        ['suggestedVehicles', [{ spread: 'VehicleSuggestion' }, '__typename']],
        ['suggestedBrand', [{ spread: 'BrandSuggestion' }, '__typename']],
        'defaultThreadSubscriptionSetting',
        '__typename',
      ],
    },
    User: {
      on: 'User',
      selection: ['name', 'displayName', 'slug', 'avatarUrl', 'userId', 'role', '__typename'],
    },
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
    BrandSuggestion: { on: 'BrandSuggestion', selection: ['id', 'displayName', '__typename'] },
    ModelSuggestion: {
      on: 'ModelSuggestion',
      selection: ['id', 'displayName', 'constructionFrom', 'constructionTo', '__typename'],
    },
    SeriesSuggestion: { on: 'SeriesSuggestion', selection: ['id', 'displayName', '__typename'] },
  },
};

const _parserFn$Query$GetThreadCreationTemplate = (data: JsonObject): Query$GetThreadCreationTemplate =>
  Query$GetThreadCreationTemplate.fromJson(data);

export class Options$Query$GetThreadCreationTemplate extends OperationOptionsRecord<Query$GetThreadCreationTemplate> {
  constructor(options: { variables: Variables$Query$GetThreadCreationTemplate }) {
    super(
      document$Query$GetThreadCreationTemplate,
      options.variables.toJson(),
      _parserFn$Query$GetThreadCreationTemplate,
    );
  }
}

export function query$GetThreadCreationTemplate(
  client: GraphQLClient,
  options: Options$Query$GetThreadCreationTemplate,
): Promise<QueryResult<Query$GetThreadCreationTemplate>> {
  return client.query(options);
}
