// What the registration form sends: the fields as typed, the birthday only when one was entered, and then
// only as a real date that the birthday picker could give as well.
import { formatDate } from '@/platform/intl/date_pattern';
import type { DateTime } from '@/platform/intl/date_time';
import { Input$NewUser } from '@/schema.graphql.js';
import { DateFormatter } from '@/shared/util/date_formatter';

import type { BirthdayPickerRange } from './birthday_picker_range';

export const invalidBirthdayText = 'Bitte gib Deinen Geburtstag als gültiges Datum im Format TT.MM.JJJJ ein.';

export interface RegistrationFormFields {
  readonly email: string;
  readonly username: string;
  readonly password: string;
  readonly birthday: string;
  readonly termsAccepted: boolean;
  readonly newsletter: boolean;
}

export type NewUserInput =
  | { readonly type: 'valid'; readonly user: Input$NewUser }
  /** The birthday is not a date, or none the picker offers: nothing may be sent. */
  | { readonly type: 'invalidBirthday' };

export function isRegistrationFormComplete(fields: RegistrationFormFields): boolean {
  return fields.email !== '' && fields.username !== '' && fields.password !== '' && fields.termsAccepted;
}

const isoDay = (day: DateTime) => formatDate(day, 'yyyy-MM-dd');

/** `pickerRange`: the days the birthday picker offers; a typed birthday outside them is refused too. */
export function newUserInput(
  fields: RegistrationFormFields,
  pickerRange: Pick<BirthdayPickerRange, 'first' | 'last'>,
): NewUserInput {
  let dateOfBirth: string | null = null;
  if (fields.birthday !== '') {
    try {
      dateOfBirth = DateFormatter.getLocalDate(fields.birthday);
    } catch {
      return { type: 'invalidBirthday' };
    }
    // Both as "yyyy-MM-dd" with four-digit years, so that the texts compare as the days do.
    if (dateOfBirth < isoDay(pickerRange.first) || dateOfBirth > isoDay(pickerRange.last)) {
      return { type: 'invalidBirthday' };
    }
  }
  const user = new Input$NewUser({
    username: fields.username,
    email: fields.email,
    password: fields.password,
    agbAccepted: fields.termsAccepted,
    subscribeToNewsletter: fields.newsletter,
    ...(dateOfBirth === null ? {} : { dateOfBirth }),
  });
  return { type: 'valid', user };
}
