// The date line of a post's header, in local time.
import type { DateTime } from '@/platform/intl/date_time';
import { DateFormatter } from '@/shared/util/date_formatter';

export function postDateText(createdAt: DateTime): string {
  return `am ${DateFormatter.getFormattedDateString(createdAt)} Uhr`;
}
