// Every time of the seed is derived from one fixed base date, so that the seed never depends on the clock.

export const SEED_BASE_DATE = new Date('2026-12-01T12:00:00.000Z');

const MINUTE = 60_000;

export function minutesBeforeBase(minutes: number): Date {
  return new Date(SEED_BASE_DATE.getTime() - Math.round(minutes) * MINUTE);
}

export function daysBeforeBase(days: number): Date {
  return minutesBeforeBase(days * 24 * 60);
}

export function startOfYear(year: number): Date {
  return new Date(Date.UTC(year, 0, 1));
}

export function endOfYear(year: number): Date {
  return new Date(Date.UTC(year, 11, 31));
}
