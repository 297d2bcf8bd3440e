/*
 * Checks which Authorization header reaches the next link for each state of the access token:
 * nothing stored, an empty text, a stored token, an unreadable storage and a copy in memory. The
 * tests send one shared request through the link and look at the request that a recording forward
 * was last given. Storage is shared through platformFakes(), so a token or a read failure set
 * there is what the link's store meets.
 */
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { documentOf } from '@/platform/graphql/testing/document_of';
import {
  type GraphQLRequest,
  HttpHeadersEntry,
  type NextLink,
  RequestContext,
} from '@/platform/graphql/types';
import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import { platformFakes } from '@/test/platform_fakes';

import { AccessTokenStore } from './access_token_store';
import { AuthLink } from './auth_link';

/**
 * The X-Request-Id lets the expected lists show that adding the token keeps the headers already
 * set and comes after them.
 */
const request: GraphQLRequest = {
  operation: { document: documentOf('{ ping }'), operationName: null },
  variables: {},
  context: RequestContext.empty.withEntry(new HttpHeadersEntry(new Map([['X-Request-Id', 'id-1']]))),
};

function forwardRecording(): { forward: NextLink; headers: () => [string, string][] } {
  const forward = vi.fn<NextLink>((forwarded) => of({ data: {}, context: forwarded.context }));
  return {
    forward,
    // Looks at the last call when asked, so one recorder serves several requests in a row.
    headers: () => [...(forward.mock.lastCall?.[0].context.entry(HttpHeadersEntry)?.headers ?? [])],
  };
}

function tokenStore(): AccessTokenStore {
  const fakes = platformFakes();
  return new AccessTokenStore(fakes.secureStorage, fakes.preferences);
}

describe('AuthLink', () => {
  it.each([
    { stored: undefined, headers: [['X-Request-Id', 'id-1']] },
    {
      stored: '',
      headers: [
        ['X-Request-Id', 'id-1'],
        ['Authorization', ''],
      ],
    },
    {
      stored: 'tok-123',
      headers: [
        ['X-Request-Id', 'id-1'],
        ['Authorization', 'tok-123'],
      ],
    },
  ])('with $stored stored, sends the headers $headers', async ({ stored, headers }) => {
    // undefined leaves the storage without an entry. The link leaves the header out only for null,
    // so '' still goes out as an empty Authorization.
    if (stored !== undefined) storeAccessToken(stored);
    const { forward, headers: sent } = forwardRecording();
    await firstValueFrom(new AuthLink(tokenStore()).request(request, forward));
    expect(sent()).toEqual(headers);
  });

  it('reads the entry for every request until the session has restored the token', async () => {
    const storage = platformFakes().secureStorage;
    const link = new AuthLink(tokenStore());
    const { forward, headers } = forwardRecording();
    storeAccessToken('tok-123');
    await firstValueFrom(link.request(request, forward));
    expect(headers()).toContainEqual(['Authorization', 'tok-123']);
    // Removed behind the store's back: without a restore inMemory stays undefined, so the second
    // request must read the storage again and find nothing.
    storage.values.delete('ACCESS_TOKEN');
    await firstValueFrom(link.request(request, forward));
    expect(headers()).toEqual([['X-Request-Id', 'id-1']]);
  });

  it('fails without forwarding when the storage cannot be read', async () => {
    const storage = platformFakes().secureStorage;
    storage.failReads = new Error('Keystore locked');
    const { forward } = forwardRecording();
    await expect(firstValueFrom(new AuthLink(tokenStore()).request(request, forward))).rejects.toBe(
      storage.failReads,
    );
    // switchMap calls forward only once the read has yielded, so a failed read never sends the
    // request without its token.
    expect(forward).not.toHaveBeenCalled();
  });

  it('sends the copy in memory from the restore on: the log-in and log-out write through it', async () => {
    const storage = platformFakes().secureStorage;
    storeAccessToken('tok-123');
    const reads = vi.spyOn(storage, 'read');
    const tokens = tokenStore();
    const link = new AuthLink(tokens);
    const { forward, headers } = forwardRecording();
    const authorization = async () => {
      await firstValueFrom(link.request(request, forward));
      return headers().find(([name]) => name === 'Authorization')?.[1] ?? null;
    };

    expect(await tokens.restore()).toBe('tok-123');
    expect([await authorization(), await authorization()]).toEqual(['tok-123', 'tok-123']);
    await tokens.save('tok-456');
    expect(await authorization()).toBe('tok-456');
    await tokens.clear();
    expect(await authorization()).toBeNull();
    // The one read is that of restore(). After clear() the copy must be null, not undefined, or
    // the link would read the storage again.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(storage.values.has('ACCESS_TOKEN')).toBe(false);
  });
});
