// Lets equal requests in flight on one client share one answer. A later listener gets the events from the
// moment it listens; nothing is replayed.
import { type Observable, share, tap } from 'rxjs';

import type { GraphQLRequest, GraphQLResponse, Link, NextLink } from '@/platform/graphql/types';

export class DeduplicationLink implements Link {
  private readonly _inFlight = new Map<string, Observable<GraphQLResponse>>();

  request(request: GraphQLRequest, forward: NextLink): Observable<GraphQLResponse> {
    const key = `${request.operation.document.text}|${JSON.stringify(request.variables)}`;
    const existing = this._inFlight.get(key);
    if (existing) return existing;
    const forget = (): void => {
      this._inFlight.delete(key);
    };
    // The key goes before any listener hears of the end or the failure, so that the error stage's repeat
    // is sent again instead of joining the failed stream.
    const shared = forward(request).pipe(
      tap({ complete: forget, error: forget, unsubscribe: forget }),
      share(),
    );
    this._inFlight.set(key, shared);
    return shared;
  }
}
