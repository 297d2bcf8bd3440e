/*
 * Checks what becomes of a request whose code is loaded on demand. The loader given as third
 * argument decides whether the code arrives; a ChunkLoadFailure turns into a query result with an
 * exception, while other errors reject. As each case passes its own loader, the default one with
 * its pauses and reload stays out of play.
 */
import { describe, expect, it } from 'vitest';

import { NetworkException } from '@/platform/graphql/exceptions';
import type { QueryResult } from '@/platform/graphql/types';

import { ChunkLoadFailure, type LoadChunk } from './load_chunk';
import { withRequestCode } from './request_code';

const sent = { data: { ok: true }, exception: null, hasException: false, parsedData: 'gesendet' };
/**
 * Echoes the code as parsedData, so the result shows which code reached the sender.
 */
const send = async (code: string): Promise<QueryResult<string>> => ({ ...sent, parsedData: code });

describe('withRequestCode', () => {
  it('sends with the loaded code', async () => {
    const passThrough: LoadChunk = (load) => load();
    expect((await withRequestCode(async () => 'code', send, passThrough)).parsedData).toBe('code');
  });

  it('answers a request whose code cannot be downloaded as one that could not be sent', async () => {
    const failing: LoadChunk = () => Promise.reject(new ChunkLoadFailure(new TypeError('Failed to fetch')));
    const result = await withRequestCode(async () => 'code', send, failing);
    expect(result.parsedData).toBeNull();
    expect(result.hasException).toBe(true);
    expect(result.exception?.linkException).toBeInstanceOf(NetworkException);
    // Two prefixes stack up: ChunkLoadFailure puts one before its cause's message, and
    // withRequestCode puts another before that.
    expect(result.exception?.message).toBe(
      'The request could not be sent: A part of the app could not be loaded: Failed to fetch',
    );
  });

  it('lets any other failure through', async () => {
    // A RangeError is no failed download, so it must not be passed off as a network problem.
    const broken: LoadChunk = () => Promise.reject(new RangeError('kaputt'));
    await expect(withRequestCode(async () => 'code', send, broken)).rejects.toThrow('kaputt');
  });
});
