/*
 * Pins the German date texts, the comparisons with today and the mask of the date field against a
 * frozen clock. Most cases are rows of one table, each with a name, a function and the expected
 * result; texts that must be refused have a second table, because they have to throw. Many
 * expected texts hold only in the Berlin zone, which the first test checks, so when that one fails
 * the others say little.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { formatDate } from '@/platform/intl/date_pattern';
import { DateTime, FormatException } from '@/platform/intl/date_time';

import { DateFormatter } from './date_formatter';
import { DateFormatterExtension } from './date_formatter_extension';
import { DateTextInputFormatter } from './date_text_input_formatter';

// The clock stands at Thursday 15 February 2024, 10:00 in Berlin (09:00 UTC); the zone is fixed for the run.
const NOW = new Date('2024-02-15T09:00:00Z');

// The cases for today, this year and membership time depend on the current date, so the clock is
// set before each row runs.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Plays one edit of the field, from the old text with its caret at the end to the new text with
 * its caret at 1. No row expects the caret at 1, so each one shows that the mask places it itself.
 * Each call makes its own formatter, so nothing carries over between rows.
 */
const typed = (text: string, old = '') =>
  new DateTextInputFormatter().formatEditUpdate(
    { text: old, selectionStart: old.length, selectionEnd: old.length },
    { text, selectionStart: 1, selectionEnd: 1 },
  );
/**
 * Start and end are equal, so nothing is selected; the position counts the dots too, which makes
 * it 10 for "01.01.2000".
 */
const masked = (text: string, caret: number) => ({ text, selectionStart: caret, selectionEnd: caret });

describe('dates and the date mask', () => {
  it('runs in the Berlin zone', () => {
    // The offset is UTC minus local time in minutes, so Berlin is negative: -60 in winter and -120
    // in summer.
    expect(NOW.getTimezoneOffset()).toBe(-60);
    expect(new Date('2024-07-01T12:00:00Z').getTimezoneOffset()).toBe(-120);
  });

  // The functions are stored unevaluated, since the table is built before any `beforeEach` has set
  // the clock. Months count from 1. Rows with UTC values test the change of day: 14 February 23:30
  // UTC is 00:30 on the 15th in Berlin, which is today, so the text is a time, while 15 February
  // 23:30 UTC is already the 16th and gives a date. Differences use a single field each: 2024 -
  // 2019 is 5, and February minus November is 2 - 11 = -9.
  it.each<[string, () => unknown, unknown]>([
    // thread tiles: today, this year, earlier years
    [
      'a time of today',
      () => DateFormatter.getFormattedTimeOrDateAsString(DateTime.local(2024, 2, 15, 8, 5)),
      '08:05',
    ],
    [
      'yesterday',
      () => DateFormatter.getFormattedTimeOrDateAsString(DateTime.local(2024, 2, 14, 23, 59)),
      '14. Feb.',
    ],
    [
      '24 December of this year',
      () => DateFormatter.getFormattedTimeOrDateAsString(DateTime.local(2024, 12, 24)),
      '24. Dez.',
    ],
    [
      '5 March of this year',
      () => DateFormatter.getFormattedTimeOrDateAsString(DateTime.local(2024, 3, 5, 12)),
      '05. März',
    ],
    [
      'September of this year',
      () => DateFormatter.getFormattedTimeOrDateAsString(DateTime.utc(2024, 9, 1, 12)),
      '01. Sept.',
    ],
    [
      '31 December of last year',
      () => DateFormatter.getFormattedTimeOrDateAsString(DateTime.local(2023, 12, 31, 23, 59)),
      '31.12.23',
    ],
    [
      'an earlier year',
      () => DateFormatter.getFormattedTimeOrDateAsString(DateTime.utc(2009, 7, 4, 12)),
      '04.07.09',
    ],
    // a UTC value counts by its local day
    [
      'UTC yesterday that is today locally',
      () => DateFormatter.getFormattedTimeOrDateAsString(DateTime.utc(2024, 2, 14, 23, 30)),
      '00:30',
    ],
    [
      'UTC today that is tomorrow locally',
      () => DateFormatter.getFormattedTimeOrDateAsString(DateTime.utc(2024, 2, 15, 23, 30)),
      '16. Feb.',
    ],
    [
      'UTC New Year that is still last year locally',
      () => DateFormatter.getFormattedTimeOrDateAsString(DateTime.utc(2023, 12, 31, 22, 30)),
      '31.12.23',
    ],
    [
      'isToday by the fields as held (UTC)',
      () => DateFormatterExtension.isToday(DateTime.utc(2024, 2, 14, 23, 30)),
      false,
    ],
    [
      'isToday of the same value in local time',
      () => DateFormatterExtension.isToday(DateTime.utc(2024, 2, 14, 23, 30).toLocal()),
      true,
    ],
    [
      'isThisYear of last year',
      () => DateFormatterExtension.isThisYear(DateTime.local(2023, 12, 31, 23, 59)),
      false,
    ],
    // posts, in local time with summer time
    [
      'a post in winter',
      () => DateFormatter.getFormattedDateString(DateTime.utc(2024, 2, 15, 9, 5)),
      '15.02.2024, 10:05',
    ],
    [
      'a post on a summer night',
      () => DateFormatter.getFormattedDateString(DateTime.utc(2023, 7, 1, 22, 30)),
      '02.07.2023, 00:30',
    ],
    // birthday and model years, as given
    [
      'a picked birthday',
      () => DateFormatter.getFormattedDateToString(DateTime.local(2000, 1, 1)),
      '01.01.2000',
    ],
    [
      'a UTC date is not converted',
      () => DateFormatter.getFormattedDateToString(DateTime.utc(2000, 1, 1, 23, 30)),
      '01.01.2000',
    ],
    ['a typed birthday for the server', () => DateFormatter.getLocalDate('05.03.1990'), '1990-03-05'],
    ['a leap day', () => DateFormatter.getLocalDate('29.02.2000'), '2000-02-29'],
    ['a model year', () => DateFormatter.getYearFromDate(DateTime.utc(2007, 1, 1)), '2007'],
    ['no model year', () => DateFormatter.getYearFromDate(), ''],
    ['a missing model year', () => DateFormatter.getYearFromDate(null), ''],
    ['the long German form', () => formatDate(DateTime.local(2024, 3, 5), 'dd. MMMM yyyy'), '05. März 2024'],
    // membership time
    ['years since 2019', () => DateFormatter.calculateYearDifference(DateTime.local(2019, 6, 1)), 5],
    [
      'November asked in February',
      () => DateFormatter.calculateMonthDifference(DateTime.local(2023, 11, 20)),
      -9,
    ],
    [
      'the same month of another year',
      () => DateFormatter.calculateMonthDifference(DateTime.local(2010, 2, 1)),
      0,
    ],
    // the mask: dots after the 2nd and 4th character when more follows, caret at the end
    ['a whole date typed', () => typed('01012000'), masked('01.01.2000', 10)],
    ['day and month', () => typed('0101'), masked('01.01', 5)],
    ['three digits', () => typed('010'), masked('01.0', 4)],
    ['two digits get no dot', () => typed('01'), masked('01', 2)],
    ['the length is not limited', () => typed('123456789'), masked('12.34.56789', 11)],
    ['a deleted dot comes back', () => typed('0101', '01.01'), masked('01.01', 5)],
    ['dots typed in the wrong place move', () => typed('0.10.12000'), masked('01.01.2000', 10)],
    ['an emptied field', () => typed('', '0'), masked('', 0)],
  ])('%s', (_case, run, expected) => {
    // `toEqual` compares by content, which the mask rows need because they return objects. In
    // those rows the dots are set anew from the digits: "0.10.12000" holds the digits 01012000 and
    // becomes "01.01.2000".
    expect(run()).toEqual(expected);
  });

  // Covers a day that does not exist, missing leading zeros, a two-digit year, wrong separators,
  // month 13, a trailing space and no text at all. `%j` puts the text in quotes, so the last two
  // stay visible in the test names.
  it.each(['31.02.2000', '1.1.2000', '05.03.90', '05-03-1990', '05.13.1990', '05.03.1990 ', ''])(
    'getLocalDate refuses %j',
    (text) => {
      // Naming the class matters: a TypeError from somewhere inside would otherwise pass as a
      // refusal.
      expect(() => DateFormatter.getLocalDate(text)).toThrow(FormatException);
    },
  );
});
