// Why a profile could not be loaded, with the German message that the page shows.
import { refusalReasons } from '@/shared/util/refusal_reasons';

const reasons = refusalReasons(
  {
    UserNotFound: 'Dieser Benutzer konnte nicht gefunden werden',
    UnknownError: 'Ein unbekannter Fehler ist aufgetreten',
  },
  'UnknownError',
);

export const UserProfileError = reasons.members;

export type UserProfileError = (typeof UserProfileError)[keyof typeof UserProfileError];

/** The member named exactly (case counts) by the server's reason; any other reason is `UnknownError`. */
export const userProfileErrorFromString = reasons.fromString;

export const userProfileErrorMessage = reasons.message;
