// Equality, hash, JSON form and text form of the values that records and inputs hold: null, numbers, texts,
// booleans, arrays of values, and objects that bring their own `equals`/`hashCode`/`toJson`/`toString`
// (records, enumeration members, inputs, DateTime).
import type { JsonValue } from '@/platform/graphql/types';
import { DateTime } from '@/platform/intl/date_time';
import { isSecretKey, maskedText, maskSecretsInText } from '@/platform/secrets';

import { ABSENT_HASH, combineHashes, hashNumber, hashString } from './hash';

interface Comparable {
  equals(other: unknown): boolean;
}
interface Hashable {
  hashCode(): number;
}
interface JsonWritable {
  toJson(): JsonValue;
}

// Enumeration members have no `equals`: they compare by identity, which `===` covers.
const isComparable = (value: unknown): value is Comparable =>
  typeof (value as Partial<Comparable> | null)?.equals === 'function';
const isHashable = (value: unknown): value is Hashable =>
  typeof (value as Partial<Hashable> | null)?.hashCode === 'function';
const isJsonWritable = (value: unknown): value is JsonWritable =>
  typeof (value as Partial<JsonWritable> | null)?.toJson === 'function';

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((element, i) => valueEquals(element, b[i]));
  }
  return isComparable(a) && a.equals(b);
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return ABSENT_HASH;
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  return isHashable(value) ? value.hashCode() : 0;
}

/** The JSON form of a variable or input value: enumeration members and inputs by their `toJson()`. */
export function toJsonValue(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (value instanceof DateTime) return value.toIso8601String();
  if (isJsonWritable(value)) return value.toJson();
  return value as JsonValue;
}

function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return JSON.stringify(maskSecretsInText(value));
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  return String(value);
}

/** "name: value", for the diagnostic text forms; a credential shows as ***, also inside a URL. */
export function describeField(name: string, value: unknown): string {
  const shown =
    isSecretKey(name) && value !== null && value !== undefined ? maskedText : describeValue(value);
  return `${name}: ${shown}`;
}
