// Why an edit of a post was refused, by the server's reason name, with the line shown to the member.
import { memberNamed } from '@/shared/util/member_named';

export const PostEditError = {
  AuthenticationRequired: 'AuthenticationRequired',
  PermissionDenied: 'PermissionDenied',
  UnknownError: 'UnknownError',
  PostNotPresent: 'PostNotPresent',
  PostTooLong: 'PostTooLong',
  PostTooShort: 'PostTooShort',
  NoTeamMember: 'NoTeamMember',
  NoViewPermission: 'NoViewPermission',
  ThreadClosed: 'ThreadClosed',
  IdenticalPost: 'IdenticalPost',
  NoEditRight: 'NoEditRight',
  EditTimeout: 'EditTimeout',
} as const;

export type PostEditError = (typeof PostEditError)[keyof typeof PostEditError];

const messages: Readonly<Record<PostEditError, string>> = {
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
};

export function postEditErrorMessage(error: PostEditError): string {
  return messages[error];
}

/** The member named by a server reason; no reason, or one that names no member, is `UnknownError`. */
export function postEditErrorFromString(reason: string | null): PostEditError {
  return memberNamed(PostEditError, reason, PostEditError.UnknownError);
}
