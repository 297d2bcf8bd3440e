/*
 * Covers the path of a chunk download: repeated tries with pauses between them, the loader that
 * answers a final failure with a reload or a ChunkLoadFailure, and the decision whether the
 * server's page names another entry script. The retry and loader cases run on a fake clock, so
 * they start the promise first, move the clock, and only then await the outcome; awaiting first
 * would hang once a pause is due. The release cases use an environment of plain functions and a
 * Map, so they touch neither the network nor the browser's session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '@/test/settle';

import { ChunkLoadFailure, createChunkLoader } from './load_chunk';
import {
  entryScriptOf,
  type ReleaseEnvironment,
  releaseReloadMarkKey,
  reloadForNewRelease,
} from './new_release';
import { retryWithBackoff } from './retry_with_backoff';

beforeEach(() => {
  // Replaces Date along with setTimeout, so the times that flakyDownload notes move only when a
  // test advances the clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A download that fails its first `failures` tries, with the clock time of each try. */
function flakyDownload(failures: number) {
  const triedAt: number[] = [];
  const load = () => {
    triedAt.push(Date.now());
    // The try is already noted when this compares: with `failures` at 1, the first try sees length
    // 1 and rejects, the second sees 2 and resolves.
    return triedAt.length <= failures
      ? Promise.reject(new Error(`try ${triedAt.length}`))
      : Promise.resolve('code');
  };
  return { load, triedAt };
}

describe('retryWithBackoff', () => {
  it.each([
    ['at once', 0, [0], 'code'],
    ['after one pause', 1, [0, 100], 'code'],
    ['after the last pause', 3, [0, 100, 300, 700], 'code'],
  ])('gives the code that arrives %s', async (_case, failures, triedAt, code) => {
    const download = flakyDownload(failures);
    const result = retryWithBackoff(download.load, [100, 200, 400]);
    await vi.runAllTimersAsync();
    expect(await result).toBe(code);
    // The fake clock does not start at 0, so times are taken relative to the first try. Three
    // failures add up the pauses 100, 200 and 400 to tries at 0, 100, 300 and 700.
    expect(download.triedAt.map((at) => at - (download.triedAt[0] ?? 0))).toEqual(triedAt);
  });

  it('waits each pause out before the next try, and gives the last failure when every try fails', async () => {
    const download = flakyDownload(9);
    const result = retryWithBackoff(download.load, [100, 200]);
    // The handler must be attached before the clock moves: the rejection happens during the
    // advance, and without a handler by then it would be reported as unhandled.
    const outcome = result.catch((error: unknown) => error);
    // One millisecond short of the first pause of 100, so still a single try; the next step of 1
    // brings the second.
    await vi.advanceTimersByTimeAsync(99);
    expect(download.triedAt).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(download.triedAt).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(200);
    // The third try finds no pause left at index 2, so its own error is thrown on, not the first
    // one.
    expect(((await outcome) as Error).message).toBe('try 3');
  });
});

describe('createChunkLoader', () => {
  // One pause means two tries at most. `reloaded` is the answer the loader gets when it asks
  // whether a new release took over.
  const loader = (reloaded: boolean) => {
    const recorded: ChunkLoadFailure[] = [];
    const reloads = vi.fn(async () => reloaded);
    const load = createChunkLoader({
      retryDelaysMs: [100],
      reloadForNewRelease: reloads,
      recordFailure: (failure) => recorded.push(failure),
    });
    return { load, recorded, reloads };
  };

  it('records nothing and asks for no release when a try succeeds', async () => {
    const { load, recorded, reloads } = loader(false);
    const result = load(flakyDownload(1).load);
    await vi.runAllTimersAsync();
    expect(await result).toBe('code');
    expect(recorded).toEqual([]);
    expect(reloads).not.toHaveBeenCalled();
  });

  it('fails with a failure of its own, recorded once, when every try fails and the release is the same', async () => {
    const { load, recorded } = loader(false);
    const outcome = load(flakyDownload(9).load).catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    const failure = await outcome;
    expect(failure).toBeInstanceOf(ChunkLoadFailure);
    // With two tries the cause is the error of the second, so the last failure is the one kept for
    // the record.
    expect((failure as ChunkLoadFailure).cause).toEqual(new Error('try 2'));
    expect(recorded).toEqual([failure]);
  });

  it('neither fails nor records while the app reloads for a new release', async () => {
    const { load, recorded } = loader(true);
    const settled = vi.fn();
    // The loader answers a reload with a promise that never settles, so awaiting it would hang the
    // test. One spy takes both outcomes, so that resolving and rejecting would each show up.
    void load(flakyDownload(9).load).then(settled, settled);
    await vi.runAllTimersAsync();
    await settle();
    expect(settled).not.toHaveBeenCalled();
    expect(recorded).toEqual([]);
  });
});

describe('reloadForNewRelease', () => {
  // The inline script and the preload link stand before the entry on purpose: entryScriptOf must
  // pass over a script without type=module and a tag that is no script.
  const page = (entry: string) =>
    `<head><script>window.x = 1;</script><link rel="modulepreload" href="/assets/a-1.js">` +
    `<script type="module" crossorigin src="${entry}"></script></head>`;

  function environment(served: string | Error, mark: string | null = null) {
    // Without a mark the Map starts empty and getItem gives null, as Storage does for a missing
    // key.
    const session = new Map<string, string>(mark === null ? [] : [[releaseReloadMarkKey, mark]]);
    const reload = vi.fn();
    const env: ReleaseEnvironment = {
      fetchPage: () => (served instanceof Error ? Promise.reject(served) : Promise.resolve(served)),
      runningEntry: '/assets/app-old.js',
      session: {
        getItem: (key) => session.get(key) ?? null,
        setItem: (key, value) => void session.set(key, value),
      },
      reload,
    };
    return { env, reload, session };
  }

  // The mark blocks only the release it names: mark and served entry both app-new.js give no
  // reload, while the mark app-older.js lets app-new.js through once and is then overwritten.
  it.each([
    ['the server sends a new release', page('/assets/app-new.js'), null, true],
    ['the server sends the running release', page('/assets/app-old.js'), null, false],
    ['the page cannot be fetched (offline)', new TypeError('Failed to fetch'), null, false],
    ['the page names no entry script', '<head></head>', null, false],
    ['the app already reloaded for that release', page('/assets/app-new.js'), '/assets/app-new.js', false],
    ['the app reloaded for an older release', page('/assets/app-new.js'), '/assets/app-older.js', true],
  ])('when %s, reloads: %s', async (_case, served, mark, reloads) => {
    const { env, reload, session } = environment(served, mark);
    expect(await reloadForNewRelease(env)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) expect(session.get(releaseReloadMarkKey)).toBe('/assets/app-new.js');
  });

  it('reads the entry script as the build writes it', () => {
    expect(entryScriptOf(page('/assets/app-1.js'))).toBe('/assets/app-1.js');
    // Attribute quoting may vary: type is accepted without quotes and src with single ones. The
    // classic script comes first and is skipped for lacking the module type.
    expect(
      entryScriptOf('<script src="/classic.js"></script><script type=module src=\'/m.js\'></script>'),
    ).toBe('/m.js');
  });
});
