// The forum's limits and who may do what in a board.
import type { Board, BoardRole, Member, Post, Thread } from './records';

export const POSTS_PER_PAGE = 50;
export const THREADS_PER_PAGE = 20;
export const MIN_POST_LENGTH = 3;
export const MAX_POST_LENGTH = 20_000;
export const MAX_TITLE_LENGTH = 100;
/** How long an author may edit a post; the team has no such limit. */
export const EDIT_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;
const TEAM_EDIT_WINDOW_MS = 10 * 365 * 24 * 60 * 60 * 1000;

export function roleInBoard(member: Member, board: Board): BoardRole {
  if (member.role === 'Administrator') return 'admin';
  if (member.role === 'Moderator' || board.moderatorIds.includes(member.id)) return 'moderator';
  if (board.godfatherIds.includes(member.id)) return 'godfather';
  return 'user';
}

/** Moderators and administrators act for the team: they write in closed threads and edit any post. */
export function isTeam(member: Member, board: Board): boolean {
  const role = roleInBoard(member, board);
  return role === 'admin' || role === 'moderator';
}

export function mayWrite(member: Member, board: Board, thread?: Thread): boolean {
  if (member.banned || member.status !== 'active') return false;
  if (isTeam(member, board)) return true;
  return board.isOpen && (thread?.isOpen ?? true);
}

export function mayEdit(member: Member, board: Board, post: Post): boolean {
  return !member.banned && (post.authorId === member.id || isTeam(member, board));
}

/**
 * Until when the member may edit the post. A seed post's window runs from the sandbox's start rather than from its
 * date, so that the seed's posts stay editable however old their fixed dates become.
 */
export function editableUntil(member: Member, board: Board, post: Post, sandboxStart: Date): Date {
  const window = isTeam(member, board) ? TEAM_EDIT_WINDOW_MS : EDIT_WINDOW_MS;
  return new Date(Math.max(post.createdAt.getTime(), sandboxStart.getTime()) + window);
}

export function pageCount(items: number, perPage: number): number {
  return Math.max(1, Math.ceil(items / perPage));
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
