// The document that an operation hands the client: its printed text and, beside it, what the request chain
// reads of it, worked out here so that the app needs no GraphQL parser.
import type { DocumentNode, SelectionSetNode } from 'graphql';
import { Kind, print } from 'graphql';

import type {
  OperationDocument,
  SelectionEntry,
  SelectionOutline,
  TypedSelection,
} from '../../src/platform/graphql/document';

/**
 * Recurses over a selection set and keeps its order. A field without sub-selections becomes its
 * bare key, one with them a pair of key and nested outline: `{ id writer: author { name } }` gives
 * `['id', ['writer', ['name']]]`.
 */
function outline(selectionSet: SelectionSetNode): SelectionOutline {
  return selectionSet.selections.map((selection): SelectionEntry => {
    switch (selection.kind) {
      case Kind.FIELD: {
        // The alias wins because the server's answer carries the field under that key, not under
        // its schema name.
        const key = selection.alias?.value ?? selection.name.value;
        return selection.selectionSet ? [key, outline(selection.selectionSet)] : key;
      }
      // An inline fragment may lack a type condition, as in `... { id }`; `on` is then null.
      case Kind.INLINE_FRAGMENT:
        return {
          on: selection.typeCondition?.name.value ?? null,
          selection: outline(selection.selectionSet),
        };
      // A spread stays a reference by name; its selection stands once, under that name in
      // `fragments`.
      case Kind.FRAGMENT_SPREAD:
        return { spread: selection.name.value };
    }
  });
}

/**
 * Without an operation, as in a document of fragments alone, the type falls back to 'query' and
 * the selection is empty.
 */
export function operationDocumentOf(document: DocumentNode): OperationDocument {
  const [first] = document.definitions;
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  const fragments: Record<string, TypedSelection> = {};
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
    fragments[definition.name.value] = {
      on: definition.typeCondition.name.value,
      selection: outline(definition.selectionSet),
    };
  }
  return {
    text: print(document),
    name: first?.kind === Kind.OPERATION_DEFINITION && first.name ? first.name.value : null,
    operationType: operation?.operation ?? 'query',
    selection: operation ? outline(operation.selectionSet) : [],
    fragments,
  };
}
