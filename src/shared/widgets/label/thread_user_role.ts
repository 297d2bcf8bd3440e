// The roles that a post header marks with a chip, each with its label and colour.
import type { Color } from '@/theme';
import { color } from '@/theme';

interface ThreadUserRoleEntry {
  readonly name: string;
  readonly label: string;
  readonly color: Color;
}

export const ThreadUserRole = Object.freeze({
  threadAuthor: Object.freeze({ name: 'threadAuthor', label: 'Themenersteller', color: color(0xff376fae) }),
} as const satisfies Record<string, ThreadUserRoleEntry>);

export type ThreadUserRole = (typeof ThreadUserRole)[keyof typeof ThreadUserRole];

/** "ThreadUserRole.threadAuthor". */
export function threadUserRoleText(role: ThreadUserRole): string {
  return `ThreadUserRole.${role.name}`;
}
