// Why a registration failed, as the server names it in the "reason" of its first GraphQL error, with the
// German message of the toast.
import { refusalReasons } from '@/shared/util/refusal_reasons';

const unknownMessage = 'Ein unbekannter Fehler ist aufgetreten';

const reasons = refusalReasons(
  {
    UserExistsByFBID: 'Du bist bereits mit diesem Facebook-Account registriert',
    InvalidToken: 'Der Token ist ungültig',
    EmailUsedButAccountNotConnected:
      'Die E-Mail-Adresse wird bereits verwendet, ist aber nicht mit deinem OpenID-Provider verknüpft',
    CreateNewUserBasedOnExternalData: 'Ein neuer Benutzer wurde auf Basis der externen Daten erstellt',
    NoUserFoundAndCannotBeCreated:
      'Es konnte kein Benutzer gefunden werden und es konnte auch keiner erstellt werden',
    UserIsDeleted: 'Dein Benutzerprofil wurde gelöscht',
    UsernameAlreadyTaken: 'Der Benutzername ist bereits vergeben',
    EmailAlreadyTaken: 'Die E-Mail-Adresse ist bereits vergeben',
    Unknown: unknownMessage,
    UnknownError: unknownMessage,
  },
  'UnknownError',
);

export const RegistrationError = reasons.members;

/**
 * Derived from the object, so a new member joins the union by itself.
 */
export type RegistrationError = (typeof RegistrationError)[keyof typeof RegistrationError];

/** The member of exactly this name (case counts); any other text, none included, is `UnknownError`. */
export const registrationErrorFromString = reasons.fromString;

export const registrationErrorMessage = reasons.message;

/** "RegistrationError.UsernameAlreadyTaken". */
export function registrationErrorText(error: RegistrationError): string {
  return `RegistrationError.${error}`;
}
