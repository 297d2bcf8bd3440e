/*
 * Logs lines one by one to a fresh reporter and compares what remains, oldest first.
 */
import { describe, expect, it } from 'vitest';

import { MemoryCrashReporter } from './memory';

describe('MemoryCrashReporter log', () => {
  it.each([
    ['keeps every line within the limit', ['aaa', 'bbb', 'ccc'], ['aaa', 'bbb', 'ccc']],
    ['drops the oldest lines beyond it', ['aaaa', 'bbbb', 'cccc'], ['bbbb', 'cccc']],
    ['keeps a newest line longer than the limit on its own', ['aaa', 'x'.repeat(20)], ['x'.repeat(20)]],
    ['keeps lines after a long one again as they fit', ['x'.repeat(20), 'aaa', 'bbb'], ['aaa', 'bbb']],
  ])('%s', async (_case, lines, kept) => {
    // With a limit of 10, three lines of 4 characters make 12: the first is dropped and 8 stay.
    const crash = new MemoryCrashReporter(10);
    for (const line of lines) await crash.log(line);
    expect(crash.logs).toEqual(kept);
  });
});
