// Generated from get_user_relations.graphql by scripts/codegen; do not edit.

import { OperationOptionsRecord, ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import { Fragment$UserRelations } from '../../shared/fragments/profile.graphql.js';
import type { OperationDocument } from '../../platform/graphql/document';
import type { GraphQLClient, JsonObject, QueryResult } from '../../platform/graphql/types';

export class Query$GetUserRelations extends ResponseRecord {
  static readonly shape = recordShape('Query$GetUserRelations', 'Query', () => [
    ['user', kind.record(Query$GetUserRelations$user)],
    ['$__typename', kind.string],
  ]);

  declare readonly user: Query$GetUserRelations$user;
  declare readonly $__typename: string;

  constructor(fields: { user: Query$GetUserRelations$user; $__typename?: string }) {
    super(fields);
  }
}

export class Query$GetUserRelations$user extends ResponseRecord {
  static readonly shape = recordShape('Query$GetUserRelations$user', 'UserQueries', () => [
    ['relations', kind.record(Fragment$UserRelations)],
    ['$__typename', kind.string],
  ]);

  declare readonly relations: Fragment$UserRelations;
  declare readonly $__typename: string;

  constructor(fields: { relations: Fragment$UserRelations; $__typename?: string }) {
    super(fields);
  }
}

export const document$Query$GetUserRelations: OperationDocument = {
  text: `query GetUserRelations {
  user {
    relations {
      ...UserRelations
      __typename
    }
    __typename
  }
  __typename
}

fragment UserRelations on UserRelations {
  friendIds
  followerIds
  friends {
    ...User
    __typename
  }
  followers {
    ...User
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
}`,
  name: 'GetUserRelations',
  operationType: 'query',
  selection: [
    ['user', [['relations', [{ spread: 'UserRelations' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
    UserRelations: {
      on: 'UserRelations',
      selection: [
        'friendIds',
        'followerIds',
        ['friends', [{ spread: 'User' }, '__typename']],
        ['followers', [{ spread: 'User' }, '__typename']],
        '__typename',
      ],
    },
    User: {
      on: 'User',
      selection: ['name', 'displayName', 'slug', 'avatarUrl', 'userId', 'role', '__typename'],
    },
  },
};

const _parserFn$Query$GetUserRelations = (data: JsonObject): Query$GetUserRelations =>
  Query$GetUserRelations.fromJson(data);

export class Options$Query$GetUserRelations extends OperationOptionsRecord<Query$GetUserRelations> {
  constructor() {
    super(document$Query$GetUserRelations, {}, _parserFn$Query$GetUserRelations);
  }
}

export function query$GetUserRelations(
  client: GraphQLClient,
  options: Options$Query$GetUserRelations = new Options$Query$GetUserRelations(),
): Promise<QueryResult<Query$GetUserRelations>> {
  return client.query(options);
}
