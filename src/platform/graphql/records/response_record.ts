// The base of every generated response record. A record class describes its fields once, in a static
// `shape`; reading, writing, equality, hash, copying and the text form all follow that description.
import type { JsonObject } from '@/platform/graphql/types';

import { combineHashes } from './hash';
import type { FieldKind } from './kinds';
import { ReadProblem, RecordReadError } from './read_error';
import { describeField, valueEquals, valueHash } from './values';

export type FieldShape = readonly [property: string, kind: FieldKind<unknown>];

export interface RecordShape {
  /** The record's generated name, used in errors and the text form (class names do not survive minifying). */
  readonly name: string;
  /** The schema type that `$__typename` defaults to. */
  readonly typename: string;
  /** The fields in record order; `$__typename` is held under the JSON key "__typename". */
  readonly fields: readonly FieldShape[];
}

/**
 * Describes a record. The field list is built at its first use, so that it can name record classes that are
 * declared further down the file.
 */
export function recordShape(
  name: string,
  typename: string,
  fields: () => readonly FieldShape[],
): RecordShape {
  let built: readonly FieldShape[] | null = null;
  return {
    name,
    typename,
    get fields() {
      return (built ??= fields());
    },
  };
}

export interface RecordClass<R extends ResponseRecord> {
  new (fields: never): R;
  readonly shape: RecordShape;
}

const jsonKeyOf = (property: string) => (property === '$__typename' ? '__typename' : property);

function shapeOf(record: ResponseRecord): RecordShape {
  return (record.constructor as RecordClass<ResponseRecord>).shape;
}

export abstract class ResponseRecord {
  /** Takes one property per field; a property left out is null, `$__typename` then the shape's type name. */
  constructor(fields: object) {
    const values = fields as Record<string, unknown>;
    const shape = (new.target as unknown as RecordClass<ResponseRecord>).shape;
    const self = this as unknown as Record<string, unknown>;
    for (const [property] of shape.fields) {
      self[property] = values[property] ?? (property === '$__typename' ? shape.typename : null);
    }
    Object.freeze(this);
  }

  /** Reads the record in field order; the first bad value throws a RecordReadError. */
  static fromJson<R extends ResponseRecord>(this: RecordClass<R>, json: JsonObject): R {
    const { name, fields } = this.shape;
    const values: Record<string, unknown> = {};
    for (const [property, kind] of fields) {
      const key = jsonKeyOf(property);
      try {
        values[property] = kind.read(Object.hasOwn(json, key) ? json[key] : undefined);
      } catch (error) {
        if (error instanceof ReadProblem)
          throw new RecordReadError(name, property + error.path, error.problem);
        throw error;
      }
    }
    return new this(values as never);
  }

  /** Every field under its JSON key, in field order, nulls included. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [property, kind] of shapeOf(this).fields)
      json[jsonKeyOf(property)] = kind.write(this._get(property));
    return json;
  }

  /** Equal only to a record of exactly the same class with equal fields: a subtype never equals its base. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ResponseRecord) || other.constructor !== this.constructor) return false;
    return shapeOf(this).fields.every(([property]) => valueEquals(this._get(property), other._get(property)));
  }

  hashCode(): number {
    return combineHashes(shapeOf(this).fields.map(([property]) => valueHash(this._get(property))));
  }

  toString(): string {
    const { name, fields } = shapeOf(this);
    return `${name}(${fields.map(([property]) => describeField(property, this._get(property))).join(', ')})`;
  }

  private _get(property: string): unknown {
    return (this as unknown as Record<string, unknown>)[property];
  }
}

/**
 * A copy of `record` as a `target` record: a property of `changes` that is present (null included) replaces
 * the field, every other field is taken over as it is (the same nested record or list).
 */
export function copyRecord<R extends ResponseRecord>(
  record: ResponseRecord,
  target: RecordClass<R>,
  changes: object,
): R {
  const given = changes as Record<string, unknown>;
  const current = record as unknown as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  for (const [property] of target.shape.fields) {
    values[property] = given[property] !== undefined ? given[property] : current[property];
  }
  return new target(values as never);
}
