// Why the server refused a new thread, by its reason name, with the line shown to the member.
import { memberNamed } from '@/shared/util/member_named';

export const CreateThreadError = {
  AuthenticationRequired: 'AuthenticationRequired',
  Banned: 'Banned',
  Unconfirmed: 'Unconfirmed',
  TermsNotAccepted: 'TermsNotAccepted',
  NoTeamMember: 'NoTeamMember',
  NoViewPermission: 'NoViewPermission',
  NoCreationPermission: 'NoCreationPermission',
  TitleTooLong: 'TitleTooLong',
  TitleEmpty: 'TitleEmpty',
  DoublePost: 'DoublePost',
  IdenticalPost: 'IdenticalPost',
  UnknownError: 'UnknownError',
} as const;

export type CreateThreadError = (typeof CreateThreadError)[keyof typeof CreateThreadError];

const messages: Readonly<Record<CreateThreadError, string>> = {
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
};

/** The member named exactly by the text; any other text is `UnknownError`. */
export function createThreadErrorFromString(text: string | null): CreateThreadError {
  return memberNamed(CreateThreadError, text, CreateThreadError.UnknownError);
}

export function createThreadErrorMessage(error: CreateThreadError): string {
  return messages[error];
}
