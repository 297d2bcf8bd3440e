// Generated from user.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import { fromJson$Enum$Role } from '../../schema.graphql.js';
import type { Enum$Role } from '../../schema.graphql.js';

export class Fragment$User extends ResponseRecord {
  static readonly shape = recordShape('Fragment$User', 'User', () => [
    ['name', kind.string],
    ['displayName', kind.string],
    ['slug', kind.string],
    ['avatarUrl', kind.string],
    ['userId', kind.int],
    ['role', kind.enumOf(fromJson$Enum$Role)],
    ['$__typename', kind.string],
  ]);

  declare readonly name: string;
  declare readonly displayName: string;
  declare readonly slug: string;
  declare readonly avatarUrl: string;
  declare readonly userId: number;
  declare readonly role: Enum$Role;
  declare readonly $__typename: string;

  constructor(fields: {
    name: string;
    displayName: string;
    slug: string;
    avatarUrl: string;
    userId: number;
    role: Enum$Role;
    $__typename?: string;
  }) {
    super(fields);
  }
}
