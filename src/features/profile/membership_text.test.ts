/*
 * Checks the membership text for pairs of registration date and current date, several of them
 * close to a month or year boundary, where calendar counting and elapsed time disagree.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '@/platform/intl/date_time';

import { membershipText } from './membership_text';

describe('membershipText', () => {
  // Days do not count: 28 October to 2 November gives 11 - 10 = 1 month, and 1 January 2025 to 31
  // December 2026 gives 2026 - 2025 = 1 year.
  it.each([
    ['this month', DateTime.local(2026, 11, 3), DateTime.local(2026, 11, 20), 'Mitglied seit 0 Monaten'],
    [
      'last month: no singular',
      DateTime.local(2026, 10, 28),
      DateTime.local(2026, 11, 2),
      'Mitglied seit 1 Monaten',
    ],
    [
      'March, seen in November',
      DateTime.local(2026, 3, 15),
      DateTime.local(2026, 11, 1),
      'Mitglied seit 8 Monaten',
    ],
    [
      'December, seen in January',
      DateTime.local(2025, 12, 31),
      DateTime.local(2026, 1, 1),
      'Mitglied seit 1 Jahr',
    ],
    [
      'January, seen in December',
      DateTime.local(2025, 1, 1),
      DateTime.local(2026, 12, 31),
      'Mitglied seit 1 Jahr',
    ],
    [
      'two calendar years',
      DateTime.local(2024, 11, 30),
      DateTime.local(2026, 1, 2),
      'Mitglied seit 2 Jahren',
    ],
    ['eleven years', DateTime.local(2015, 6, 1), DateTime.local(2026, 6, 1), 'Mitglied seit 11 Jahren'],
  ])('%s', (_case, registered, now, text) => {
    expect(membershipText(registered, now)).toBe(text);
  });

  // Read in UTC, the years would differ by one and give "1 Jahr"; in Berlin both dates fall in
  // January 2026.
  it('counts in Berlin time, not UTC', () => {
    // 31 Dec 23:30 UTC is already 1 January in Berlin.
    expect(membershipText(DateTime.utc(2025, 12, 31, 23, 30), DateTime.local(2026, 1, 10))).toBe(
      'Mitglied seit 0 Monaten',
    );
  });
});
