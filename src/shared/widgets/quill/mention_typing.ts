// What typing "@" and a name does: the pure step that the editor runs on every change of its document or
// selection. Idle is a start offset of −1; while typing, the start is the offset right after the "@".
import type { MentionValue } from '@/platform/editor/mention_value';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';

export const MENTION_TRIGGER = '@';

export interface MentionTyping {
  readonly start: number;
  readonly query: string;
}

export const idleMentionTyping: MentionTyping = Object.freeze({ start: -1, query: '' });

export type MentionStep =
  /** Hide the suggestions; the typing state stays as it was. */
  | { readonly type: 'hide' }
  /** Nothing changes. */
  | { readonly type: 'none' }
  /** Typing ends and the suggestions go. */
  | { readonly type: 'end' }
  /** Show these candidates (none: hide); format the typed "@" and name when they name one exactly. */
  | {
      readonly type: 'search';
      readonly typing: MentionTyping;
      readonly candidates: readonly Fragment$User[];
      readonly format: {
        readonly index: number;
        readonly length: number;
        readonly value: MentionValue;
      } | null;
    };

/** The candidates whose display name contains the query, case ignored, in template order. */
export function searchMentionCandidates(users: readonly Fragment$User[], query: string): Fragment$User[] {
  const needle = query.toLowerCase();
  return users.filter((user) => user.displayName.toLowerCase().includes(needle));
}

export function mentionValueOf(user: Fragment$User): MentionValue {
  return {
    username: `${MENTION_TRIGGER}${user.displayName}`,
    userId: String(user.userId),
    userSlug: user.slug,
  };
}

/** The step for the document's text (delta offsets), the cursor offset and the state before the change. */
export function mentionStep(
  text: string,
  cursor: number,
  typing: MentionTyping,
  users: readonly Fragment$User[],
): MentionStep {
  if (text.trim() === '' || cursor <= 0) return { type: 'hide' };
  const start = text[cursor - 1] === MENTION_TRIGGER ? cursor : typing.start;
  if (start === -1) return { type: 'none' };
  if (start > 0 && text[start - 1] === MENTION_TRIGGER && cursor >= start) {
    const query = text.slice(start, cursor);
    const exact = users.find((user) => user.displayName === query);
    return {
      type: 'search',
      typing: { start, query },
      candidates: searchMentionCandidates(users, query),
      format: exact ? { index: start - 1, length: query.length + 1, value: mentionValueOf(exact) } : null,
    };
  }
  return { type: 'end' };
}
