// The base of the generated input records and variables records: they hold only the fields that were given.
// A required field is always given; an optional field given null counts as not given, reads as null, is left
// out of the JSON object and equals an optional field that was left out.
import type { JsonObject } from '@/platform/graphql/types';

import { combineHashes } from './hash';
import { describeField, toJsonValue, valueEquals, valueHash } from './values';

export interface GivenFieldsShape {
  readonly name: string;
  /** The fields in declaration order, each with whether it is required. */
  readonly fields: readonly (readonly [property: string, required: boolean])[];
}

interface GivenFieldsClass {
  readonly shape: GivenFieldsShape;
}

function shapeOf(record: GivenFieldsRecord): GivenFieldsShape {
  return (record.constructor as unknown as GivenFieldsClass).shape;
}

export abstract class GivenFieldsRecord {
  constructor(fields: object) {
    const values = fields as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const [property] of (new.target as unknown as GivenFieldsClass).shape.fields) {
      self[property] = values[property] ?? null;
    }
    Object.freeze(this);
  }

  /** The given fields in declaration order; enumeration members as wire texts, inputs by their toJson(). */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [property, required] of shapeOf(this).fields) {
      const value = this._get(property);
      if (required || value !== null) json[property] = toJsonValue(value);
    }
    return json;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof GivenFieldsRecord) || other.constructor !== this.constructor) return false;
    return shapeOf(this).fields.every(([property]) => valueEquals(this._get(property), other._get(property)));
  }

  /** An optional field that was not given contributes the same marker as null. */
  hashCode(): number {
    return combineHashes(shapeOf(this).fields.map(([property]) => valueHash(this._get(property))));
  }

  toString(): string {
    const { name, fields } = shapeOf(this);
    const given = fields.filter(([property, required]) => required || this._get(property) !== null);
    return `${name}(${given.map(([property]) => describeField(property, this._get(property))).join(', ')})`;
  }

  private _get(property: string): unknown {
    return (this as unknown as Record<string, unknown>)[property];
  }
}
