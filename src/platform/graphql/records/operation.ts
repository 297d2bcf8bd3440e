// What the generated operations hand the client: the composed document, the variables and the parser.
import { parse } from 'graphql';
import type { DocumentNode } from 'graphql';
import type { JsonObject, OperationOptions } from '../types';

/** An operation's composed GraphQL text; its syntax tree is parsed at the first request and kept. */
export class OperationDocument {
  private parsed: DocumentNode | null = null;

  constructor(readonly text: string) {}

  get node(): DocumentNode {
    return (this.parsed ??= parse(this.text, { noLocation: true }));
  }
}

/** The options of one request: nothing but document, variables and parser, so the client's defaults apply. */
export abstract class OperationOptionsRecord<T> implements OperationOptions<T> {
  readonly #document: OperationDocument;

  protected constructor(
    document: OperationDocument,
    readonly variables: JsonObject,
    readonly parserFn: (data: JsonObject) => T,
  ) {
    this.#document = document;
  }

  get document(): DocumentNode {
    return this.#document.node;
  }
}
