// Why the user-name step of a Google registration failed, with the message the page shows. The server's
// reason is matched ignoring case.
export const ExternalLoginErrorReason = Object.freeze({
  userExistsByFBID: 'userExistsByFBID',
  invalidToken: 'invalidToken',
  unknown: 'unknown',
  emailUsedButAccountNotConnected: 'emailUsedButAccountNotConnected',
  createNewUserBasedOnExternalData: 'createNewUserBasedOnExternalData',
  noUserFoundAndCannotBeCreated: 'noUserFoundAndCannotBeCreated',
  userIsDeleted: 'userIsDeleted',
  usernameAlreadyTaken: 'usernameAlreadyTaken',
  termsNotAccepted: 'termsNotAccepted',
} as const);

/**
 * The union of the table's values, under the same name as the table, so one import gives both the
 * type and its members.
 */
export type ExternalLoginErrorReason =
  (typeof ExternalLoginErrorReason)[keyof typeof ExternalLoginErrorReason];

/**
 * Typed as a record over the whole union, so a reason added above without a message here does not
 * compile.
 */
const messages: Readonly<Record<ExternalLoginErrorReason, string>> = {
  userExistsByFBID: 'Für deinen Google ist bereits ein Benutzerkonto verknüpft',
  invalidToken: 'Dein Registrierungs-Token ist abgelaufen. Bitte versuche es erneut.',
  unknown: 'Ein unbekannter Fehler ist aufgetreten',
  emailUsedButAccountNotConnected:
    'Für deine E-Mail-Adresse ist bereits ein Benutzerkonto vorhanden. Bitte melde dich an.',
  createNewUserBasedOnExternalData:
    'Für deine Google-ID konnte kein Benutzerkonto gefunden werden. Bitte registriere dich.',
  noUserFoundAndCannotBeCreated: 'Es konnte kein neues Benutzerkonto erstellt werden',
  userIsDeleted: 'Dein Benutzerkonto wurde gelöscht',
  usernameAlreadyTaken: 'Benutzername bereits vergeben',
  termsNotAccepted: 'Bitte akzeptiere die AGB und Datenschutzbestimmungen',
};

/**
 * `Object.values` keeps the order of definition, which is the table order the lookup below relies
 * on.
 */
const members: readonly ExternalLoginErrorReason[] = Object.values(ExternalLoginErrorReason);

/** The first member, in table order, whose name equals the text ignoring case; otherwise `unknown`. */
export function externalLoginErrorReasonFrom(text: string | null): ExternalLoginErrorReason {
  // Null becomes undefined here, equals no member and so ends as `unknown`, as does a text the
  // table lacks. "USERNAMEALREADYTAKEN" is lowered to "usernamealreadytaken" and finds
  // `usernameAlreadyTaken`.
  const wanted = text?.toLowerCase();
  return members.find((member) => member.toLowerCase() === wanted) ?? ExternalLoginErrorReason.unknown;
}

export function externalLoginErrorMessage(reason: ExternalLoginErrorReason): string {
  // No fallback is needed, since each reason has its entry.
  return messages[reason];
}

/** "ExternalLoginErrorReason.usernameAlreadyTaken". */
export function externalLoginErrorReasonText(reason: ExternalLoginErrorReason): string {
  return `ExternalLoginErrorReason.${reason}`;
}
