// Generated from login_via_open_id.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../platform/graphql/records';
import { Fragment$OpenIDLoginResponse } from '../../../shared/fragments/auth.graphql.js';
import type { OperationDocument } from '../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../platform/graphql/types';
import type { Enum$OpenIDProviderName } from '../../../schema.graphql.js';

export class Mutation$LoginViaOpenID extends ResponseRecord {
  static readonly shape = recordShape('Mutation$LoginViaOpenID', 'Mutation', () => [
    ['authentication', kind.record(Mutation$LoginViaOpenID$authentication)],
    ['$__typename', kind.string],
  ]);

  declare readonly authentication: Mutation$LoginViaOpenID$authentication;
  declare readonly $__typename: string;

  constructor(fields: { authentication: Mutation$LoginViaOpenID$authentication; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$LoginViaOpenID$authentication extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$LoginViaOpenID$authentication',
    'AuthenticationMutations',
    () => [
      ['openid', kind.record(Mutation$LoginViaOpenID$authentication$openid)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly openid: Mutation$LoginViaOpenID$authentication$openid;
  declare readonly $__typename: string;

  constructor(fields: { openid: Mutation$LoginViaOpenID$authentication$openid; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$LoginViaOpenID$authentication$openid extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$LoginViaOpenID$authentication$openid',
    'OpenIDMutations',
    () => [
      ['login', kind.record(Fragment$OpenIDLoginResponse)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly login: Fragment$OpenIDLoginResponse;
  declare readonly $__typename: string;

  constructor(fields: { login: Fragment$OpenIDLoginResponse; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$LoginViaOpenID extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$LoginViaOpenID',
    fields: [
      ['authorizationCode', true],
      ['nonceBase', true],
      ['provider', true],
    ],
  };

  declare readonly authorizationCode: string;
  declare readonly nonceBase: string;
  declare readonly provider: Enum$OpenIDProviderName;

  constructor(fields: { authorizationCode: string; nonceBase: string; provider: Enum$OpenIDProviderName }) {
    super(fields);
  }
}

export const document$Mutation$LoginViaOpenID: OperationDocument = {
  text: `mutation LoginViaOpenID($authorizationCode: String!, $nonceBase: String!, $provider: OpenIDProviderName!) {
  authentication {
    openid {
      login(
        authorizationCode: $authorizationCode
        nonceBase: $nonceBase
        provider: $provider
      ) {
        ...OpenIDLoginResponse
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}

fragment OpenIDLoginResponse on OpenIDLoginResponse {
  authCode {
    ...AuthCode
    __typename
  }
  fbStatus
  location {
    ...ExternalLoginLocation
    __typename
  }
  accessToken {
    ...AccessToken
    __typename
  }
  __typename
}

fragment AuthCode on AuthCode {
  authCode
  tokenType
  deviceToken
  __typename
}

fragment ExternalLoginLocation on ExternalLoginLocation {
  mWeb
  __typename
}

fragment AccessToken on AccessToken {
  accessToken
  tokenType
  __typename
}`,
  name: 'LoginViaOpenID',
  operationType: 'mutation',
  selection: [
    [
      'authentication',
      [
        ['openid', [['login', [{ spread: 'OpenIDLoginResponse' }, '__typename']], '__typename']],
        '__typename',
      ],
    ],
    '__typename',
  ],
  fragments: {
    OpenIDLoginResponse: {
      on: 'OpenIDLoginResponse',
      selection: [
        ['authCode', [{ spread: 'AuthCode' }, '__typename']],
        'fbStatus',
        ['location', [{ spread: 'ExternalLoginLocation' }, '__typename']],
        ['accessToken', [{ spread: 'AccessToken' }, '__typename']],
        '__typename',
      ],
    },
    AuthCode: { on: 'AuthCode', selection: ['authCode', 'tokenType', 'deviceToken', '__typename'] },
    ExternalLoginLocation: { on: 'ExternalLoginLocation', selection: ['mWeb', '__typename'] },
    AccessToken: { on: 'AccessToken', selection: ['accessToken', 'tokenType', '__typename'] },
  },
};

const _parserFn$Mutation$LoginViaOpenID = (data: JsonObject): Mutation$LoginViaOpenID =>
  Mutation$LoginViaOpenID.fromJson(data);

export class Options$Mutation$LoginViaOpenID extends OperationOptionsRecord<Mutation$LoginViaOpenID> {
  constructor(options: { variables: Variables$Mutation$LoginViaOpenID }) {
    super(document$Mutation$LoginViaOpenID, options.variables.toJson(), _parserFn$Mutation$LoginViaOpenID);
  }
}

export function mutate$LoginViaOpenID(
  client: GraphQLClient,
  options: Options$Mutation$LoginViaOpenID,
): Promise<QueryResult<Mutation$LoginViaOpenID>> {
  return client.mutate(options);
}
