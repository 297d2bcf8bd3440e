// Text forms of states, events and records for the crash log. A field whose key names a secret prints as
// "***", at any depth, also inside records that print through their own toString; so does a secret
// parameter of a URL inside any text.
import { isSecretKey, maskedText, maskSecretsInText } from '@/platform/secrets';

type Masked = { value: unknown; changed: boolean };

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy in which every secret field holds the masked text; objects keep their prototype, so a record's own
 * toString prints the copy. Objects without a secret inside are kept as they are.
 */
function mask(value: unknown, seen: Map<object, unknown>): Masked {
  if (typeof value !== 'object' || value === null || value instanceof Date) return { value, changed: false };
  if (seen.has(value)) return { value: seen.get(value), changed: false };
  seen.set(value, value);

  if (Array.isArray(value)) {
    const items = value.map((item) => mask(item, seen));
    const changed = items.some((item) => item.changed);
    return { value: changed ? items.map((item) => item.value) : value, changed };
  }
  if (value instanceof Map) {
    let changed = false;
    const entries = [...value.entries()].map(([key, item]) => {
      if (typeof key === 'string' && isSecretKey(key)) {
        changed = true;
        return [key, maskedText] as const;
      }
      const masked = mask(item, seen);
      changed ||= masked.changed;
      return [key, masked.value] as const;
    });
    return { value: changed ? new Map(entries) : value, changed };
  }

  const copy = Object.create(Object.getPrototypeOf(value) as object | null) as Record<string, unknown>;
  seen.set(value, copy);
  let changed = false;
  for (const [key, item] of Object.entries(value)) {
    if (isSecretKey(key)) {
      copy[key] = maskedText;
      changed = true;
    } else {
      const masked = mask(item, seen);
      copy[key] = masked.value;
      changed ||= masked.changed;
    }
  }
  if (!changed) seen.set(value, value);
  return { value: changed ? copy : value, changed };
}

function hasOwnTextForm(value: object): boolean {
  return typeof value.toString === 'function' && value.toString !== Object.prototype.toString;
}

function fields(value: object, seen: Set<object>): string {
  return Object.entries(value)
    .map(([key, item]) => `${key}: ${format(item, seen)}`)
    .join(', ');
}

function format(value: unknown, seen: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return maskSecretsInText(value);
  if (typeof value === 'function') return 'Function';
  if (typeof value !== 'object') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (seen.has(value)) return '…';
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => format(item, seen)).join(', ')}]`;
    if (value instanceof Map) {
      return `{${[...value.entries()].map(([key, item]) => `${format(key, seen)}: ${format(item, seen)}`).join(', ')}}`;
    }
    if (value instanceof Set) return `{${[...value].map((item) => format(item, seen)).join(', ')}}`;
    if (!isPlainObject(value) && hasOwnTextForm(value)) {
      try {
        return String(value);
      } catch {
        // A text form that needs the original's private state; fall through to the fields.
      }
    }
    return `{${fields(value, seen)}}`;
  } finally {
    seen.delete(value);
  }
}

/** Any value as the crash log shows it: strings unquoted, dates as ISO text, records by their toString. */
export function describeValue(value: unknown): string {
  return format(mask(value, new Map()).value, new Set());
}

/** "Union.variant(field: value, …)"; the variant is the value's `type`, the fields are the others in order. */
export function describeUnion<T extends { readonly type: string }>(unionName: string, value: T): string {
  return `${unionName}.${describeVariant(value)}`;
}

/**
 * "variant(field: value, …)", for a union whose variants are named on their own. `fieldText` may give a field
 * that is not a secret a text of its own (an enumeration member by its name); `undefined` leaves it as it is.
 */
export function describeVariant<T extends { readonly type: string }>(
  value: T,
  fieldText: (key: string, item: unknown) => string | undefined = () => undefined,
): string {
  const masked = mask(value, new Map()).value as Record<string, unknown>;
  const parts = Object.entries(masked)
    .filter(([key]) => key !== 'type')
    .map(([key, item]) => {
      const own = isSecretKey(key) ? undefined : fieldText(key, item);
      return `${key}: ${own ?? format(item, new Set())}`;
    });
  return `${value.type}(${parts.join(', ')})`;
}
