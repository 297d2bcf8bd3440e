/*
 * Pins how a reason text from the server becomes a member and then a German message, once for the
 * registration and once for the external login. The two lookups are deliberately held apart: the
 * registration one matches the exact spelling, the external one ignores case, and they differ in
 * members, fallback and wording. Each half first feeds texts through the lookup and then compares
 * the whole member list, so a changed, added or moved entry fails here.
 */
import { describe, expect, it } from 'vitest';

import {
  externalLoginErrorMessage,
  ExternalLoginErrorReason,
  externalLoginErrorReasonFrom,
} from '@/features/auth/external_login/external_login_error_reason';

import {
  RegistrationError,
  registrationErrorFromString,
  registrationErrorMessage,
  registrationErrorText,
} from './registration_error';

describe('RegistrationError.fromString', () => {
  // `Unknown` is a name of its own and maps to itself, while unmatched text falls to
  // `UnknownError`. Both show the same message, so only a comparison of members can tell them
  // apart.
  it.each([
    ['UsernameAlreadyTaken', RegistrationError.UsernameAlreadyTaken],
    ['EmailAlreadyTaken', RegistrationError.EmailAlreadyTaken],
    ['Unknown', RegistrationError.Unknown],
    ['InvalidToken', RegistrationError.InvalidToken],
    // Case counts, and any other text is an unknown error.
    ['usernamealreadytaken', RegistrationError.UnknownError],
    ['USERNAMEALREADYTAKEN', RegistrationError.UnknownError],
    ['WeakPassword', RegistrationError.UnknownError],
    ['', RegistrationError.UnknownError],
    [null, RegistrationError.UnknownError],
  ])('reads %j as %s', (text, member) => {
    expect(registrationErrorFromString(text)).toBe(member);
  });

  // `Object.values` yields string keys in the order they were written, which is why moving an
  // entry in the table breaks this test too.
  it('names every member, in order, with its German message and its text form', () => {
    expect(Object.values(RegistrationError).map((error) => [error, registrationErrorMessage(error)])).toEqual(
      [
        ['UserExistsByFBID', 'Du bist bereits mit diesem Facebook-Account registriert'],
        ['InvalidToken', 'Der Token ist ungültig'],
        [
          'EmailUsedButAccountNotConnected',
          'Die E-Mail-Adresse wird bereits verwendet, ist aber nicht mit deinem OpenID-Provider verknüpft',
        ],
        [
          'CreateNewUserBasedOnExternalData',
          'Ein neuer Benutzer wurde auf Basis der externen Daten erstellt',
        ],
        [
          'NoUserFoundAndCannotBeCreated',
          'Es konnte kein Benutzer gefunden werden und es konnte auch keiner erstellt werden',
        ],
        ['UserIsDeleted', 'Dein Benutzerprofil wurde gelöscht'],
        ['UsernameAlreadyTaken', 'Der Benutzername ist bereits vergeben'],
        ['EmailAlreadyTaken', 'Die E-Mail-Adresse ist bereits vergeben'],
        ['Unknown', 'Ein unbekannter Fehler ist aufgetreten'],
        ['UnknownError', 'Ein unbekannter Fehler ist aufgetreten'],
      ],
    );
    // The text form uses the member's name, not its German message.
    expect(registrationErrorText(RegistrationError.UserIsDeleted)).toBe('RegistrationError.UserIsDeleted');
  });
});

describe('ExternalLoginErrorReason from the server reason', () => {
  // "USERNAMEALREADYTAKEN" finds its member here, though the registration lookup above turns it
  // into `UnknownError`. "EmailAlreadyTaken" goes the other way: a member for the registration,
  // but `unknown` here.
  it.each([
    ['UsernameAlreadyTaken', ExternalLoginErrorReason.usernameAlreadyTaken],
    ['USERNAMEALREADYTAKEN', ExternalLoginErrorReason.usernameAlreadyTaken],
    ['InvalidToken', ExternalLoginErrorReason.invalidToken],
    ['userexistsbyfbid', ExternalLoginErrorReason.userExistsByFBID],
    ['EmailUsedButAccountNotConnected', ExternalLoginErrorReason.emailUsedButAccountNotConnected],
    ['Unknown', ExternalLoginErrorReason.unknown],
    ['EmailAlreadyTaken', ExternalLoginErrorReason.unknown],
    [null, ExternalLoginErrorReason.unknown],
  ])('reads %j as %s, ignoring case', (text, member) => {
    expect(externalLoginErrorReasonFrom(text)).toBe(member);
  });

  // Members start with a small letter here, unlike the server's spelling, so the names in this
  // list are not the texts the server sends.
  it('names every member, in order, with its German message', () => {
    expect(
      Object.values(ExternalLoginErrorReason).map((reason) => [reason, externalLoginErrorMessage(reason)]),
    ).toEqual([
      ['userExistsByFBID', 'Für deinen Google ist bereits ein Benutzerkonto verknüpft'],
      ['invalidToken', 'Dein Registrierungs-Token ist abgelaufen. Bitte versuche es erneut.'],
      ['unknown', 'Ein unbekannter Fehler ist aufgetreten'],
      [
        'emailUsedButAccountNotConnected',
        'Für deine E-Mail-Adresse ist bereits ein Benutzerkonto vorhanden. Bitte melde dich an.',
      ],
      [
        'createNewUserBasedOnExternalData',
        'Für deine Google-ID konnte kein Benutzerkonto gefunden werden. Bitte registriere dich.',
      ],
      ['noUserFoundAndCannotBeCreated', 'Es konnte kein neues Benutzerkonto erstellt werden'],
      ['userIsDeleted', 'Dein Benutzerkonto wurde gelöscht'],
      ['usernameAlreadyTaken', 'Benutzername bereits vergeben'],
      ['termsNotAccepted', 'Bitte akzeptiere die AGB und Datenschutzbestimmungen'],
    ]);
  });
});
