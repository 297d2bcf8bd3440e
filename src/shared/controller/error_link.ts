// The error stage: reports GraphQL errors and link failures through its two handlers, and runs the stages
// below of a query once more after a link failure. What the repeat yields passes on as it is. A mutation is
// not repeated: after a dropped connection or a failed status it may have reached the server, and a second
// thumbs-up undoes the first, a second reply posts twice.
import { catchError, type Observable, takeWhile, tap, throwError } from 'rxjs';

import { LinkException } from '@/platform/graphql/exceptions';
import type { GraphQLRequest, GraphQLResponse, Link, NextLink } from '@/platform/graphql/types';

export type GraphQLErrorHandler = (request: GraphQLRequest, response: GraphQLResponse) => void;
export type LinkExceptionHandler = (request: GraphQLRequest, exception: LinkException) => void;

export class ErrorLink implements Link {
  constructor(
    private readonly _onGraphQLError: GraphQLErrorHandler,
    private readonly _onLinkException: LinkExceptionHandler,
  ) {}

  request(request: GraphQLRequest, forward: NextLink): Observable<GraphQLResponse> {
    return forward(request).pipe(
      tap((response) => {
        if (hasGraphQLErrors(response)) this._onGraphQLError(request, response);
      }),
      // The answer with errors is passed on, and nothing of this attempt after it.
      takeWhile((response) => !hasGraphQLErrors(response), true),
      catchError((failure: unknown) => {
        if (!(failure instanceof LinkException)) return throwError(() => failure);
        this._onLinkException(request, failure);
        return isMutation(request) ? throwError(() => failure) : forward(request);
      }),
    );
  }
}

function hasGraphQLErrors(response: GraphQLResponse): boolean {
  return response.errors !== undefined && response.errors.length > 0;
}

function isMutation(request: GraphQLRequest): boolean {
  return request.operation.document.operationType === 'mutation';
}
