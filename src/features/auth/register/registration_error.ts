// Why a registration failed, as the server names it in the "reason" of its first GraphQL error, with the
// German message of the toast.
import { memberNamed } from '@/shared/util/member_named';

/**
 * Key and value are the same string for each member, so the server's reason, the value in the
 * state and the name in the logs agree. Renaming one side alone would break that match.
 */
export const RegistrationError = Object.freeze({
  UserExistsByFBID: 'UserExistsByFBID',
  InvalidToken: 'InvalidToken',
  EmailUsedButAccountNotConnected: 'EmailUsedButAccountNotConnected',
  CreateNewUserBasedOnExternalData: 'CreateNewUserBasedOnExternalData',
  NoUserFoundAndCannotBeCreated: 'NoUserFoundAndCannotBeCreated',
  UserIsDeleted: 'UserIsDeleted',
  UsernameAlreadyTaken: 'UsernameAlreadyTaken',
  EmailAlreadyTaken: 'EmailAlreadyTaken',
  Unknown: 'Unknown',
  UnknownError: 'UnknownError',
} as const);

/**
 * Derived from the object, so a new member joins the union by itself.
 */
export type RegistrationError = (typeof RegistrationError)[keyof typeof RegistrationError];

const unknownMessage = 'Ein unbekannter Fehler ist aufgetreten';

/**
 * The `Record` over the union makes a missing message a compile error when a member is added.
 */
const messages: Readonly<Record<RegistrationError, string>> = {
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
};

/** The member of exactly this name (case counts); any other text, none included, is `UnknownError`. */
export function registrationErrorFromString(text: string | null | undefined): RegistrationError {
  // `UsernameAlreadyTaken` comes back as itself, while `usernamealreadytaken` and the unlisted
  // `WeakPassword` become `UnknownError`. The text `Unknown` is a member of its own and stays
  // `Unknown`, though both show the same message.
  return memberNamed(RegistrationError, text, RegistrationError.UnknownError);
}

export function registrationErrorMessage(error: RegistrationError): string {
  // The lookup finds a message for any typed value; text from the server must go through
  // `registrationErrorFromString` first.
  return messages[error];
}

/** "RegistrationError.UsernameAlreadyTaken". */
export function registrationErrorText(error: RegistrationError): string {
  return `RegistrationError.${error}`;
}
