// Generated from who_am_i.graphql by scripts/codegen; do not edit.

import { OperationOptionsRecord, ResponseRecord, kind, recordShape } from '../platform/graphql/records';
import { Fragment$User } from '../shared/fragments/user.graphql.js';
import type { OperationDocument } from '../platform/graphql/document';
import type { GraphQLClient, JsonObject, QueryResult } from '../platform/graphql/types';

export class Query$WhoAmI extends ResponseRecord {
  static readonly shape = recordShape('Query$WhoAmI', 'Query', () => [
    ['user', kind.record(Query$WhoAmI$user)],
    ['$__typename', kind.string],
  ]);

  declare readonly user: Query$WhoAmI$user;
  declare readonly $__typename: string;

  constructor(fields: { user: Query$WhoAmI$user; $__typename?: string }) {
    super(fields);
  }
}

export class Query$WhoAmI$user extends ResponseRecord {
  static readonly shape = recordShape('Query$WhoAmI$user', 'UserQueries', () => [
    ['whoAmI', kind.nullable(kind.record(Query$WhoAmI$user$whoAmI))],
    ['$__typename', kind.string],
  ]);

  declare readonly whoAmI: Query$WhoAmI$user$whoAmI | null;
  declare readonly $__typename: string;

  constructor(fields: { whoAmI?: Query$WhoAmI$user$whoAmI | null; $__typename?: string }) {
    super(fields);
  }
}

export class Query$WhoAmI$user$whoAmI extends ResponseRecord {
  static readonly shape = recordShape('Query$WhoAmI$user$whoAmI', 'CurrentMember', () => [
    ['me', kind.record(Fragment$User)],
    ['$__typename', kind.string],
  ]);

  declare readonly me: Fragment$User;
  declare readonly $__typename: string;

  constructor(fields: { me: Fragment$User; $__typename?: string }) {
    super(fields);
  }
}

export const document$Query$WhoAmI: OperationDocument = {
  text: `query WhoAmI {
  user {
    whoAmI {
      me {
        ...User
        __typename
      }
      __typename
    }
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
  name: 'WhoAmI',
  operationType: 'query',
  selection: [
    ['user', [['whoAmI', [['me', [{ spread: 'User' }, '__typename']], '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
    User: {
      on: 'User',
      selection: ['name', 'displayName', 'slug', 'avatarUrl', 'userId', 'role', '__typename'],
    },
  },
};

const _parserFn$Query$WhoAmI = (data: JsonObject): Query$WhoAmI => Query$WhoAmI.fromJson(data);

export class Options$Query$WhoAmI extends OperationOptionsRecord<Query$WhoAmI> {
  constructor() {
    super(document$Query$WhoAmI, {}, _parserFn$Query$WhoAmI);
  }
}

export function query$WhoAmI(
  client: GraphQLClient,
  options: Options$Query$WhoAmI = new Options$Query$WhoAmI(),
): Promise<QueryResult<Query$WhoAmI>> {
  return client.query(options);
}
