/*
 * Runs the hook on a faked clock and checks its value at the first build and on both sides of the
 * moment when the skeleton falls due.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { skeletonDelayMs, useSkeletonDue } from './use_skeleton_due';

beforeEach(() => {
  // The performance clock is faked with the timers, because the hook measures elapsed time with
  // one and waits with the other.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useSkeletonDue', () => {
  it.each([
    // [case, wait began this long before the first build (null: at it), due at the first build, ms until due]
    ['a wait that begins with the view', null, false, skeletonDelayMs],
    ['a wait that began 100 ms before the view', 100, false, skeletonDelayMs - 100],
    ['a wait that began before the view for longer than the delay', skeletonDelayMs + 50, true, 0],
  ])('%s', (_case, beganBefore, dueAtOnce, untilDue) => {
    const since = beganBefore === null ? null : performance.now() - beganBefore;
    const { result } = renderHook(() => useSkeletonDue(true, since));
    expect(result.current).toBe(dueAtOnce);
    if (dueAtOnce) return;
    // A wait begun 100 ms earlier has 200 ms left: still false after 199, true one later.
    act(() => vi.advanceTimersByTime(untilDue - 1));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
