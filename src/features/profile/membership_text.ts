// "Mitglied seit …" of the profile header. Years are calendar years; months are the difference of the month
// numbers alone, and their word has no singular, as the site writes it.
import type { DateTime } from '@/platform/intl/date_time';

export function membershipText(registrationDate: DateTime, now: DateTime): string {
  const registered = registrationDate.toLocal();
  const today = now.toLocal();
  const years = today.year - registered.year;
  if (years <= 0) return `Mitglied seit ${today.month - registered.month} Monaten`;
  return `Mitglied seit ${years} ${years === 1 ? 'Jahr' : 'Jahren'}`;
}
