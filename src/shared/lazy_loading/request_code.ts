// Request code that loads with the first request: when it cannot be downloaded, the request fails as one that
// could not be sent, and the holder shows its usual error state.
import { NetworkException, OperationException } from '@/platform/graphql/exceptions';
import { LazyQueryResult } from '@/platform/graphql/query_result';
import type { QueryResult } from '@/platform/graphql/types';

import { ChunkLoadFailure, type LoadChunk, loadChunk } from './load_chunk';

export async function withRequestCode<Code, T>(
  load: () => Promise<Code>,
  send: (code: Code) => Promise<QueryResult<T>>,
  loader: LoadChunk = loadChunk,
): Promise<QueryResult<T>> {
  let code: Code;
  try {
    code = await loader(load);
  } catch (error) {
    if (!(error instanceof ChunkLoadFailure)) throw error;
    const unsent = new NetworkException(
      `The request could not be sent: ${error.message}`,
      error,
      error.stack,
    );
    return new LazyQueryResult<T>(null, new OperationException([], unsent), () => {
      throw error;
    });
  }
  return send(code);
}
