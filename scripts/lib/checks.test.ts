/*
 * Pins the exact text that ends npm test, and runs runKept on real child processes, so that joined
 * output and exit status are those Node delivers.
 */
import { describe, expect, it } from 'vitest';

import { closingLines, duration, runKept } from './checks.mjs';

describe('the end of npm test', () => {
  it.each([
    [
      'with the browser tests',
      { passed: 812, failed: 1, wallMs: 125_400, browserMs: 61_000 },
      ['wall time 2 min 05 s, browser tests 1 min 01 s (49 %)', '812 passed, 1 failed'],
    ],
    [
      'without them',
      { passed: 0, failed: 2, wallMs: 9_960, browserMs: null },
      ['wall time 10.0 s', '0 passed, 2 failed'],
    ],
  ])('gives the wall time, then the counts as the last line, %s', (_case, run, lines) => {
    // 61,000 of 125,400 ms is 48.6 %, written as 49; 9,960 ms rounds to 10.0 s.
    expect(closingLines(run)).toEqual(lines);
  });

  // Tenths are rounded before the form is chosen: 59,940 ms gives 59.9 and stays in seconds,
  // 59,960 ms gives 60 and moves to minutes.
  it.each([
    [59_940, '59.9 s'],
    [59_960, '1 min 00 s'],
    [600_000, '10 min 00 s'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(duration(ms)).toBe(text);
  });
});

describe('a check run beside others', () => {
  it('keeps what it writes to both streams, and its exit status', async () => {
    const script = "console.log('eins'); console.error('zwei'); process.exitCode = 3;";
    const outcome = await runKept(process.execPath, ['-e', script]);
    expect(outcome.status).toBe(3);
    // The streams are two separate pipes whose chunks may arrive in either order, hence the
    // sorting.
    expect(outcome.output.split('\n').filter(Boolean).sort()).toEqual(['eins', 'zwei']);
  });

  it('fails with the reason when the command does not exist', async () => {
    const outcome = await runKept('qv-no-such-command', []);
    expect(outcome.status).toBe(1);
    expect(outcome.output).toContain('ENOENT');
  });
});
