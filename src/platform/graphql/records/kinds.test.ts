/*
 * Pins down how the field kinds turn JSON values into field values, and the wording they use when
 * they refuse one. One table sends bad input through problemOf, which flattens the thrown
 * ReadProblem into a single line; a second table compares the results of successful reads. The
 * separate tests after them cover writing a date-time back and the freezing of lists.
 */
import { describe, expect, it } from 'vitest';

import type { JsonValue } from '@/platform/graphql/types';
import { DateTime } from '@/platform/intl/date_time';

import type { FieldKind } from './kinds';
import { kind } from './kinds';
import { ReadProblem } from './read_error';

/**
 * Joins path and problem with a space, or gives the problem alone when the path is empty. A read
 * that succeeds ends in an error too, so a kind that accepts bad input fails its case.
 */
function problemOf(fieldKind: FieldKind<unknown>, json: JsonValue | undefined): string {
  try {
    fieldKind.read(json);
  } catch (error) {
    if (error instanceof ReadProblem) return `${error.path}${error.path ? ' ' : ''}${error.problem}`;
    throw error;
  }
  throw new Error('read did not fail');
}

describe('field kinds', () => {
  it.each<[string, FieldKind<unknown>, JsonValue | undefined, string]>([
    ['Int, missing', kind.int, undefined, 'missing non-null key'],
    ['Int, null', kind.int, null, 'null in a non-null field'],
    ['Int, a string', kind.int, '12', 'expected an integer number, got a string'],
    ['Int, a fraction', kind.int, 1.5, 'expected an integer number, got a number'],
    ['Float, a boolean', kind.float, true, 'expected a number, got a boolean'],
    ['String, a number', kind.string, 12, 'expected a string, got a number'],
    ['Boolean, a string', kind.boolean, 'true', 'expected a boolean, got a string'],
    ['DateTime, not ISO', kind.dateTime, '02.01.2024 03:04', 'invalid date-time "02.01.2024 03:04"'],
    [
      'DateTime, a number',
      kind.dateTime,
      1704164645000,
      'expected an ISO-8601 date-time string, got a number',
    ],
    ['list, an object', kind.list(kind.int), {}, 'expected an array, got an object'],
    ['list, a null element', kind.list(kind.int), [1, null, 3], '[1] null list element'],
    ['list, a bad element', kind.list(kind.int), [1, 2, 'x'], '[2] expected an integer number, got a string'],
    [
      'nested list, a null element',
      kind.list(kind.list(kind.string)),
      [['a'], ['b', null]],
      '[1][1] null list element',
    ],
    ['void, a value', kind.void, true, 'expected null for a field that carries no value, got a boolean'],
  ])('%s fails: %s', (_case, fieldKind, json, problem) => {
    // For [['a'], ['b', null]] the inner list reports the path [1] and the outer one puts its own
    // index in front: [1][1]. A list checks for null before it asks the element kind, hence "null
    // list element" and not "null in a non-null field".
    expect(problemOf(fieldKind, json)).toBe(problem);
  });

  it.each<[string, FieldKind<unknown>, JsonValue | undefined, unknown]>([
    ['Int', kind.int, -9007199254740991, -9007199254740991],
    ['Float, integral', kind.float, 3, 3],
    ['Float', kind.float, 2.5, 2.5],
    ['String, empty', kind.string, '', ''],
    ['Boolean', kind.boolean, false, false],
    ['nullable, missing', kind.nullable(kind.int), undefined, null],
    ['nullable, null', kind.nullable(kind.int), null, null],
    ['nullable list, empty', kind.nullable(kind.list(kind.int)), [], []],
    ['void, null', kind.void, null, null],
    ['void, missing', kind.void, undefined, null],
  ])('%s reads', (_case, fieldKind, json, value) => {
    // Reading [] builds a new array, which toBe would reject; toEqual compares the content.
    expect(fieldKind.read(json)).toEqual(value);
  });

  it('reads a date-time with a zone as UTC and writes it back with Z', () => {
    // 03:04:05 at +01:00 is 02:04:05 in UTC: the instant survives the round trip, the offset does
    // not.
    const value = kind.dateTime.read('2024-01-02T03:04:05+01:00');
    expect(value.equals(DateTime.utc(2024, 1, 2, 2, 4, 5))).toBe(true);
    expect(kind.dateTime.write(value)).toBe('2024-01-02T02:04:05.000Z');
  });

  it('reads a date-time without a zone as local and writes it back without a designator', () => {
    const value = kind.dateTime.read('2024-01-02T03:04:05');
    expect(value.isUtc).toBe(false);
    expect(kind.dateTime.write(value)).toBe('2024-01-02T03:04:05.000');
  });

  it('keeps lists read from JSON unchangeable', () => {
    const list = kind.list(kind.int).read([1, 2]);
    // A record's own freeze is shallow, so the list kind has to freeze the array itself.
    expect(Object.isFrozen(list)).toBe(true);
  });
});
