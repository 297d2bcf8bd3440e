// Why an edit of a post was refused, by the server's reason name, with the line shown to the member.
import { refusalReasons } from '@/shared/util/refusal_reasons';

const reasons = refusalReasons(
  {
    AuthenticationRequired: 'Du musst angemeldet sein, um einen Beitrag editieren zu können',
    PermissionDenied: 'Du hast keine Berechtigung, diesen Beitrag zu editieren',
    UnknownError: 'Ein unbekannter Fehler ist aufgetreten',
    PostNotPresent: 'Der Beitrag existiert nicht',
    PostTooLong: 'Der Beitrag ist zu lang',
    PostTooShort: 'Der Beitrag ist zu kurz',
    NoTeamMember: 'Du bist kein Mitglied dieses Teams',
    NoViewPermission: 'Du hast keine Berechtigung, diesen Beitrag zu sehen',
    ThreadClosed: 'Der Beitrag ist geschlossen',
    IdenticalPost: 'Der Beitrag ist identisch mit dem vorherigen',
    NoEditRight: 'Du hast keine Berechtigung, diesen Beitrag zu editieren',
    EditTimeout: 'Die Editierzeit ist abgelaufen',
  },
  'UnknownError',
);

export const PostEditError = reasons.members;

export type PostEditError = (typeof PostEditError)[keyof typeof PostEditError];

export const postEditErrorMessage = reasons.message;

/** The member named by a server reason; no reason, or one that names no member, is `UnknownError`. */
export const postEditErrorFromString = reasons.fromString;
