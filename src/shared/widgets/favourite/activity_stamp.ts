// "Letzte Aktivität" of the followed boards and blogs: the time for today, else the date with a short year.
import { formatDate } from '@/platform/intl/date_pattern';
import type { DateTime } from '@/platform/intl/date_time';

/** Today is compared in the stamp's own zone against the local day; the time is shown in local time. */
export function activityStamp(stamp: DateTime, now: DateTime): string {
  const today = now.toLocal();
  const isToday = stamp.year === today.year && stamp.month === today.month && stamp.day === today.day;
  return isToday ? `um ${formatDate(stamp.toLocal(), 'HH:mm')}` : `am ${formatDate(stamp, 'dd.MM.yy')}`;
}
