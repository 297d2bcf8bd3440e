// Why a profile could not be loaded, with the German message that the page shows.
import { memberNamed } from '@/shared/util/member_named';

export const UserProfileError = {
  UserNotFound: 'UserNotFound',
  UnknownError: 'UnknownError',
} as const;

export type UserProfileError = (typeof UserProfileError)[keyof typeof UserProfileError];

const messages: Readonly<Record<UserProfileError, string>> = {
  UserNotFound: 'Dieser Benutzer konnte nicht gefunden werden',
  UnknownError: 'Ein unbekannter Fehler ist aufgetreten',
};

/** The member named exactly (case counts) by the server's reason; any other reason is `UnknownError`. */
export function userProfileErrorFromString(reason: string): UserProfileError {
  return memberNamed(UserProfileError, reason, UserProfileError.UnknownError);
}

export function userProfileErrorMessage(error: UserProfileError): string {
  return messages[error];
}
