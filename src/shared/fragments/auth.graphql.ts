// Generated from auth.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import { fromJson$Enum$OpenIDLoginStatus, fromJson$Enum$UserStatus } from '../../schema.graphql.js';
import type { Enum$OpenIDLoginStatus, Enum$UserStatus } from '../../schema.graphql.js';

export class Fragment$AccessToken extends ResponseRecord {
  static readonly shape = recordShape('Fragment$AccessToken', 'AccessToken', () => [
    ['accessToken', kind.string],
    ['tokenType', kind.string],
    ['$__typename', kind.string],
  ]);

  declare readonly accessToken: string;
  declare readonly tokenType: string;
  declare readonly $__typename: string;

  constructor(fields: { accessToken: string; tokenType: string; $__typename?: string }) {
    super(fields);
  }
}

export class Fragment$AuthCode extends ResponseRecord {
  static readonly shape = recordShape('Fragment$AuthCode', 'AuthCode', () => [
    ['authCode', kind.string],
    ['tokenType', kind.string],
    ['deviceToken', kind.nullable(kind.string)],
    ['$__typename', kind.string],
  ]);

  declare readonly authCode: string;
  declare readonly tokenType: string;
  declare readonly deviceToken: string | null;
  declare readonly $__typename: string;

  constructor(fields: {
    authCode: string;
    tokenType: string;
    deviceToken?: string | null;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$ExternalLoginLocation extends ResponseRecord {
  static readonly shape = recordShape('Fragment$ExternalLoginLocation', 'ExternalLoginLocation', () => [
    ['mWeb', kind.string],
    ['$__typename', kind.string],
  ]);

  declare readonly mWeb: string;
  declare readonly $__typename: string;

  constructor(fields: { mWeb: string; $__typename?: string }) {
    super(fields);
  }
}

export class Fragment$OpenIDLoginResponse extends ResponseRecord {
  static readonly shape = recordShape('Fragment$OpenIDLoginResponse', 'OpenIDLoginResponse', () => [
    ['authCode', kind.nullable(kind.record(Fragment$AuthCode))],
    ['fbStatus', kind.enumOf(fromJson$Enum$OpenIDLoginStatus)],
    ['location', kind.nullable(kind.record(Fragment$ExternalLoginLocation))],
    ['accessToken', kind.nullable(kind.record(Fragment$AccessToken))],
    ['$__typename', kind.string],
  ]);

  declare readonly authCode: Fragment$AuthCode | null;
  declare readonly fbStatus: Enum$OpenIDLoginStatus;
  declare readonly location: Fragment$ExternalLoginLocation | null;
  declare readonly accessToken: Fragment$AccessToken | null;
  declare readonly $__typename: string;

  constructor(fields: {
    authCode?: Fragment$AuthCode | null;
    fbStatus: Enum$OpenIDLoginStatus;
    location?: Fragment$ExternalLoginLocation | null;
    accessToken?: Fragment$AccessToken | null;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$UserRegistrationResponse extends ResponseRecord {
  static readonly shape = recordShape('Fragment$UserRegistrationResponse', 'UserRegistrationResponse', () => [
    ['id', kind.int],
    ['email', kind.string],
    ['name', kind.string],
    ['displayName', kind.string],
    ['status', kind.enumOf(fromJson$Enum$UserStatus)],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly email: string;
  declare readonly name: string;
  declare readonly displayName: string;
  declare readonly status: Enum$UserStatus;
  declare readonly $__typename: string;

  constructor(fields: {
    id: number;
    email: string;
    name: string;
    displayName: string;
    status: Enum$UserStatus;
    $__typename?: string;
  }) {
    super(fields);
  }
}
