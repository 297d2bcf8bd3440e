// An operation's document as the app carries it: composed and printed when the records are generated, with
// what the chain reads of it beside the text, so that no GraphQL parser ships in the app.

export type OperationType = 'query' | 'mutation' | 'subscription';

/** What one selection set asks of an answer's object, entry by entry. */
export type SelectionOutline = readonly SelectionEntry[];

export type SelectionEntry =
  /** A field without a selection, by its response key (the alias where there is one). */
  | string
  /** A field that selects fields, by its response key. */
  | readonly [key: string, selection: SelectionOutline]
  /** An inline fragment. */
  | TypedSelection
  /** A fragment spread, by the fragment's name. */
  | { readonly spread: string };

/** A selection that counts where the object's __typename is `on`; always when `on` is null. */
export interface TypedSelection {
  readonly on: string | null;
  readonly selection: SelectionOutline;
}

export interface OperationDocument {
  /** The GraphQL text that is sent. */
  readonly text: string;
  /** The name of the document's first definition when that is a named operation. */
  readonly name: string | null;
  /** The kind of the document's first operation. */
  readonly operationType: OperationType;
  /** The first operation's selection. */
  readonly selection: SelectionOutline;
  /** The document's fragments by name. */
  readonly fragments: Readonly<Record<string, TypedSelection>>;
}
