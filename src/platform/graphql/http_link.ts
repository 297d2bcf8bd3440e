// The last stage: one POST to the endpoint per request, and the answer classified into a response or a
// link failure.
import { Observable } from 'rxjs';

import type { HttpClient, HttpHeaders, HttpResponse } from '@/platform/http';

import {
  LinkException,
  NetworkException,
  RequestFormatException,
  ResponseFormatException,
  ServerException,
} from './exceptions';
import { messageOf, stackOf } from './failure_details';
import { isJsonObject, readGraphQLResponse } from './graphql_response';
import { type GraphQLRequest, type GraphQLResponse, HttpHeadersEntry, type Link } from './types';

export interface HttpLinkOptions {
  readonly endpoint: string;
  /** Sent after "Content-type" and "Accept" and before the request's own headers. */
  readonly defaultHeaders: HttpHeaders;
  readonly httpClient: HttpClient;
}

/**
 * The work sits inside the Observable: nothing is sent before a subscription, and each further
 * subscription encodes and posts again.
 */
export class HttpLink implements Link {
  constructor(private readonly _options: HttpLinkOptions) {}

  request(request: GraphQLRequest): Observable<GraphQLResponse> {
    return new Observable<GraphQLResponse>((subscriber) => {
      let body: string;
      try {
        body = encodeBody(request);
      } catch (error) {
        subscriber.error(
          new RequestFormatException(
            `The variables cannot be encoded: ${messageOf(error)}`,
            error,
            stackOf(error),
          ),
        );
        // Leaving before the post means that a request which cannot be encoded never reaches the
        // HTTP client.
        return;
      }
      const abort = new AbortController();
      let pending = true;
      this._options.httpClient
        .post(this._options.endpoint, this._headersOf(request), body, abort.signal)
        .then(
          (response) => {
            // Cleared before the subscriber is told, because error() and complete() run the
            // teardown below at once; with the flag still set, it would abort a request that has
            // already ended.
            pending = false;
            const outcome = classify(response);
            if (outcome instanceof LinkException) {
              subscriber.error(outcome);
            } else {
              subscriber.next(outcome);
              subscriber.complete();
            }
          },
          (error: unknown) => {
            pending = false;
            subscriber.error(
              new NetworkException(
                `The request could not be sent: ${messageOf(error)}`,
                error,
                stackOf(error),
              ),
            );
          },
        );
      // Nobody listens any more (a time-out): stop the request. Aborting one that has ended would only cost.
      return () => {
        if (pending) abort.abort();
      };
    });
  }

  private _headersOf(request: GraphQLRequest): HttpHeaders {
    // Without an entry in the request's context an empty map is spread. The parts are only joined,
    // so a name that occurs in two of them stays in the list twice.
    const own = request.context.entry(HttpHeadersEntry)?.headers ?? new Map<string, string>();
    return [['Content-type', 'application/json'], ['Accept', '*/*'], ...this._options.defaultHeaders, ...own];
  }
}

// The keys in this order: "operationName", "variables", "query".
function encodeBody(request: GraphQLRequest): string {
  const variables = JSON.stringify(request.variables, rejectUnencodable);
  const query = JSON.stringify(request.operation.document.text);
  // With the variables {"first":10} and the text query{a} this gives
  // {"operationName":null,"variables":{"first":10},"query":"query{a}"}.
  return `{"operationName":null,"variables":${variables},"query":${query}}`;
}

// JSON.stringify would silently send null for these.
function rejectUnencodable(_key: string, value: unknown): unknown {
  // A replacer also sees nested values, so {"page":{"size":NaN}} throws "NaN is no JSON number",
  // which request() reports as a RequestFormatException.
  if (typeof value === 'number' && !Number.isFinite(value)) throw new TypeError(`${value} is no JSON number`);
  return value;
}

/**
 * Failures are returned, not thrown; request() tells them from a response by instanceof
 * LinkException. The body is parsed before the status is looked at, so a 502 with an HTML page
 * becomes a ResponseFormatException, while a 502 with a JSON object becomes a ServerException that
 * carries the object.
 */
function classify({ status, body }: HttpResponse): GraphQLResponse | LinkException {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch (error) {
    return new ResponseFormatException(`The answer (status ${status}) is not JSON`, error, stackOf(error));
  }
  if (!isJsonObject(parsed)) {
    return new ResponseFormatException(`The answer (status ${status}) is not a JSON object`);
  }
  if (status < 200 || status >= 300) {
    return new ServerException(`The server answered with status ${status}`, status, parsed);
  }
  // A ServerException can therefore also carry a 2xx status: the object was valid JSON but could
  // not be read as a GraphQL response.
  return (
    readGraphQLResponse(parsed) ??
    new ServerException(`The answer (status ${status}) is no GraphQL response`, status, parsed)
  );
}
