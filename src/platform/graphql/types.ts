// The shapes that the request chain, the client and the generated API records share.
import type { Observable } from 'rxjs';

import type { OperationDocument } from './document';
import type { OperationException } from './exceptions';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A typed context entry; its class is its key. */
export abstract class ContextEntry {}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EntryClass<E extends ContextEntry> = abstract new (...args: any[]) => E;

/** An immutable set of typed entries that travels with a request or a response. */
export class RequestContext {
  static readonly empty = new RequestContext(new Map());

  private constructor(private readonly _entries: ReadonlyMap<EntryClass<ContextEntry>, ContextEntry>) {}

  entry<E extends ContextEntry>(type: EntryClass<E>): E | undefined {
    return this._entries.get(type) as E | undefined;
  }

  withEntry(entry: ContextEntry): RequestContext {
    const next = new Map(this._entries);
    next.set(entry.constructor as EntryClass<ContextEntry>, entry);
    return new RequestContext(next);
  }
}

/** The headers that the HTTP stage adds to the request, in insertion order. */
export class HttpHeadersEntry extends ContextEntry {
  constructor(readonly headers: ReadonlyMap<string, string>) {
    super();
  }
}

export interface GraphQLOperation {
  readonly document: OperationDocument;
  /** Never set by this system; sent as null. */
  readonly operationName: string | null;
}

export interface GraphQLRequest {
  readonly operation: GraphQLOperation;
  readonly variables: JsonObject;
  readonly context: RequestContext;
}

export interface GraphQLErrorLocation {
  readonly line: number;
  readonly column: number;
}

export interface GraphQLErrorRecord {
  readonly message: string;
  readonly locations?: readonly GraphQLErrorLocation[];
  readonly path?: readonly (string | number)[];
  readonly extensions?: JsonObject;
}

export interface GraphQLResponse {
  readonly data?: JsonObject | null;
  readonly errors?: readonly GraphQLErrorRecord[];
  readonly context: RequestContext;
}

export type NextLink = (request: GraphQLRequest) => Observable<GraphQLResponse>;

/** One stage of the chain: takes the request and the entry point of the stages below it. */
export interface Link {
  request(request: GraphQLRequest, forward: NextLink): Observable<GraphQLResponse>;
}

/** What a generated options record hands the client: document, variables object and parser. */
export interface OperationOptions<T> {
  readonly document: OperationDocument;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => T;
}

/** The outcome of one request as the caller sees it. */
export interface QueryResult<T> {
  /** The answer's data object, or null. */
  readonly data: JsonObject | null;
  /** The GraphQL errors and/or the chain's failure; also set when the data cannot be parsed. */
  readonly exception: OperationException | null;
  readonly hasException: boolean;
  /** The parsed record, built from `data` at its first read and kept; null without data or when parsing fails. */
  readonly parsedData: T | null;
}

export interface GraphQLClient {
  query<T>(options: OperationOptions<T>): Promise<QueryResult<T>>;
  mutate<T>(options: OperationOptions<T>): Promise<QueryResult<T>>;
}
