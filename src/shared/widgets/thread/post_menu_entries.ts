// Which entries the "more" menus of a reply and of a thread's first post show, by session and thread role.
import { Enum$Role, Enum$UserRole } from '@/schema.graphql.js';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';

export type PostMenuEntry =
  | { readonly type: 'report' }
  | { readonly type: 'editPost' }
  | { readonly type: 'editThread'; readonly boardGuard: boolean }
  | { readonly type: 'teamFunctions' };

export interface PostMenuInput {
  /** The logged-in member; absent for a visitor. */
  readonly sessionUser?: Fragment$User | undefined;
  /** A thread page offers the post edit. */
  readonly canStartEdit: boolean;
  /** The post's `self.canEdit`. */
  readonly canEditPost: boolean;
  /** The thread's `self.role`; absent without a thread or without `self`. */
  readonly threadRole?: Enum$UserRole | null | undefined;
}

const isThreadTeam = (role: Enum$UserRole | null | undefined) =>
  role === Enum$UserRole.admin || role === Enum$UserRole.moderator;

const isSiteTeam = (user: Fragment$User | undefined) =>
  user?.role === Enum$Role.Administrator || user?.role === Enum$Role.Moderator;

function commonEntries(input: PostMenuInput): PostMenuEntry[] {
  const entries: PostMenuEntry[] = [{ type: 'report' }];
  if (input.canStartEdit && input.sessionUser && input.canEditPost) entries.push({ type: 'editPost' });
  return entries;
}

/** A reply (or the header of the edit form): the member's own team role counts as well. */
export function postMenuEntries(input: PostMenuInput): PostMenuEntry[] {
  const entries = commonEntries(input);
  if (isThreadTeam(input.threadRole) || isSiteTeam(input.sessionUser))
    entries.push({ type: 'teamFunctions' });
  return entries;
}

/** A thread's first post: only the thread role counts. */
export function threadMenuEntries(input: PostMenuInput): PostMenuEntry[] {
  const entries = commonEntries(input);
  const role = input.threadRole;
  if (isThreadTeam(role) || role === Enum$UserRole.godfather) {
    entries.push({ type: 'editThread', boardGuard: role === Enum$UserRole.godfather });
  }
  if (isThreadTeam(role)) entries.push({ type: 'teamFunctions' });
  return entries;
}
