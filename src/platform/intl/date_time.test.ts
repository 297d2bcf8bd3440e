/*
 * Pins down how DateTime reads text, holds an instant to the microsecond and writes it back. The
 * parse tables check three things for a value: its zone flag, its ISO text and its microsecond
 * count, so an error in one cannot hide behind another. The remaining tests build values from
 * components, from the clock or from a count, and cover zone conversion, equality and order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DateTime, FormatException } from './date_time';

// Local values are checked against Date's own local arithmetic, so the cases hold in any time zone.
const localMicros = (...parts: [number, number, number, number, number, number, number]) =>
  new Date(...parts).getTime() * 1000;

describe('DateTime.parse', () => {
  // An offset is subtracted to reach UTC: 03:04:05+01:00 becomes 02:04:05Z, and 00:30 at -0130
  // becomes 02:00Z. Fraction digits count from the left, so .1 is 100 ms, while .123456 is 123 ms
  // plus 456 µs. The output has three fraction digits, or six when microseconds are not zero.
  it.each([
    ['2024-01-02T03:04:05Z', '2024-01-02T03:04:05.000Z', Date.UTC(2024, 0, 2, 3, 4, 5) * 1000],
    [
      '2024-01-02T03:04:05.123456Z',
      '2024-01-02T03:04:05.123456Z',
      Date.UTC(2024, 0, 2, 3, 4, 5, 123) * 1000 + 456,
    ],
    ['2024-01-02T03:04:05.1Z', '2024-01-02T03:04:05.100Z', Date.UTC(2024, 0, 2, 3, 4, 5, 100) * 1000],
    ['2024-01-02T03:04:05.000001Z', '2024-01-02T03:04:05.000001Z', Date.UTC(2024, 0, 2, 3, 4, 5) * 1000 + 1],
    ['2024-01-02T03:04Z', '2024-01-02T03:04:00.000Z', Date.UTC(2024, 0, 2, 3, 4) * 1000],
    ['2024-01-02T03:04:05+01:00', '2024-01-02T02:04:05.000Z', Date.UTC(2024, 0, 2, 2, 4, 5) * 1000],
    ['2024-01-02T00:30:00-0130', '2024-01-02T02:00:00.000Z', Date.UTC(2024, 0, 2, 2) * 1000],
    ['2024-01-01T00:30:00+01:00', '2023-12-31T23:30:00.000Z', Date.UTC(2023, 11, 31, 23, 30) * 1000],
    ['2024-02-29 12:00:00Z', '2024-02-29T12:00:00.000Z', Date.UTC(2024, 1, 29, 12) * 1000],
  ])('reads %s with a zone as UTC', (text, iso, micros) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.toIso8601String()).toBe(iso);
    expect(value.microsecondsSinceEpoch).toBe(micros);
  });

  // Without a zone the ISO text ends without Z. Date holds whole milliseconds, so the 250 µs of
  // the last row are added to its result by hand.
  it.each([
    ['2024-01-02T03:04:05', '2024-01-02T03:04:05.000', localMicros(2024, 0, 2, 3, 4, 5, 0)],
    ['2024-07-15T23:59:59.999', '2024-07-15T23:59:59.999', localMicros(2024, 6, 15, 23, 59, 59, 999)],
    ['2024-07-15 08:00', '2024-07-15T08:00:00.000', localMicros(2024, 6, 15, 8, 0, 0, 0)],
    ['2024-07-15T08:00:00.000250', '2024-07-15T08:00:00.000250', localMicros(2024, 6, 15, 8, 0, 0, 0) + 250],
  ])('reads %s without a zone as local', (text, iso, micros) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(false);
    expect(value.toIso8601String()).toBe(iso);
    expect(value.microsecondsSinceEpoch).toBe(micros);
  });

  // Parsing is strict where the constructors roll over: 30 February, month 13, hour 24 and second
  // 60 are errors here. So are a date without a time, a seventh fraction digit, a lower-case t or
  // z, surrounding spaces and an offset without minutes.
  it.each([
    '',
    'yesterday',
    '2024-01-02',
    '2024-01-02T03',
    '2024-1-02T03:04:05Z',
    '2024-01-02T03:04:05.1234567Z',
    '2024-01-02T03:04:05.Z',
    '2024-01-02T03:04:05+01',
    '2024-01-02T03:04:05z',
    ' 2024-01-02T03:04:05Z',
    '2024-01-02T03:04:05Z ',
    '2024-01-02t03:04:05Z',
    '2024-02-30T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-00-10T00:00:00Z',
    '2024-01-00T00:00:00Z',
    '2024-04-31T00:00:00Z',
    '2024-01-02T24:00:00Z',
    '2024-01-02T23:60:00Z',
    '2024-01-02T23:59:60Z',
    '2024-01-02T03:04:05+24:00',
    '2024-01-02T03:04:05+01:60',
  ])('rejects %j with a format error that names the text', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatException);
    // Given a string, toThrow looks for it within the message; the quotes make even the empty
    // input visible there, as "".
    expect(() => DateTime.parse(text)).toThrow(`"${text}"`);
  });
});

describe('DateTime values', () => {
  // Restores the real clock even when the now() test fails, so that later tests do not run on
  // frozen time.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('now() is a local value of the current time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2024, 5, 1, 10, 0, 0, 42));
    const now = DateTime.now();
    expect(now.isUtc).toBe(false);
    expect(now.millisecondsSinceEpoch).toBe(Date.UTC(2024, 5, 1, 10, 0, 0, 42));
    // Date.UTC counts months from 0 and DateTime from 1, so 5 above and 6 here are both June.
    expect(now.equals(DateTime.utc(2024, 6, 1, 10, 0, 0, 42).toLocal())).toBe(true);
    expect(now.toIso8601String()).toMatch(/^2024-06-0[12]T\d\d:\d\d:00\.042$/);
  });

  it('gives the components in its own zone', () => {
    const utc = DateTime.utc(2024, 3, 10, 23, 30, 15, 250, 7);
    expect([utc.year, utc.month, utc.day, utc.hour, utc.minute, utc.second]).toEqual([
      2024, 3, 10, 23, 30, 15,
    ]);
    // The first 7 is the microsecond, the second the weekday: 10 March 2024 is a Sunday, and weeks
    // run from Monday as 1 to Sunday as 7.
    expect([utc.millisecond, utc.microsecond, utc.weekday]).toEqual([250, 7, 7]);

    const local = utc.toLocal();
    const date = new Date(utc.millisecondsSinceEpoch);
    expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]);
    // Date has no microseconds to compare with, so their survival through toLocal is checked on
    // its own.
    expect(local.microsecond).toBe(7);
    expect(DateTime.local(2024, 3, 11).weekday).toBe(1);
  });

  it('rolls components over and rejects fractions', () => {
    expect(DateTime.utc(2024, 13, 1).toIso8601String()).toBe('2025-01-01T00:00:00.000Z');
    // 1500 µs carry over into 1 ms and 500 µs, written as .001500.
    expect(DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1500).toIso8601String()).toBe('2024-01-01T00:00:00.001500Z');
    expect(() => DateTime.utc(2024, 1.5)).toThrow(RangeError);
    expect(() => DateTime.fromMicrosecondsSinceEpoch(0.5)).toThrow(RangeError);
  });

  // Negative counts lie before 1970: -1 must borrow from the second and give .999999, not a
  // negative fraction. The year 1 count is beyond the safe integer range but still exact as a
  // double, being a multiple of 8.
  it.each([
    [0, '1970-01-01T00:00:00.000Z'],
    [-1, '1969-12-31T23:59:59.999999Z'],
    [1_704_164_645_000_001, '2024-01-02T03:04:05.000001Z'],
    [-62_135_596_800_000_000, '0001-01-01T00:00:00.000Z'],
  ])('fromMicrosecondsSinceEpoch(%d) in UTC is %s', (micros, iso) => {
    const value = DateTime.fromMicrosecondsSinceEpoch(micros, { isUtc: true });
    expect(value.toIso8601String()).toBe(iso);
    expect(value.microsecondsSinceEpoch).toBe(micros);
    expect(DateTime.parse(iso).equals(value)).toBe(true);
  });

  it('is local by default when built from microseconds', () => {
    expect(DateTime.fromMicrosecondsSinceEpoch(0).isUtc).toBe(false);
  });

  it('writes years outside 0..9999 with a sign and six digits, and reads them back', () => {
    const early = DateTime.utc(-1, 1, 1);
    expect(early.toIso8601String()).toBe('-000001-01-01T00:00:00.000Z');
    expect(DateTime.parse(early.toIso8601String()).equals(early)).toBe(true);
    expect(DateTime.utc(12345, 6, 7).toIso8601String()).toBe('+012345-06-07T00:00:00.000Z');
    // Date.UTC would take the year 99 as 1999; DateTime must keep it as written.
    expect(DateTime.utc(99, 1, 1).toIso8601String()).toBe('0099-01-01T00:00:00.000Z');
  });

  it('is equal only at the same instant in the same kind of zone', () => {
    const utc = DateTime.parse('2024-01-02T03:04:05.000001Z');
    const same = DateTime.utc(2024, 1, 2, 3, 4, 5, 0, 1);
    const local = utc.toLocal();
    expect(utc.equals(same)).toBe(true);
    // Equal values must share a hash, or a lookup by hash would miss them.
    expect(utc.hashCode()).toBe(same.hashCode());
    expect(utc.equals(local)).toBe(false);
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
    // One microsecond apart: a comparison by milliseconds alone would call these equal.
    expect(utc.equals(DateTime.utc(2024, 1, 2, 3, 4, 5))).toBe(false);
    expect(utc.equals(utc.toIso8601String())).toBe(false);
  });

  it('orders by instant, whatever the zone', () => {
    const a = DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1);
    const b = DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 2);
    expect(a.compareTo(b)).toBe(-1);
    expect(b.compareTo(a)).toBe(1);
    // Order ignores the zone but equality does not: compareTo gives 0 here although equals is
    // false for such a pair. A result of 0 therefore does not stand for equality.
    expect(a.compareTo(a.toLocal())).toBe(0);
  });

  it('toString is the ISO text', () => {
    const value = DateTime.parse('2024-01-02T03:04:05.5Z');
    expect(String(value)).toBe('2024-01-02T03:04:05.500Z');
  });
});
