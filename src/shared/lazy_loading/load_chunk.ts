// The one way the app loads a part of itself on demand: the download is tried again a few times; a new
// release on the server reloads the app; what still fails is recorded as a non-fatal crash and fails only the
// place that asked for it.
import { CrashlyticsLogging } from '@/logging/crashlytics_logging';

import { browserReleaseEnvironment, reloadForNewRelease } from './new_release';
import { chunkRetryDelaysMs, retryWithBackoff } from './retry_with_backoff';

/** A part of the app whose code could not be downloaded. */
export class ChunkLoadFailure extends Error {
  override name = 'ChunkLoadFailure';
  constructor(cause: unknown) {
    super(
      `A part of the app could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
  }
}

export interface ChunkLoaderOptions {
  readonly retryDelaysMs: readonly number[];
  /** Reloads the app when a new release replaced the chunks; says whether it did. */
  readonly reloadForNewRelease: () => Promise<boolean>;
  readonly recordFailure: (failure: ChunkLoadFailure) => void;
}

export type LoadChunk = <T>(load: () => Promise<T>) => Promise<T>;

export function createChunkLoader(options: ChunkLoaderOptions): LoadChunk {
  return async (load) => {
    try {
      return await retryWithBackoff(load, options.retryDelaysMs);
    } catch (error) {
      // The reload takes the page away; until then the place keeps showing that it loads.
      if (await options.reloadForNewRelease()) return new Promise(() => {});
      const failure = new ChunkLoadFailure(error);
      options.recordFailure(failure);
      throw failure;
    }
  };
}

export const loadChunk: LoadChunk = createChunkLoader({
  retryDelaysMs: chunkRetryDelaysMs,
  reloadForNewRelease: () => reloadForNewRelease(browserReleaseEnvironment()),
  recordFailure: (failure) =>
    CrashlyticsLogging.recordError(failure, failure.stack ?? null, { reason: 'Loading a part of the app' }),
});
