// A point in time with microsecond precision that remembers whether it is meant in UTC or in this process's
// local time zone. JS Date keeps only milliseconds and forgets in which zone a value was read, and the API's
// texts need both: a text with a zone gives a UTC value, a text without one a local value.

/** A text that is not in the expected form. */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: "${source}"`);
    this.name = 'FormatException';
  }
}

// YYYY-MM-DDTHH:MM[:SS[.ffffff]] with an optional Z or ±HH:MM / ±HHMM; a space may stand for the T.
const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/;

// The range of JS Date, in milliseconds either side of the epoch.
const MAX_EPOCH_MS = 8.64e15;

interface Components {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

/** Year, then month and day from 1, then the time of day; what is left out is the first of its range. */
type ComponentArguments = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch, rounded down. */
    private readonly _epochMs: number,
    /** The microseconds past `epochMs`, 0 to 999. */
    private readonly _extraUs: number,
    readonly isUtc: boolean,
  ) {}

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static utc(...components: ComponentArguments): DateTime {
    return DateTime._fromArguments(components, true);
  }

  /** A value in the local time zone; components out of range roll over as in Date. */
  static local(...components: ComponentArguments): DateTime {
    return DateTime._fromArguments(components, false);
  }

  static fromMicrosecondsSinceEpoch(
    microseconds: number,
    { isUtc = false }: { isUtc?: boolean } = {},
  ): DateTime {
    requireInteger('microseconds', microseconds);
    const epochMs = Math.floor(microseconds / 1000);
    return DateTime._checked(epochMs, microseconds - epochMs * 1000, isUtc);
  }

  /**
   * Reads an ISO-8601 date-time text. With a zone designator or offset the value is UTC, without one it is
   * local. Throws a FormatException for any other text and for dates that do not exist (2024-02-30).
   */
  static parse(text: string): DateTime {
    const match = ISO_DATE_TIME.exec(text);
    if (!match) throw new FormatException('Invalid date-time', text);
    const [, year = '', month = '', day = '', hour = '', minute = '', second = '0', fraction = ''] = match;
    const [zulu, offsetSign, offsetHours = '0', offsetMinutes = '0'] = match.slice(8);
    const digits = fraction.padEnd(6, '0');
    const components: Components = {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour),
      minute: Number(minute),
      second: Number(second),
      millisecond: Number(digits.slice(0, 3)),
      microsecond: Number(digits.slice(3)),
    };
    const offset = { hours: Number(offsetHours), minutes: Number(offsetMinutes) };
    if (!isValidDateTime(components) || offset.hours > 23 || offset.minutes > 59) {
      throw new FormatException('Invalid date-time', text);
    }
    if (offsetSign === undefined) return DateTime._fromComponents(components, zulu !== undefined);
    const utc = DateTime._fromComponents(components, true);
    const offsetMs = (offset.hours * 60 + offset.minutes) * 60_000 * (offsetSign === '-' ? -1 : 1);
    return DateTime._checked(utc._epochMs - offsetMs, utc._extraUs, true);
  }

  get microsecondsSinceEpoch(): number {
    return this._epochMs * 1000 + this._extraUs;
  }

  get millisecondsSinceEpoch(): number {
    return this._epochMs;
  }

  get year(): number {
    return this.isUtc ? this._date.getUTCFullYear() : this._date.getFullYear();
  }

  get month(): number {
    return (this.isUtc ? this._date.getUTCMonth() : this._date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this._date.getUTCDate() : this._date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this._date.getUTCHours() : this._date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this._date.getUTCMinutes() : this._date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this._date.getUTCSeconds() : this._date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this._date.getUTCMilliseconds() : this._date.getMilliseconds();
  }

  get microsecond(): number {
    return this._extraUs;
  }

  /** 1 for Monday to 7 for Sunday, in the value's own zone. */
  get weekday(): number {
    const sundayFirst = this.isUtc ? this._date.getUTCDay() : this._date.getDay();
    return ((sundayFirst + 6) % 7) + 1;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this._epochMs, this._extraUs, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this._epochMs, this._extraUs, false) : this;
  }

  /** "2024-01-02T03:04:05.000Z" for UTC, without the Z for local; three more digits only for microseconds. */
  toIso8601String(): string {
    const date = `${formatYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    const micros = this._extraUs === 0 ? '' : pad(this._extraUs, 3);
    return `${date}T${time}${micros}${this.isUtc ? 'Z' : ''}`;
  }

  /** The same instant, and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other._epochMs === this._epochMs &&
      other._extraUs === this._extraUs &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    const high = (this._epochMs / 0x1_0000_0000) | 0;
    const low = this._epochMs | 0;
    const instant = (Math.imul(Math.imul(high, 31) + low, 31) + this._extraUs) | 0;
    return (Math.imul(instant, 2) + (this.isUtc ? 1 : 0)) | 0;
  }

  /** Orders by instant only; the zone does not count. */
  compareTo(other: DateTime): number {
    return Math.sign(this._epochMs - other._epochMs || this._extraUs - other._extraUs);
  }

  toString(): string {
    return this.toIso8601String();
  }

  private get _date(): Date {
    return new Date(this._epochMs);
  }

  private static _fromArguments(
    [
      year,
      month = 1,
      day = 1,
      hour = 0,
      minute = 0,
      second = 0,
      millisecond = 0,
      microsecond = 0,
    ]: ComponentArguments,
    isUtc: boolean,
  ): DateTime {
    return DateTime._fromComponents(
      { year, month, day, hour, minute, second, millisecond, microsecond },
      isUtc,
    );
  }

  private static _fromComponents(components: Components, isUtc: boolean): DateTime {
    for (const [name, value] of Object.entries(components)) requireInteger(name, value);
    const { year, month, day, hour, minute, second, millisecond, microsecond } = components;
    const date = new Date(0);
    const carriedMs = millisecond + Math.floor(microsecond / 1000);
    if (isUtc) {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, carriedMs);
    } else {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, carriedMs);
    }
    return DateTime._checked(date.getTime(), microsecond - Math.floor(microsecond / 1000) * 1000, isUtc);
  }

  private static _checked(epochMs: number, extraUs: number, isUtc: boolean): DateTime {
    if (!(Math.abs(epochMs) <= MAX_EPOCH_MS)) throw new RangeError('Date-time out of range');
    return new DateTime(epochMs, extraUs, isUtc);
  }
}

function requireInteger(name: string, value: number): void {
  if (!Number.isInteger(value)) throw new RangeError(`${name} must be an integer, got ${value}`);
}

function isValidDateTime({ year, month, day, hour, minute, second }: Components): boolean {
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}
