// Operation documents are constants, and every request prints its document more than once (the wire body,
// the de-duplication key), so each document is printed once.
import { print, type DocumentNode } from 'graphql';

const printed = new WeakMap<DocumentNode, string>();

export function printDocument(document: DocumentNode): string {
  let text = printed.get(document);
  if (text === undefined) {
    text = print(document);
    printed.set(document, text);
  }
  return text;
}
