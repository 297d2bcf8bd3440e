// What the registration form sends: the fields as typed, the birthday only when one was entered, and then
// only as a real date.
import { Input$NewUser } from '@/schema.graphql.js';
import { DateFormatter } from '@/shared/util/date_formatter';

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
  /** The birthday is not a date: nothing may be sent. */
  | { readonly type: 'invalidBirthday' };

export function isRegistrationFormComplete(fields: RegistrationFormFields): boolean {
  return fields.email !== '' && fields.username !== '' && fields.password !== '' && fields.termsAccepted;
}

export function newUserInput(fields: RegistrationFormFields): NewUserInput {
  let dateOfBirth: string | null = null;
  if (fields.birthday !== '') {
    try {
      dateOfBirth = DateFormatter.getLocalDate(fields.birthday);
    } catch {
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
