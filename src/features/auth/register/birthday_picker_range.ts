// The days the birthday picker offers: from 1 January a hundred years before the opened date's year up to
// today, so that no future birthday can be picked.
import { DateTime } from '@/platform/intl/date_time';

export interface BirthdayPickerRange {
  readonly first: DateTime;
  readonly last: DateTime;
  readonly initial: DateTime;
}

function dayOf(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day);
}

export function birthdayPickerRange(
  selectedDate: DateTime,
  today: DateTime = DateTime.now(),
): BirthdayPickerRange {
  const last = dayOf(today);
  const initial = dayOf(selectedDate).compareTo(last) > 0 ? last : dayOf(selectedDate);
  return { first: DateTime.local(selectedDate.year - 100, 1, 1), last, initial };
}
