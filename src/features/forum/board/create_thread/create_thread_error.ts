// Why the server refused a new thread, by its reason name, with the line shown to the member.
import { refusalReasons } from '@/shared/util/refusal_reasons';

const reasons = refusalReasons(
  {
    AuthenticationRequired: 'Du bist nicht angemeldet',
    Banned: 'Der bist gesperrt',
    Unconfirmed:
      'Die E-Mail-Adresse wird bereits verwendet, ist aber nicht mit deinem OpenID-Provider verknüpft',
    TermsNotAccepted: 'Du hast den AGB nicht zugestimmt',
    NoTeamMember: 'Du bist kein Teammitglied',
    NoViewPermission: 'Du hast keine Berechtigung, einen Beitrag zu lesen',
    NoCreationPermission: 'Du hast keine Berechtigung, einen Beitrag zu erstellen',
    TitleTooLong: 'Der Titel ist zu lang',
    TitleEmpty: 'Der Titel darf nicht leer sein',
    DoublePost: 'Doppelter Beitrag',
    IdenticalPost: 'Dieser Beitrag wurde bereits gespeichert. Bitte gib einen Inhalt ein.',
    UnknownError: 'Ein unbekannter Fehler ist aufgetreten',
  },
  'UnknownError',
);

export const CreateThreadError = reasons.members;

/**
 * Shares its name with the constant and is derived from its values, so a reason added there joins
 * this union by itself.
 */
export type CreateThreadError = (typeof CreateThreadError)[keyof typeof CreateThreadError];

/** The member named exactly by the text; any other text is `UnknownError`. */
export const createThreadErrorFromString = reasons.fromString;

export const createThreadErrorMessage = reasons.message;
