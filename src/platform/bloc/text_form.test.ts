/*
 * Checks the crash-log text of states and values: first the plain layout, then that secrets come
 * out as "***" wherever they are nested. Values are first masked into a copy and then formatted,
 * so the later tests also cover what copying could break: private fields, the original object and
 * values that contain themselves. The record classes have a toString of their own, which the
 * formatter prefers over listing fields.
 */
import { describe, expect, it } from 'vitest';

import { describeUnion, describeValue } from './text_form';

class AccessTokenRecord {
  constructor(
    readonly accessToken: string,
    readonly expiresIn: number,
  ) {}

  /**
   * Prints the token as it is. Masking works because the copy keeps this prototype, so toString
   * reads the already replaced field.
   */
  toString(): string {
    return `AccessTokenRecord(accessToken: ${this.accessToken}, expiresIn: ${this.expiresIn})`;
  }
}

class UserRecord {
  constructor(readonly name: string) {}

  toString(): string {
    return `UserRecord(name: ${this.name})`;
  }
}

class PrivateRecord {
  readonly token = 'secret-private';
  /**
   * A copy made from the prototype alone lacks this private field, so toString throws on it.
   * Object.entries does not list it either.
   */
  readonly #label = 'x';

  toString(): string {
    return `PrivateRecord(${this.#label})`;
  }
}

describe('describeUnion', () => {
  // Each row holds a title, the value and its expected text. The type field becomes the variant
  // name and is left out of the parentheses. In the date row, Date.UTC counts months from 0, so 2
  // is March.
  it.each([
    [
      'a variant with a text field',
      { type: 'error', message: 'Fehler' },
      'ThreadDetailState.error(message: Fehler)',
    ],
    ['a variant without fields', { type: 'loading' }, 'ThreadDetailState.loading()'],
    [
      'fields in their order',
      { type: 'loaded', page: 2, isEdit: false },
      'ThreadDetailState.loaded(page: 2, isEdit: false)',
    ],
    ['an absent field', { type: 'loaded', postId: null }, 'ThreadDetailState.loaded(postId: null)'],
    [
      'a date',
      { type: 'at', when: new Date(Date.UTC(2024, 2, 1, 8, 30)) },
      'ThreadDetailState.at(when: 2024-03-01T08:30:00.000Z)',
    ],
    [
      'a record',
      { type: 'loaded', user: new UserRecord('Pia') },
      'ThreadDetailState.loaded(user: UserRecord(name: Pia))',
    ],
    [
      'a list of records',
      { type: 'loaded', users: [new UserRecord('A'), new UserRecord('B')] },
      'ThreadDetailState.loaded(users: [UserRecord(name: A), UserRecord(name: B)])',
    ],
    [
      'a map',
      { type: 'loaded', extra: { slug: 'golf-t12.html' } },
      'ThreadDetailState.loaded(extra: {slug: golf-t12.html})',
    ],
  ])('prints %s', (_name, value, text) => {
    expect(describeUnion('ThreadDetailState', value)).toBe(text);
  });

  // Names match in any letter case and also as part of a longer key, such as tokenValue. A secret
  // key hides its whole value, so the record under token prints as "***", while the same class
  // under record keeps its text and loses only accessToken.
  it.each([
    ['a token field', { type: 'loggedIn', accessToken: 'tok-1' }, 'AuthState.loggedIn(accessToken: ***)'],
    [
      'any spelling of a secret name',
      { type: 'x', PassWord: 'pw', IDTOKEN: 'id' },
      'AuthState.x(PassWord: ***, IDTOKEN: ***)',
    ],
    [
      'a nested map',
      { type: 'x', input: { email: 'a@b.de', password: 'pw', deep: { nonceBase: 'n' } } },
      'AuthState.x(input: {email: a@b.de, password: ***, deep: {nonceBase: ***}})',
    ],
    [
      'inside a list',
      { type: 'x', logins: [{ authorizationCode: 'c', provider: 'Google' }] },
      'AuthState.x(logins: [{authorizationCode: ***, provider: Google}])',
    ],
    [
      'inside a record with its own text form',
      { type: 'success', token: new AccessTokenRecord('tok-2', 3600) },
      'AuthState.success(token: ***)',
    ],
    [
      'a record field inside a record',
      { type: 'success', record: new AccessTokenRecord('tok-3', 60) },
      'AuthState.success(record: AccessTokenRecord(accessToken: ***, expiresIn: 60))',
    ],
    [
      'a map keyed by a secret name',
      {
        type: 'x',
        values: new Map([
          ['tokenValue', 'push-1'],
          ['model', 'P7'],
        ]),
      },
      'AuthState.x(values: {tokenValue: ***, model: P7})',
    ],
  ])('masks %s', (_name, value, text) => {
    const described = describeUnion('AuthState', value);
    expect(described).toBe(text);
    // Looks for raw secrets separately, so a row whose expected text contained one of these by
    // mistake would still fail.
    expect(described).not.toMatch(/tok-|pw|push-1|a@b.de.*password: pw/);
  });

  it('masks a record whose text form needs private state, by printing its fields', () => {
    // The failed toString makes the formatter fall back to listing fields, giving S.x(record:
    // {token: ***}).
    const text = describeUnion('S', { type: 'x', record: new PrivateRecord() });
    expect(text).not.toContain('secret-private');
    expect(text).toContain('token: ***');
  });

  it('leaves the described value unchanged', () => {
    const record = new AccessTokenRecord('tok-4', 1);
    const state = { type: 'success', record, nested: { password: 'pw' } };
    // The result is ignored on purpose; only side effects on the record and the nested object
    // count here.
    describeUnion('S', state);
    expect(record.accessToken).toBe('tok-4');
    expect(state.nested.password).toBe('pw');
  });

  it('survives a value that refers to itself', () => {
    const node: { type: string; name: string; self?: unknown; password: string } = {
      type: 'x',
      name: 'n',
      password: 'p',
    };
    // Masking registers the copy before visiting its fields, so self points to the masked copy,
    // not the original. The text is S.x(name: n, password: ***, self: {type: x, name: n, password:
    // ***, self: …}).
    node.self = node;
    const text = describeUnion('S', node);
    expect(text).toContain('password: ***');
    // The password is followed by self, so an unmasked one would print as ": p,".
    expect(text).not.toContain(': p,');
  });
});

describe('describeValue', () => {
  it('prints plain values', () => {
    expect(describeValue('Text')).toBe('Text');
    expect(describeValue(undefined)).toBe('null');
    // toISOString throws on an invalid date, so the formatter has to test for it first.
    expect(describeValue(new Date(Number.NaN))).toBe('Invalid Date');
    expect(describeValue(new Set([1, 2]))).toBe('{1, 2}');
  });

  // The key url is not secret, so the string itself is searched: only the value of code is
  // replaced, and state stays readable.
  it('masks a secret parameter of a URL inside a text', () => {
    expect(describeValue({ url: 'https://www.quorvel.test/cb?code=c-1&state=s' })).toBe(
      '{url: https://www.quorvel.test/cb?code=***&state=s}',
    );
  });
});
