// Fails a request that hears nothing from the stages below for 15 seconds, and stops listening to them.
import { type Observable, throwError, timeout } from 'rxjs';

import { TimeoutException } from '@/platform/graphql/exceptions';
import type { GraphQLRequest, GraphQLResponse, Link, NextLink } from '@/platform/graphql/types';

export class TimeoutLink implements Link {
  readonly timeLimitMs = 15_000;

  request(request: GraphQLRequest, forward: NextLink): Observable<GraphQLResponse> {
    if (request.operation.document.operationType === 'subscription') return forward(request);
    return forward(request).pipe(
      timeout({
        each: this.timeLimitMs,
        with: () => throwError(() => new TimeoutException('GraphQL request timed out', this.timeLimitMs)),
      }),
    );
  }
}
