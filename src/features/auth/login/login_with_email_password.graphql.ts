// Generated from login_with_email_password.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../platform/graphql/records';
import { Fragment$AccessToken } from '../../../shared/fragments/auth.graphql.js';
import type { OperationDocument } from '../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../platform/graphql/types';

export class Mutation$LoginWithEmailPassword extends ResponseRecord {
  static readonly shape = recordShape('Mutation$LoginWithEmailPassword', 'Mutation', () => [
    ['authentication', kind.record(Mutation$LoginWithEmailPassword$authentication)],
    ['$__typename', kind.string],
  ]);

  declare readonly authentication: Mutation$LoginWithEmailPassword$authentication;
  declare readonly $__typename: string;

  constructor(fields: {
    authentication: Mutation$LoginWithEmailPassword$authentication;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Mutation$LoginWithEmailPassword$authentication extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$LoginWithEmailPassword$authentication',
    'AuthenticationMutations',
    () => [
      ['loginWithUsernameOrEmail', kind.record(Fragment$AccessToken)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly loginWithUsernameOrEmail: Fragment$AccessToken;
  declare readonly $__typename: string;

  constructor(fields: { loginWithUsernameOrEmail: Fragment$AccessToken; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$LoginWithEmailPassword extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$LoginWithEmailPassword',
    fields: [
      ['email', true],
      ['password', true],
    ],
  };

  declare readonly email: string;
  declare readonly password: string;

  constructor(fields: { email: string; password: string }) {
    super(fields);
  }
}

export const document$Mutation$LoginWithEmailPassword: OperationDocument = {
  text: `mutation LoginWithEmailPassword($email: String!, $password: String!) {
  authentication {
    loginWithUsernameOrEmail(emailOrUsername: $email, password: $password) {
      ...AccessToken
      __typename
    }
    __typename
  }
  __typename
}

fragment AccessToken on AccessToken {
  accessToken
  tokenType
  __typename
}`,
  name: 'LoginWithEmailPassword',
  operationType: 'mutation',
  selection: [
    [
      'authentication',
      [['loginWithUsernameOrEmail', [{ spread: 'AccessToken' }, '__typename']], '__typename'],
    ],
    '__typename',
  ],
  fragments: { AccessToken: { on: 'AccessToken', selection: ['accessToken', 'tokenType', '__typename'] } },
};

const _parserFn$Mutation$LoginWithEmailPassword = (data: JsonObject): Mutation$LoginWithEmailPassword =>
  Mutation$LoginWithEmailPassword.fromJson(data);

export class Options$Mutation$LoginWithEmailPassword extends OperationOptionsRecord<Mutation$LoginWithEmailPassword> {
  constructor(options: { variables: Variables$Mutation$LoginWithEmailPassword }) {
    super(
      document$Mutation$LoginWithEmailPassword,
      options.variables.toJson(),
      _parserFn$Mutation$LoginWithEmailPassword,
    );
  }
}

export function mutate$LoginWithEmailPassword(
  client: GraphQLClient,
  options: Options$Mutation$LoginWithEmailPassword,
): Promise<QueryResult<Mutation$LoginWithEmailPassword>> {
  return client.mutate(options);
}
