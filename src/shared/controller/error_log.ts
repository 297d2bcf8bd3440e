// The error stage's handlers: GraphQL errors become a crash-log line, a link failure a non-fatal record.
// Both name the request by its identifier, never by its headers or variables.
import { CrashlyticsLogging } from '@/logging/crashlytics_logging';
import type { LinkException } from '@/platform/graphql/exceptions';
import {
  type GraphQLErrorRecord,
  type GraphQLRequest,
  type GraphQLResponse,
  HttpHeadersEntry,
} from '@/platform/graphql/types';

import { requestIdHeader } from './request_id_link';

export function logGraphQLErrors(request: GraphQLRequest, response: GraphQLResponse): void {
  CrashlyticsLogging.log(
    `GraphQL Error: ${graphQLErrorsText(response.errors ?? [])} for request with id ${requestIdOf(request)}`,
  );
}

export function recordLinkException(request: GraphQLRequest, exception: LinkException): void {
  CrashlyticsLogging.recordError(exception, exception.stack ?? null, {
    reason: `GraphQL Exception for request with id ${requestIdOf(request)}`,
  });
}

export function graphQLErrorsText(errors: readonly GraphQLErrorRecord[]): string {
  const texts = errors.map(
    (error) =>
      `GraphQLError(message: ${error.message}, locations: ${JSON.stringify(error.locations ?? null)}, ` +
      `path: ${JSON.stringify(error.path ?? null)}, extensions: ${JSON.stringify(error.extensions ?? null)})`,
  );
  return `[${texts.join(', ')}]`;
}

function requestIdOf(request: GraphQLRequest): string {
  return request.context.entry(HttpHeadersEntry)?.headers.get(requestIdHeader) ?? 'unknown';
}
