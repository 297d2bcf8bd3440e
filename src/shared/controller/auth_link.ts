// Adds the member's access token to every request: the session's copy in memory, or, before the session has
// restored it, the stored entry read for this request.
import { defer, type Observable, switchMap } from 'rxjs';

import {
  type GraphQLRequest,
  type GraphQLResponse,
  HttpHeadersEntry,
  type Link,
  type NextLink,
} from '@/platform/graphql/types';

import type { AccessTokenStore } from './access_token_store';

export class AuthLink implements Link {
  constructor(private readonly _accessTokens: AccessTokenStore) {}

  request(request: GraphQLRequest, forward: NextLink): Observable<GraphQLResponse> {
    const inMemory = this._accessTokens.inMemory;
    if (inMemory !== undefined) return forward(withAuthorization(request, inMemory));
    return defer(() => this._accessTokens.readStored()).pipe(
      switchMap((accessToken) => forward(withAuthorization(request, accessToken))),
    );
  }
}

function withAuthorization(request: GraphQLRequest, accessToken: string | null): GraphQLRequest {
  const headers = new Map(request.context.entry(HttpHeadersEntry)?.headers ?? []);
  // The bare token, as stored: the server expects no scheme word.
  if (accessToken !== null) headers.set('Authorization', accessToken);
  return { ...request, context: request.context.withEntry(new HttpHeadersEntry(headers)) };
}
