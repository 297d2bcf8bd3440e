/*
 * Checks the stamp's wording against a fixed `now`, so the results do not depend on the day of the
 * run.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '@/platform/intl/date_time';

import { activityStamp } from './activity_stamp';

describe('activityStamp', () => {
  const now = DateTime.local(2026, 3, 10, 15, 0);
  // The UTC row needs a local zone one hour ahead in March: 12:30 becomes 13:30. Yesterday's 23:59
  // is only about 15 hours old, yet gets a date, as the calendar day decides.
  it.each([
    ['today, local', DateTime.local(2026, 3, 10, 8, 5), 'um 08:05'],
    ['today, received in UTC: the local time', DateTime.utc(2026, 3, 10, 12, 30), 'um 13:30'],
    ['yesterday', DateTime.local(2026, 3, 9, 23, 59), 'am 09.03.26'],
    ['another year', DateTime.local(2019, 12, 24, 18, 0), 'am 24.12.19'],
  ])('%s', (_case, stamp, text) => {
    expect(activityStamp(stamp, now)).toBe(text);
  });
});
