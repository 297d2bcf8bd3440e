/*
 * Checks that the text form of records hides credentials while the JSON form keeps them. Two small
 * classes, one for each record base, supply the static shape that the base constructor and
 * toString() follow. A field is masked as a whole because of its name, so the samples mix
 * credentials with plain fields.
 */
import { describe, expect, it } from 'vitest';

import type { GivenFieldsShape } from './given_fields_record';
import { GivenFieldsRecord } from './given_fields_record';
import { kind } from './kinds';
import { recordShape, ResponseRecord } from './response_record';

class AccessToken extends ResponseRecord {
  static readonly shape = recordShape('Fragment$AccessToken', 'AccessToken', () => [
    ['accessToken', kind.string],
    ['tokenType', kind.string],
    ['$__typename', kind.string],
  ]);
  /**
   * With "declare" no field is emitted. The base constructor has already set the property and
   * frozen the instance, so defining a field after super() would throw.
   */
  declare readonly accessToken: string;

  constructor(fields: { accessToken: string; tokenType: string; $__typename?: string }) {
    super(fields);
  }
}

class Login extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$Login',
    fields: [
      ['email', true],
      ['password', true],
      ['nonceBase', false],
    ],
  };

  constructor(fields: { email: string; password: string; nonceBase?: string | null }) {
    super(fields);
  }
}

describe('text forms', () => {
  it('show credentials of a response record as ***', () => {
    const token = new AccessToken({ accessToken: 'secret-token', tokenType: 'Bearer' });
    // $__typename was not passed in; the constructor took it from the shape's type name.
    expect(String(token)).toBe(
      'Fragment$AccessToken(accessToken: ***, tokenType: "Bearer", $__typename: "AccessToken")',
    );
    expect(token.toJson()['accessToken']).toBe('secret-token');
  });

  it('show credentials of variables as ***', () => {
    const text = String(new Login({ email: 'a@example.test', password: 'hunter2', nonceBase: 'n0nce' }));
    expect(text).toBe('Variables$Mutation$Login(email: "a@example.test", password: ***, nonceBase: ***)');
  });
});
