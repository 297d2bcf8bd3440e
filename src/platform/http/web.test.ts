/*
 * Checks what FetchHttpClient hands to fetch and how it turns the answer into a plain status and
 * body, with the global fetch replaced in each test and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FetchHttpClient } from './web';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The cast lets a test give just the fields that post reads: type, status and text. The stub is
 * returned so that its call can be inspected.
 */
function stubFetch(response: Partial<Response>): ReturnType<typeof vi.fn> {
  const fetchStub = vi.fn(async () => response as Response);
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

describe('FetchHttpClient', () => {
  it('posts without following redirects or using a cache, with the headers in the order given', async () => {
    const fetchStub = stubFetch({ type: 'basic', status: 200, text: async () => '{"data":{}}' });
    const signal = new AbortController().signal;
    const response = await new FetchHttpClient().post(
      'https://api.example.test/graphql',
      [
        ['Content-type', 'application/json'],
        ['X-Request-Id', 'id'],
      ],
      '{}',
      signal,
    );
    expect(response).toEqual({ status: 200, body: '{"data":{}}' });
    // Header pairs are compared as an array, so swapping the two fails the test; a plain object
    // would not show their order.
    expect(fetchStub).toHaveBeenCalledWith('https://api.example.test/graphql', {
      method: 'POST',
      headers: [
        ['Content-type', 'application/json'],
        ['X-Request-Id', 'id'],
      ],
      body: '{}',
      redirect: 'manual',
      cache: 'no-store',
      signal,
    });
  });

  it("reports a browser's opaque redirect as a status-less answer", async () => {
    stubFetch({ type: 'opaqueredirect', status: 0, text: async () => '' });
    const response = await new FetchHttpClient().post(
      'https://x.test',
      [],
      '{}',
      new AbortController().signal,
    );
    expect(response).toEqual({ status: 0, body: '' });
  });
});
