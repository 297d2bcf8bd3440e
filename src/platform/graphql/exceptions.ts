// Failures of a request. Link failures come from the HTTP stage; the others wrap what went wrong elsewhere.
import type { GraphQLErrorRecord, JsonValue } from './types';

/**
 * A failure of the stages below the client (the wire, or the request's context). Each class names itself:
 * the minified build renames classes, and the request log records the name.
 */
export abstract class LinkException extends Error {
  constructor(
    message: string,
    readonly originalException: unknown = null,
    readonly originalStackTrace: string | null = null,
  ) {
    super(message);
  }
}

/** The request could not be sent: no connection, socket or client error. */
export class NetworkException extends LinkException {
  override name = 'NetworkException';
}

/** The variables could not be encoded. */
export class RequestFormatException extends LinkException {
  override name = 'RequestFormatException';
}

/** The answer's body is not a JSON object. */
export class ResponseFormatException extends LinkException {
  override name = 'ResponseFormatException';
}

/** A status of 300 or more, or a JSON body with neither "data" nor "errors". */
export class ServerException extends LinkException {
  override name = 'ServerException';

  constructor(
    message: string,
    readonly statusCode: number,
    readonly parsedResponse: JsonValue | null,
  ) {
    super(message);
  }
}

/** A failure of a context entry to be read or written. */
export class ContextReadException extends LinkException {
  override name = 'ContextReadException';
}

/** No event from the stages below within the time limit. */
export class TimeoutException extends Error {
  constructor(
    message: string,
    readonly durationMs: number,
  ) {
    super(message);
    this.name = 'TimeoutException';
  }
}

/** Any other failure of the chain (a time-out, a failed storage read), as the caller sees it. */
export class UnknownException extends LinkException {
  override name = 'UnknownException';
}

/** The data lacks a field that the document selects, or the parser could not read it. */
export class UnexpectedResponseStructureException extends LinkException {
  override name = 'UnexpectedResponseStructureException';
}

/** What a failed request carries: the answer's GraphQL errors (possibly none) and the chain's failure, if any. */
export class OperationException extends Error {
  constructor(
    readonly graphqlErrors: readonly GraphQLErrorRecord[] = [],
    readonly linkException: LinkException | null = null,
  ) {
    super(linkException?.message ?? graphqlErrors.map((error) => error.message).join('; '));
    this.name = 'OperationException';
  }
}
