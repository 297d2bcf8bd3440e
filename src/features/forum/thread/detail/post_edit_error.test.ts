/*
 * Pins the whole set of post edit errors and their user-facing texts by passing each PostEditError
 * value through postEditErrorMessage and comparing the resulting pairs with a literal table.
 */
import { describe, expect, it } from 'vitest';

import { PostEditError, postEditErrorMessage } from './post_edit_error';

// One table serves the refused edit, the missing edit template and the refused reply.
describe('PostEditError', () => {
  it('names every member, in order, with its German message', () => {
    // Object.values yields the values in declaration order, and toEqual compares by position and
    // length, so adding, removing or reordering a member fails here until the table matches.
    // PermissionDenied and NoEditRight expect the same text, so a message can't be mapped back to
    // one error.
    expect(Object.values(PostEditError).map((error) => [error, postEditErrorMessage(error)])).toEqual([
      ['AuthenticationRequired', 'Du musst angemeldet sein, um einen Beitrag editieren zu können'],
      ['PermissionDenied', 'Du hast keine Berechtigung, diesen Beitrag zu editieren'],
      ['UnknownError', 'Ein unbekannter Fehler ist aufgetreten'],
      ['PostNotPresent', 'Der Beitrag existiert nicht'],
      ['PostTooLong', 'Der Beitrag ist zu lang'],
      ['PostTooShort', 'Der Beitrag ist zu kurz'],
      ['NoTeamMember', 'Du bist kein Mitglied dieses Teams'],
      ['NoViewPermission', 'Du hast keine Berechtigung, diesen Beitrag zu sehen'],
      ['ThreadClosed', 'Der Beitrag ist geschlossen'],
      ['IdenticalPost', 'Der Beitrag ist identisch mit dem vorherigen'],
      ['NoEditRight', 'Du hast keine Berechtigung, diesen Beitrag zu editieren'],
      ['EditTimeout', 'Die Editierzeit ist abgelaufen'],
    ]);
  });
});
