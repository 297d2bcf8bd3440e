// How each field of a response record is read from and written to JSON. The generated records describe their
// fields with these kinds; `nullable` wraps a kind whose value may be null or missing.
import type { JsonObject, JsonValue } from '@/platform/graphql/types';
import { DateTime, FormatException } from '@/platform/intl/date_time';

import { ReadProblem, RecordReadError } from './read_error';

export interface FieldKind<T> {
  /** Reads the JSON value of a key; `undefined` stands for a missing key. */
  read(json: JsonValue | undefined): T;
  write(value: T): JsonValue;
}

/** A record class as the kinds see it: a reader and the JSON form of its instances. */
export interface RecordReader<R extends { toJson(): JsonObject }> {
  fromJson(json: JsonObject): R;
}

function jsonTypeName(json: JsonValue): string {
  if (Array.isArray(json)) return 'an array';
  if (typeof json === 'object') return 'an object';
  return `a ${typeof json}`;
}

function required<T>(expected: string, accepts: (json: JsonValue) => json is T & JsonValue): FieldKind<T> {
  return {
    read(json) {
      if (json === undefined) throw new ReadProblem('missing non-null key');
      if (json === null) throw new ReadProblem('null in a non-null field');
      if (!accepts(json)) throw new ReadProblem(`expected ${expected}, got ${jsonTypeName(json)}`);
      return json;
    },
    write: (value) => value as JsonValue,
  };
}

function mapped<T, R>(
  inner: FieldKind<T>,
  read: (value: T) => R,
  write: (value: R) => JsonValue,
): FieldKind<R> {
  return { read: (json) => read(inner.read(json)), write };
}

const isString = (json: JsonValue): json is string => typeof json === 'string';

const string = required('a string', isString);

const isObject = (json: JsonValue): json is JsonObject =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

export const kind = {
  int: required('an integer number', (json): json is number => Number.isInteger(json)),
  float: required('a number', (json): json is number => typeof json === 'number'),
  string,
  boolean: required('a boolean', (json): json is boolean => typeof json === 'boolean'),

  dateTime: mapped(
    required('an ISO-8601 date-time string', isString),
    (text) => {
      try {
        return DateTime.parse(text);
      } catch (error) {
        if (error instanceof FormatException)
          throw new ReadProblem(`invalid date-time ${JSON.stringify(text)}`);
        throw error;
      }
    },
    (value: DateTime) => value.toIso8601String(),
  ),

  enumOf<E extends { toJson(): string }>(reader: (text: string) => E): FieldKind<E> {
    return mapped(string, reader, (member) => member.toJson());
  },

  record<R extends { toJson(): JsonObject }>(recordClass: RecordReader<R>): FieldKind<R> {
    return mapped(
      required('an object', isObject),
      (json) => {
        try {
          return recordClass.fromJson(json);
        } catch (error) {
          // The inner message already names the inner record and field.
          if (error instanceof RecordReadError) throw new ReadProblem(error.message);
          throw error;
        }
      },
      (record) => record.toJson(),
    );
  },

  list<T>(element: FieldKind<T>): FieldKind<readonly T[]> {
    return mapped(
      required('an array', (json): json is JsonValue[] => Array.isArray(json)),
      (array) =>
        Object.freeze(
          array.map((json, index) => {
            if (json === null) throw new ReadProblem('null list element', `[${index}]`);
            try {
              return element.read(json);
            } catch (error) {
              if (error instanceof ReadProblem)
                throw new ReadProblem(error.problem, `[${index}]${error.path}`);
              throw error;
            }
          }),
        ),
      (values) => values.map((value) => element.write(value)),
    );
  },

  nullable<T>(inner: FieldKind<T>): FieldKind<T | null> {
    return {
      read: (json) => (json === undefined || json === null ? null : inner.read(json)),
      write: (value) => (value === null ? null : inner.write(value)),
    };
  },

  /** The answer field of a mutation that only acts: it holds nothing and must be null. */
  void: {
    read(json) {
      if (json !== undefined && json !== null) {
        throw new ReadProblem(`expected null for a field that carries no value, got ${jsonTypeName(json)}`);
      }
      return null;
    },
    write: () => null,
  } satisfies FieldKind<null>,
};
