/*
 * Pins the order and the German wording of the error members; isProfileNotFound recognises an
 * unknown member by comparing exactly this text.
 */
import { describe, expect, it } from 'vitest';

import { UserProfileError, userProfileErrorMessage } from './user_profile_error';

describe('UserProfileError', () => {
  it('names every member, in order, with its German message', () => {
    expect(Object.values(UserProfileError).map((error) => [error, userProfileErrorMessage(error)])).toEqual([
      ['UserNotFound', 'Dieser Benutzer konnte nicht gefunden werden'],
      ['UnknownError', 'Ein unbekannter Fehler ist aufgetreten'],
    ]);
  });
});
