import { parse } from 'graphql';
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import {
  HttpHeadersEntry,
  RequestContext,
  type GraphQLRequest,
  type NextLink,
} from '../../platform/graphql/types';
import { AuthLink } from './auth_link';

const request: GraphQLRequest = {
  operation: { document: parse('{ ping }'), operationName: null },
  variables: {},
  context: RequestContext.empty.withEntry(new HttpHeadersEntry(new Map([['X-Request-Id', 'id-1']]))),
};

function forwardRecording(): { forward: NextLink; headers: () => [string, string][] } {
  const forward = vi.fn<NextLink>((forwarded) => of({ data: {}, context: forwarded.context }));
  return {
    forward,
    headers: () => [...(forward.mock.lastCall?.[0].context.entry(HttpHeadersEntry)?.headers ?? [])],
  };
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
    if (stored !== undefined) platformFakes().secureStorage.values.set('ACCESS_TOKEN', stored);
    const { forward, headers: sent } = forwardRecording();
    await firstValueFrom(new AuthLink(platformFakes().secureStorage).request(request, forward));
    expect(sent()).toEqual(headers);
  });

  it('reads the token again for every request, so a log-out counts at once', async () => {
    const storage = platformFakes().secureStorage;
    const link = new AuthLink(storage);
    const { forward, headers } = forwardRecording();
    storage.values.set('ACCESS_TOKEN', 'tok-123');
    await firstValueFrom(link.request(request, forward));
    expect(headers()).toContainEqual(['Authorization', 'tok-123']);
    storage.values.delete('ACCESS_TOKEN');
    await firstValueFrom(link.request(request, forward));
    expect(headers()).toEqual([['X-Request-Id', 'id-1']]);
  });

  it('fails without forwarding when the storage cannot be read', async () => {
    const storage = platformFakes().secureStorage;
    storage.failReads = new Error('Keystore locked');
    const { forward } = forwardRecording();
    await expect(firstValueFrom(new AuthLink(storage).request(request, forward))).rejects.toBe(
      storage.failReads,
    );
    expect(forward).not.toHaveBeenCalled();
  });
});
