/*
 * Checks the order in which `CrashlyticsLogging` hands lines and records to the crash reporter.
 * Stubbed idle callbacks let a test decide when waiting lines are written, and spies collect the
 * calls in one list. The queue of waiting lines belongs to the module and outlives a test, so each
 * test must leave it empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { CrashlyticsLogging } from './crashlytics_logging';

/** The browser's idle callbacks, run when the test says the app is idle. */
function idleTime() {
  const callbacks: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => callbacks.push(callback));
  // `splice(0)` empties the list before the callbacks run, so one requested meanwhile waits for
  // the next `runIdle`.
  return { runIdle: () => callbacks.splice(0).forEach((callback) => callback()), callbacks };
}

/** The calls that reached the crash reporter, in their order. */
function reporterCalls(): string[] {
  const { crash } = platformFakes();
  const calls: string[] = [];
  vi.spyOn(crash, 'log').mockImplementation(async (line) => void calls.push(`log ${line}`));
  vi.spyOn(crash, 'recordError').mockImplementation(
    async (record) => void calls.push(`record ${String(record.exception)}`),
  );
  // One list for both kinds of call, as two would not show whether a line came before a record.
  return calls;
}

describe('CrashlyticsLogging lines', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('forms a line given as a function when the app is idle, and keeps the later lines behind it', async () => {
    const { runIdle, callbacks } = idleTime();
    const calls = reporterCalls();
    const formLine = vi.fn(() => 'onChange -- HomeBloc, …');
    CrashlyticsLogging.log('first');
    CrashlyticsLogging.log(formLine);
    CrashlyticsLogging.log('third');
    await settle();
    // 'third' is plain text but still waits, since it would otherwise overtake the function logged
    // before it.
    expect(calls).toEqual(['log first']);
    expect(formLine).not.toHaveBeenCalled();
    // Two lines wait, yet only the first of them requested a callback.
    expect(callbacks).toHaveLength(1);
    runIdle();
    await settle();
    expect(calls).toEqual(['log first', 'log onChange -- HomeBloc, …', 'log third']);
    // The queue is empty again, so a plain line goes out without idle time.
    CrashlyticsLogging.log('later');
    await settle();
    expect(calls.at(-1)).toBe('log later');
  });

  it('writes the waiting lines before a record', async () => {
    // The callbacks are never run here, so only the record can have flushed the line.
    idleTime();
    const calls = reporterCalls();
    CrashlyticsLogging.log(() => 'onChange -- ThreadDetailBloc, …');
    CrashlyticsLogging.recordError(new Error('kaputt'));
    await settle();
    expect(calls).toEqual(['log onChange -- ThreadDetailBloc, …', 'record Error: kaputt']);
  });

  it('writes every line at once where the browser has no idle callback', async () => {
    const calls = reporterCalls();
    CrashlyticsLogging.log(() => 'formed');
    CrashlyticsLogging.log('plain');
    await settle();
    expect(calls).toEqual(['log formed', 'log plain']);
  });
});
