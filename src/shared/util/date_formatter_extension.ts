// Whether a date falls on today or in this year, comparing its own fields with the local clock's; a UTC value
// is compared by its UTC fields, so convert it to local time first where the local day is meant.
import { DateTime } from '@/platform/intl/date_time';

export const DateFormatterExtension = Object.freeze({
  isToday(date: DateTime): boolean {
    const now = DateTime.now();
    return date.year === now.year && date.month === now.month && date.day === now.day;
  },

  isThisYear(date: DateTime): boolean {
    return date.year === DateTime.now().year;
  },
});
