// Gives every request its identifier (the "X-Request-Id" header) and writes the request log: the start,
// and the outcome of the first answer or failure, to the crash log and to analytics.
import { defer, type Observable, tap } from 'rxjs';

import { AnalyticsHelper } from '@/logging/analytics_helper';
import { CrashlyticsLogging } from '@/logging/crashlytics_logging';
import { TimeoutException } from '@/platform/graphql/exceptions';
import {
  type GraphQLRequest,
  type GraphQLResponse,
  HttpHeadersEntry,
  type Link,
  type NextLink,
} from '@/platform/graphql/types';
import { DateTime } from '@/platform/intl/date_time';

import { Duration } from './duration';
import { type ErrorReasons, GraphQlRequestInfo } from './graphql_request_info';
import { GraphQlRequestResult } from './graphql_request_result';
import { RequestIdEntry } from './request_id_entry';
import { Stopwatch } from './stopwatch';

export const requestIdHeader = 'X-Request-Id';

export class RequestIdLink implements Link {
  request(request: GraphQLRequest, forward: NextLink): Observable<GraphQLResponse> {
    // Deferred, so nothing is logged or sent before somebody subscribes, and each subscription
    // gets its own identifier, stopwatch and log entries. Without it, subscribing again would
    // reuse the first identifier.
    return defer(() => {
      const requestId = crypto.randomUUID();
      // Built as a new Map, which leaves the headers of the incoming request untouched; the
      // identifier is put in first.
      const headers = new Map([[requestIdHeader, requestId], ...headersOf(request)]);
      const info = new GraphQlRequestInfo({
        requestId,
        operationName: request.operation.document.name ?? 'Unknown',
        variables: request.variables,
        operationType: request.operation.document.operationType,
        timestamp: DateTime.now(),
      });
      const stopwatch = new Stopwatch();
      stopwatch.start();
      const forwarded: GraphQLRequest = {
        ...request,
        context: request.context.withEntry(new HttpHeadersEntry(headers)).withEntry(new RequestIdEntry()),
      };
      // The result is discarded with void, so the request does not wait for analytics.
      void AnalyticsHelper.logGraphQlRequest(info);
      CrashlyticsLogging.log(
        `Sending GraphQL ${info.operationType} ${info.operationName} with requestId: ${requestId}`,
      );

      // Shared by both handlers below: the first event sets it, and a later answer, or a failure
      // after an answer, is passed on without another entry.
      let logged = false;
      // The outcome comes as a function so that it is built after stop(), when elapsed no longer
      // moves, and not at all for later events.
      const logOnce = (outcome: () => GraphQlRequestInfo): void => {
        if (logged) return;
        logged = true;
        stopwatch.stop();
        logRequestResult(outcome());
      };
      // tap only watches: answers and failures go on unchanged. It has no handler for completion,
      // so a stream that ends empty logs no outcome.
      return forward(forwarded).pipe(
        tap({
          next: (response) =>
            logOnce(() =>
              info.copyWith(stopwatch.elapsed, resultOfResponse(response), {
                errorReasons: reasonsOf(response),
              }),
            ),
          // A time-out records the limit that was exceeded besides the measured duration. Every
          // other failure counts as a network error, whatever was thrown.
          error: (failure: unknown) =>
            logOnce(() =>
              failure instanceof TimeoutException
                ? info.copyWith(stopwatch.elapsed, GraphQlRequestResult.timeout, {
                    timeout: Duration.milliseconds(failure.durationMs),
                    errorType: typeNameOf(failure),
                  })
                : info.copyWith(stopwatch.elapsed, GraphQlRequestResult.networkError, {
                    errorType: typeNameOf(failure),
                  }),
            ),
        }),
      );
    });
  }
}

function headersOf(request: GraphQLRequest): ReadonlyMap<string, string> {
  return request.context.entry(HttpHeadersEntry)?.headers ?? new Map<string, string>();
}

/**
 * Errors are checked first, so an answer with both data and errors is an error. An empty list
 * falls through to the data check.
 */
function resultOfResponse(response: GraphQLResponse): GraphQlRequestResult {
  if (response.errors && response.errors.length > 0) return GraphQlRequestResult.error;
  if (response.data === undefined || response.data === null) return GraphQlRequestResult.nullData;
  return GraphQlRequestResult.success;
}

/** Set whenever the answer has an error list, even an empty one. */
function reasonsOf(response: GraphQLResponse): ErrorReasons | null {
  if (!response.errors) return null;
  // Keyed by position: two errors give the keys 0 and 1.
  return Object.fromEntries(response.errors.map((error, index) => [String(index), error.message]));
}

/**
 * Finds a name for any thrown value. Null and undefined are handled before the constructor is
 * read, since reading a property of either would throw.
 */
function typeNameOf(failure: unknown): string {
  if (failure instanceof Error) return failure.name;
  if (failure === null || failure === undefined) return String(failure);
  const name: unknown = (failure as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name !== '' ? name : typeof failure;
}

function logRequestResult(info: GraphQlRequestInfo): void {
  const result = info.result ?? GraphQlRequestResult.networkError;
  let line =
    `${result.text} for GraphQL ${info.operationType} ${info.operationName} with requestId: ${info.requestId}` +
    ` after ${info.duration?.inMilliseconds ?? 0} ms`;
  // A success ends with the duration, even if its answer had an empty error list; for other
  // results the type and reasons are added only where present.
  if (result !== GraphQlRequestResult.success) {
    if (info.errorType !== null) line += ` with error type: ${info.errorType}`;
    const reasons = Object.values(info.errorReasons ?? {});
    if (reasons.length > 0) line += ` with reasons: ${reasons.join(', ')}`;
  }
  CrashlyticsLogging.log(line);
  void AnalyticsHelper.logGraphQlRequestResult(info);
}
