// The decisions of a thread tile: how it shows as read, which swipe actions it offers, and where a tap and
// the jump to the first post lead.
import { Enum$UserRole } from '@/schema.graphql.js';
import type { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';

export interface ThreadTileFlags {
  /** The server says the member has read the thread; a thread without `self` is not read. */
  readonly read: boolean;
  readonly shownAsRead: boolean;
  readonly mayEdit: boolean;
  readonly participating: boolean;
}

const editingRoles: readonly Enum$UserRole[] = [
  Enum$UserRole.admin,
  Enum$UserRole.moderator,
  Enum$UserRole.godfather,
];

export function threadTileFlags(
  thread: Fragment$Thread,
  callerKnowsUnread: boolean,
  markedAsRead: boolean,
): ThreadTileFlags {
  const read = thread.self?.isUnread === false;
  const role = thread.self?.role;
  return {
    read,
    shownAsRead: markedAsRead || (read && !callerKnowsUnread),
    mayEdit: (role !== undefined && editingRoles.includes(role)) || thread.firstPost?.self?.canEdit === true,
    participating: thread.self?.participating === true,
  };
}

/** Where a tap or an action leads: a link for the URL handler, or a location pushed on the router. */
export type ThreadTileTarget =
  | { readonly kind: 'url'; readonly text: string }
  | { readonly kind: 'push'; readonly location: string; readonly extra?: { readonly isEdit: boolean } };

const isForumPath = (path: string) => path.includes('forum');

export function threadTapTarget(thread: Fragment$Thread, isMember: boolean): ThreadTileTarget {
  if (!isForumPath(thread.path)) return { kind: 'url', text: thread.path };
  if (!isMember) return { kind: 'push', location: thread.path };
  const postId = thread.firstUnreadPostId ?? thread.lastPost?.id ?? null;
  return { kind: 'push', location: postId === null ? thread.path : `${thread.path}#post${postId}` };
}

/** The jump to the first post, for editing or not; nothing for a news or blog item. */
export function firstPostTarget(
  thread: Fragment$Thread,
  isMember: boolean,
  editing: boolean,
): ThreadTileTarget | null {
  if (!isForumPath(thread.path)) return null;
  if (!isMember) return { kind: 'url', text: thread.path };
  return {
    kind: 'push',
    location: `${thread.path}#post${thread.firstPostIdOfThread}`,
    extra: { isEdit: editing },
  };
}
