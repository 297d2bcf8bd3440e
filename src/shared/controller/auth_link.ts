// Adds the member's access token to every request, read from secure storage each time: a log-in or
// log-out takes effect with the next request.
import { defer, switchMap, type Observable } from 'rxjs';
import type { SecureStorage } from '../../platform/secure_storage';
import {
  HttpHeadersEntry,
  type GraphQLRequest,
  type GraphQLResponse,
  type Link,
  type NextLink,
} from '../../platform/graphql/types';

export const accessTokenKey = 'ACCESS_TOKEN';

export class AuthLink implements Link {
  constructor(private readonly secureStorage: SecureStorage) {}

  request(request: GraphQLRequest, forward: NextLink): Observable<GraphQLResponse> {
    return defer(() => this.secureStorage.read(accessTokenKey)).pipe(
      switchMap((accessToken) => {
        const headers = new Map(request.context.entry(HttpHeadersEntry)?.headers ?? []);
        // The bare token, as stored: the server expects no scheme word.
        if (accessToken !== null) headers.set('Authorization', accessToken);
        return forward({ ...request, context: request.context.withEntry(new HttpHeadersEntry(headers)) });
      }),
    );
  }
}
