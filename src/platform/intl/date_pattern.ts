// Formats and reads dates by the app's fixed patterns, with the usual pattern letters: dd day, MM month,
// MMM / MMMM abbreviated / full German month name, yy / yyyy year, HH hour 00-23, mm minute. Every other
// character is copied as it stands. The value's own fields are used: convert to local time first where that
// is meant.
import { DateTime, FormatException } from './date_time';
import { germanMonthAbbreviations, germanMonthNames } from './german_month_names';

/** The patterns that the app formats with. */
export type DatePattern =
  | 'HH:mm'
  | 'dd. MMM'
  | 'dd.MM.yy'
  | 'dd.MM.yyyy, HH:mm'
  | 'dd.MM.yyyy'
  | 'yyyy-MM-dd'
  | 'dd. MMMM yyyy'
  | 'yyyy';

type Field = (date: DateTime) => string;

const two = (value: number) => String(value).padStart(2, '0');
const monthName = (names: readonly string[], month: number) => names[month - 1] ?? '';

const fields: Readonly<Record<string, Field>> = {
  dd: (date) => two(date.day),
  MM: (date) => two(date.month),
  MMM: (date) => monthName(germanMonthAbbreviations, date.month),
  MMMM: (date) => monthName(germanMonthNames, date.month),
  yy: (date) => two(date.year % 100),
  yyyy: (date) => String(date.year).padStart(4, '0'),
  HH: (date) => two(date.hour),
  mm: (date) => two(date.minute),
};

const PATTERN_LETTERS = /([a-zA-Z])\1*/g;

// A pattern is split once into fields and literal text; the lists of threads format many dates.
const compiled = new Map<DatePattern, readonly (Field | string)[]>();

function compile(pattern: DatePattern): readonly (Field | string)[] {
  const parts: (Field | string)[] = [];
  let literalStart = 0;
  for (const match of pattern.matchAll(PATTERN_LETTERS)) {
    const field = fields[match[0]];
    if (!field) throw new Error(`Unsupported pattern field "${match[0]}" in "${pattern}"`);
    if (match.index > literalStart) parts.push(pattern.slice(literalStart, match.index));
    parts.push(field);
    literalStart = match.index + match[0].length;
  }
  if (literalStart < pattern.length) parts.push(pattern.slice(literalStart));
  return parts;
}

export function formatDate(date: DateTime, pattern: DatePattern): string {
  let parts = compiled.get(pattern);
  if (!parts) {
    parts = compile(pattern);
    compiled.set(pattern, parts);
  }
  return parts.map((part) => (typeof part === 'string' ? part : part(date))).join('');
}

const DAY_MONTH_YEAR = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/**
 * Reads "dd.MM.yyyy" into a local date at midnight. Strict: exactly these digits and dots, and a day that
 * exists; anything else (31.02.2000, 1.1.2000, trailing text) is a FormatException, never a rolled-over date.
 */
export function parseDayMonthYear(text: string): DateTime {
  const match = DAY_MONTH_YEAR.exec(text);
  if (match) {
    const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
    const date = DateTime.local(year, month, day);
    if (date.year === year && date.month === month && date.day === day) return date;
  }
  throw new FormatException('Not a date in the form dd.MM.yyyy', text);
}
