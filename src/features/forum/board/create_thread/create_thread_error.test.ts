/*
 * Pins the complete table of refusal reasons and their German texts. The rows come from
 * `Object.values`, and `toEqual` compares the arrays by length and position, so a reason that is
 * added, dropped, moved or reworded fails here until the list below is changed with it.
 */
import { describe, expect, it } from 'vitest';

import { CreateThreadError, createThreadErrorMessage } from './create_thread_error';

describe('CreateThreadError', () => {
  it('names every member, in order, with its German message', () => {
    // Each member is run through `createThreadErrorMessage`, which also checks that the message
    // lookup accepts what the member object holds.
    expect(Object.values(CreateThreadError).map((error) => [error, createThreadErrorMessage(error)])).toEqual(
      [
        ['AuthenticationRequired', 'Du bist nicht angemeldet'],
        ['Banned', 'Der bist gesperrt'],
        [
          'Unconfirmed',
          'Die E-Mail-Adresse wird bereits verwendet, ist aber nicht mit deinem OpenID-Provider verknüpft',
        ],
        ['TermsNotAccepted', 'Du hast den AGB nicht zugestimmt'],
        ['NoTeamMember', 'Du bist kein Teammitglied'],
        ['NoViewPermission', 'Du hast keine Berechtigung, einen Beitrag zu lesen'],
        ['NoCreationPermission', 'Du hast keine Berechtigung, einen Beitrag zu erstellen'],
        ['TitleTooLong', 'Der Titel ist zu lang'],
        ['TitleEmpty', 'Der Titel darf nicht leer sein'],
        ['DoublePost', 'Doppelter Beitrag'],
        ['IdenticalPost', 'Dieser Beitrag wurde bereits gespeichert. Bitte gib einen Inhalt ein.'],
        ['UnknownError', 'Ein unbekannter Fehler ist aufgetreten'],
      ],
    );
  });
});
