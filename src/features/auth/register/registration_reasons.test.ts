/*
 * Pins how the reason text from the server is turned into members of two separate enumerations,
 * and which German messages belong to them. `RegistrationError` is matched with case counting,
 * `ExternalLoginErrorReason` without it, so the same text can give different results in the two
 * tables. The tests call pure functions and need no setup or order.
 */
import { describe, expect, it } from 'vitest';
import {
  externalLoginErrorMessage,
  externalLoginErrorReasonFrom,
  ExternalLoginErrorReason,
} from '@/features/auth/external_login/external_login_error_reason';
import {
  RegistrationError,
  registrationErrorFromString,
  registrationErrorMessage,
  registrationErrorText,
} from './registration_error';

describe('RegistrationError.fromString', () => {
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

  it('has ten members with their messages and text forms', () => {
    // Adding or removing a member fails here on purpose, as a reminder to look at its message and
    // its text form as well.
    expect(Object.values(RegistrationError)).toHaveLength(10);
    expect(registrationErrorMessage(RegistrationError.UsernameAlreadyTaken)).toBe(
      'Der Benutzername ist bereits vergeben',
    );
    expect(registrationErrorMessage(RegistrationError.UnknownError)).toBe(
      'Ein unbekannter Fehler ist aufgetreten',
    );
    expect(registrationErrorText(RegistrationError.UserIsDeleted)).toBe('RegistrationError.UserIsDeleted');
  });
});

describe('ExternalLoginErrorReason from the server reason', () => {
  // `USERNAMEALREADYTAKEN` is recognized here, whereas the table above sends it to `UnknownError`.
  // `EmailAlreadyTaken` goes the other way: a member of `RegistrationError`, but `unknown` for the
  // external login.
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

  it('tells an expired token in German', () => {
    // The wording differs from the registration form, where `InvalidToken` reads "Der Token ist
    // ungültig"; the two message tables are not interchangeable.
    expect(externalLoginErrorMessage(ExternalLoginErrorReason.invalidToken)).toBe(
      'Dein Registrierungs-Token ist abgelaufen. Bitte versuche es erneut.',
    );
  });
});
