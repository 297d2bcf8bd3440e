// The text that an operation sends: the operation first, then every fragment it uses, once each, in the
// order in which a depth-first walk of the selections first meets them.
import type {
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';
import { Kind, print } from 'graphql';

import type { FragmentEntry } from './documents';

export function fragmentsInFirstMeetingOrder(
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentEntry>,
): FragmentDefinitionNode[] {
  const ordered: FragmentDefinitionNode[] = [];
  const met = new Set<string>();
  const walk = (selectionSet: SelectionSetNode | undefined): void => {
    for (const selection of selectionSet?.selections ?? []) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name)?.node;
        if (met.has(name) || !fragment) continue;
        met.add(name);
        ordered.push(fragment);
        walk(fragment.selectionSet);
      } else {
        walk(selection.selectionSet);
      }
    }
  };
  walk(operation.selectionSet);
  return ordered;
}

export function composeDocumentNode(
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentEntry>,
): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: [operation, ...fragmentsInFirstMeetingOrder(operation, fragments)],
  };
}

/** Printed with graphql's printer, so a fragment's text is the same in every document that carries it. */
export function composeDocument(
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentEntry>,
): string {
  return print(composeDocumentNode(operation, fragments));
}
