// The value of the editor's inline "mention" format: who is mentioned, as texts.

export interface MentionValue {
  /** "@" followed by the display name. */
  readonly username: string;
  /** The member's user id as decimal text. */
  readonly userId: string;
  /** Absent for a mention read from post markup. */
  readonly userSlug?: string;
}

export const MENTION_FORMAT = 'mention';

export function isMentionValue(value: unknown): value is MentionValue {
  if (typeof value !== 'object' || value === null) return false;
  const { username, userId } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof userId === 'string';
}
