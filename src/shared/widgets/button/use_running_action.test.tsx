/*
 * Checks that the hook lets one action run at a time and reports whether one is running. The hook
 * returns a pair, the running flag and the run function. A promise settled by hand keeps the first
 * action open while the second press arrives.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useRunningAction } from './use_running_action';

afterEach(() => {
  cleanup();
});

/**
 * The executor runs at once, so resolve is already the real function when the object is returned.
 */
function deferred() {
  let resolve: (value: string) => void = () => {};
  const promise = new Promise<string>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useRunningAction', () => {
  it('runs a second press before the redraw not at all, and the next press after the first has ended', async () => {
    const { result } = renderHook(() => useRunningAction());
    const pending = deferred();
    let runs = 0;
    const action = () => {
      runs += 1;
      return pending.promise;
    };
    let first: Promise<string | null> = Promise.resolve(null);
    let second: Promise<string | null> = Promise.resolve(null);
    act(() => {
      // Both calls use the same run function from one render, so the flag of a redraw cannot be
      // what stops the second.
      const [, run] = result.current;
      first = run(action);
      second = run(action);
    });
    expect([runs, result.current[0]]).toEqual([1, true]);
    await act(async () => {
      pending.resolve('gesendet');
      // The dropped press resolves to null instead of waiting for the first one's result.
      expect([await first, await second]).toEqual(['gesendet', null]);
    });
    expect(result.current[0]).toBe(false);
    // The shared promise is already resolved, so this run ends at once and raises the count from 1
    // to 2.
    await act(() => result.current[1](action));
    expect(runs).toBe(2);
  });

  it('ends running when the action fails', async () => {
    const { result } = renderHook(() => useRunningAction());
    await act(async () => {
      // The error must reach the caller, and the flag must fall all the same, or the button would
      // stay blocked after a failure.
      await expect(result.current[1](() => Promise.reject(new Error('kaputt')))).rejects.toThrow('kaputt');
    });
    expect(result.current[0]).toBe(false);
  });
});
