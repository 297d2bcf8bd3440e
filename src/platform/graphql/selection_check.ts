// Compares an answer's data with what the document selects: every selected field (under its alias) must be
// there, through fragments whose type condition matches the object's __typename, into lists and past nulls.
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type NamedTypeNode,
  type SelectionSetNode,
} from 'graphql';
import { isJsonObject } from './graphql_response';
import type { JsonObject, JsonValue } from './types';

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

/** What the data lacks, as a text that names the first field missing; null when it has everything. */
export function findMissingSelection(document: DocumentNode, data: JsonObject): string | null {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  if (!operation) return null;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  return checkObject(operation.selectionSet, data, '', fragments);
}

function checkObject(
  selectionSet: SelectionSetNode,
  object: JsonObject,
  path: string,
  fragments: Fragments,
): string | null {
  for (const selection of selectionSet.selections) {
    let missing: string | null = null;
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      const fieldPath = path === '' ? key : `${path}.${key}`;
      if (!Object.hasOwn(object, key)) return `The response data lacks the selected field "${fieldPath}"`;
      if (selection.selectionSet)
        missing = checkValue(selection.selectionSet, object[key] ?? null, fieldPath, fragments);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      if (appliesTo(selection.typeCondition, object))
        missing = checkObject(selection.selectionSet, object, path, fragments);
    } else {
      const fragment = fragments.get(selection.name.value);
      if (fragment && appliesTo(fragment.typeCondition, object)) {
        missing = checkObject(fragment.selectionSet, object, path, fragments);
      }
    }
    if (missing !== null) return missing;
  }
  return null;
}

function checkValue(
  selectionSet: SelectionSetNode,
  value: JsonValue,
  path: string,
  fragments: Fragments,
): string | null {
  if (value === null) return null;
  if (Array.isArray(value)) {
    for (const [index, element] of value.entries()) {
      const missing = checkValue(selectionSet, element, `${path}.${index}`, fragments);
      if (missing !== null) return missing;
    }
    return null;
  }
  if (isJsonObject(value)) return checkObject(selectionSet, value, path, fragments);
  return `The response data holds a ${typeof value} at "${path}", where the document selects fields`;
}

// Without the schema an interface or union condition cannot be resolved, so a fragment counts only where
// the object names its type: a false "missing" would fail a good answer.
function appliesTo(typeCondition: NamedTypeNode | undefined, object: JsonObject): boolean {
  return typeCondition === undefined || object['__typename'] === typeCondition.name.value;
}
