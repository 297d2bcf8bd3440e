// Generated from register_via_open_id.graphql by scripts/codegen; do not edit.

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
import type { Enum$OpenIDProviderName } from '../../../schema.graphql.js';

export class Mutation$RegisterViaOpenID extends ResponseRecord {
  static readonly shape = recordShape('Mutation$RegisterViaOpenID', 'Mutation', () => [
    ['authentication', kind.record(Mutation$RegisterViaOpenID$authentication)],
    ['$__typename', kind.string],
  ]);

  declare readonly authentication: Mutation$RegisterViaOpenID$authentication;
  declare readonly $__typename: string;

  constructor(fields: { authentication: Mutation$RegisterViaOpenID$authentication; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$RegisterViaOpenID$authentication extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$RegisterViaOpenID$authentication',
    'AuthenticationMutations',
    () => [
      ['openid', kind.record(Mutation$RegisterViaOpenID$authentication$openid)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly openid: Mutation$RegisterViaOpenID$authentication$openid;
  declare readonly $__typename: string;

  constructor(fields: { openid: Mutation$RegisterViaOpenID$authentication$openid; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$RegisterViaOpenID$authentication$openid extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$RegisterViaOpenID$authentication$openid',
    'OpenIDMutations',
    () => [
      ['register', kind.record(Fragment$UserRegistrationResponse)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly register: Fragment$UserRegistrationResponse;
  declare readonly $__typename: string;

  constructor(fields: { register: Fragment$UserRegistrationResponse; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$RegisterViaOpenID extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$RegisterViaOpenID',
    fields: [
      ['authorizationCode', true],
      ['nonceBase', true],
      ['provider', true],
      ['username', true],
      ['acceptEmailMarketing', true],
    ],
  };

  declare readonly authorizationCode: string;
  declare readonly nonceBase: string;
  declare readonly provider: Enum$OpenIDProviderName;
  declare readonly username: string;
  declare readonly acceptEmailMarketing: boolean;

  constructor(fields: {
    authorizationCode: string;
    nonceBase: string;
    provider: Enum$OpenIDProviderName;
    username: string;
    acceptEmailMarketing: boolean;
  }) {
    super(fields);
  }
}

export const document$Mutation$RegisterViaOpenID: OperationDocument = {
  text: `mutation RegisterViaOpenID($authorizationCode: String!, $nonceBase: String!, $provider: OpenIDProviderName!, $username: String!, $acceptEmailMarketing: Boolean!) {
  authentication {
    openid {
      register(
        authorizationCode: $authorizationCode
        nonceBase: $nonceBase
        provider: $provider
        username: $username
        acceptEmailMarketing: $acceptEmailMarketing
      ) {
        ...UserRegistrationResponse
        __typename
      }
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
  name: 'RegisterViaOpenID',
  operationType: 'mutation',
  selection: [
    [
      'authentication',
      [
        ['openid', [['register', [{ spread: 'UserRegistrationResponse' }, '__typename']], '__typename']],
        '__typename',
      ],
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

const _parserFn$Mutation$RegisterViaOpenID = (data: JsonObject): Mutation$RegisterViaOpenID =>
  Mutation$RegisterViaOpenID.fromJson(data);

export class Options$Mutation$RegisterViaOpenID extends OperationOptionsRecord<Mutation$RegisterViaOpenID> {
  constructor(options: { variables: Variables$Mutation$RegisterViaOpenID }) {
    super(
      document$Mutation$RegisterViaOpenID,
      options.variables.toJson(),
      _parserFn$Mutation$RegisterViaOpenID,
    );
  }
}

export function mutate$RegisterViaOpenID(
  client: GraphQLClient,
  options: Options$Mutation$RegisterViaOpenID,
): Promise<QueryResult<Mutation$RegisterViaOpenID>> {
  return client.mutate(options);
}
