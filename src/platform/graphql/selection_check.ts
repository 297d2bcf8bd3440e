// Compares an answer's data with what the document selects: every selected field (under its alias) must be
// there, through fragments whose type condition matches the object's __typename, into lists and past nulls.
import type { OperationDocument, SelectionEntry, SelectionOutline, TypedSelection } from './document';
import { isJsonObject } from './graphql_response';
import type { JsonObject, JsonValue } from './types';

type Fragments = OperationDocument['fragments'];

/** What the data lacks, as a text that names the first field missing; null when it has everything. */
export function findMissingSelection(document: OperationDocument, data: JsonObject): string | null {
  return checkObject(document.selection, data, '', document.fragments);
}

function checkObject(
  selection: SelectionOutline,
  object: JsonObject,
  path: string,
  fragments: Fragments,
): string | null {
  for (const entry of selection) {
    let missing: string | null = null;
    if (typeof entry === 'string' || isField(entry)) {
      const [key, fields] = typeof entry === 'string' ? [entry, null] : entry;
      const fieldPath = path === '' ? key : `${path}.${key}`;
      if (!Object.hasOwn(object, key)) return `The response data lacks the selected field "${fieldPath}"`;
      if (fields) missing = checkValue(fields, object[key] ?? null, fieldPath, fragments);
    } else {
      const typed = 'spread' in entry ? fragmentOf(entry.spread, fragments) : entry;
      if (typed && appliesTo(typed.on, object))
        missing = checkObject(typed.selection, object, path, fragments);
    }
    if (missing !== null) return missing;
  }
  return null;
}

function isField(entry: SelectionEntry): entry is readonly [string, SelectionOutline] {
  return Array.isArray(entry);
}

function fragmentOf(name: string, fragments: Fragments): TypedSelection | undefined {
  return Object.hasOwn(fragments, name) ? fragments[name] : undefined;
}

function checkValue(
  selection: SelectionOutline,
  value: JsonValue,
  path: string,
  fragments: Fragments,
): string | null {
  if (value === null) return null;
  if (Array.isArray(value)) {
    for (const [index, element] of value.entries()) {
      const missing = checkValue(selection, element, `${path}.${index}`, fragments);
      if (missing !== null) return missing;
    }
    return null;
  }
  if (isJsonObject(value)) return checkObject(selection, value, path, fragments);
  return `The response data holds a ${typeof value} at "${path}", where the document selects fields`;
}

// Without the schema an interface or union condition cannot be resolved, so a fragment counts only where
// the object names its type: a false "missing" would fail a good answer.
function appliesTo(typeCondition: string | null, object: JsonObject): boolean {
  return typeCondition === null || object['__typename'] === typeCondition;
}
