// Generated from register.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../platform/graphql/records';
import { Fragment$UserRegistrationResponse } from '../../../shared/fragments/auth.graphql.js';
import type { OperationDocument } from '../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../platform/graphql/types';
import type { Input$NewUser } from '../../../schema.graphql.js';

export class Mutation$Register extends ResponseRecord {
  static readonly shape = recordShape('Mutation$Register', 'Mutation', () => [
    ['authentication', kind.record(Mutation$Register$authentication)],
    ['$__typename', kind.string],
  ]);

  declare readonly authentication: Mutation$Register$authentication;
  declare readonly $__typename: string;

  constructor(fields: { authentication: Mutation$Register$authentication; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$Register$authentication extends ResponseRecord {
  static readonly shape = recordShape('Mutation$Register$authentication', 'AuthenticationMutations', () => [
    ['registerUser', kind.record(Fragment$UserRegistrationResponse)],
    ['$__typename', kind.string],
  ]);

  declare readonly registerUser: Fragment$UserRegistrationResponse;
  declare readonly $__typename: string;

  constructor(fields: { registerUser: Fragment$UserRegistrationResponse; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$Register extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$Register',
    fields: [['user', true]],
  };

  declare readonly user: Input$NewUser;

  constructor(fields: { user: Input$NewUser }) {
    super(fields);
  }
}

export const document$Mutation$Register: OperationDocument = {
  text: `mutation Register($user: NewUser!) {
  authentication {
    registerUser(user: $user) {
      ...UserRegistrationResponse
      __typename
    }
    __typename
  }
  __typename
}

fragment UserRegistrationResponse on UserRegistrationResponse {
  id
  email
  name
  displayName
  status
  __typename
}`,
  name: 'Register',
  operationType: 'mutation',
  selection: [
    [
      'authentication',
      [['registerUser', [{ spread: 'UserRegistrationResponse' }, '__typename']], '__typename'],
    ],
    '__typename',
  ],
  fragments: {
    UserRegistrationResponse: {
      on: 'UserRegistrationResponse',
      selection: ['id', 'email', 'name', 'displayName', 'status', '__typename'],
    },
  },
};

const _parserFn$Mutation$Register = (data: JsonObject): Mutation$Register => Mutation$Register.fromJson(data);

export class Options$Mutation$Register extends OperationOptionsRecord<Mutation$Register> {
  constructor(options: { variables: Variables$Mutation$Register }) {
    super(document$Mutation$Register, options.variables.toJson(), _parserFn$Mutation$Register);
  }
}

export function mutate$Register(
  client: GraphQLClient,
  options: Options$Mutation$Register,
): Promise<QueryResult<Mutation$Register>> {
  return client.mutate(options);
}
