// Every date and time text of the app, in German forms.
import { formatDate, parseDayMonthYear } from '@/platform/intl/date_pattern';
import { DateTime } from '@/platform/intl/date_time';

import { DateFormatterExtension } from './date_formatter_extension';

export const DateFormatter = Object.freeze({
  /** Local "HH:mm" today, "dd. MMM" within this year, else "dd.MM.yy": the last activity of thread tiles. */
  getFormattedTimeOrDateAsString(date: DateTime): string {
    const local = date.toLocal();
    if (DateFormatterExtension.isToday(local)) return formatDate(local, 'HH:mm');
    if (DateFormatterExtension.isThisYear(local)) return formatDate(local, 'dd. MMM');
    return formatDate(local, 'dd.MM.yy');
  },

  /** Local "dd.MM.yyyy, HH:mm": the time of a post. */
  getFormattedDateString(date: DateTime): string {
    return formatDate(date.toLocal(), 'dd.MM.yyyy, HH:mm');
  },

  /** "dd.MM.yyyy" of the date as given: the birthday picked in the registration form. */
  getFormattedDateToString(date: DateTime): string {
    return formatDate(date, 'dd.MM.yyyy');
  },

  /** "dd.MM.yyyy" to "yyyy-MM-dd" of the same day; a text in any other form throws a FormatException. */
  getLocalDate(text: string): string {
    return formatDate(parseDayMonthYear(text), 'yyyy-MM-dd');
  },

  /** The four-digit year of the date as given; empty without a date. */
  getYearFromDate(date?: DateTime | null): string {
    return date ? formatDate(date, 'yyyy') : '';
  },

  /** This local year minus the date's year. */
  calculateYearDifference(date: DateTime): number {
    return DateTime.now().year - date.year;
  },

  /** This local month minus the date's month, years not counted: -11 to 11. */
  calculateMonthDifference(date: DateTime): number {
    return DateTime.now().month - date.month;
  },
});
