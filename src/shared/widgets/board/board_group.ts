// One group of sub-boards on a board page, and the rule that groups a board's sub-boards by their group name.
import { describeValue } from '@/platform/bloc';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';

/** The name of the group of the sub-boards that have no group name. */
export const ungroupedBoardsName = 'Foren';

export class BoardGroup {
  constructor(
    readonly name: string,
    /** In the order of the server's list. */
    readonly boards: readonly Fragment$Board[],
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BoardGroup &&
      other.name === this.name &&
      other.boards.length === this.boards.length &&
      this.boards.every((board, index) => board.equals(other.boards[index]))
    );
  }

  toString(): string {
    return `BoardGroup(name: ${this.name}, boards: ${describeValue(this.boards)})`;
  }
}

/**
 * One group per distinct group name, placed where its first board stands, each keeping the boards' order.
 * The boards without a group name form the group "Foren"; an empty group name is a name of its own.
 */
export function groupBoards(boards: readonly Fragment$Board[]): BoardGroup[] {
  const groups = new Map<string | null, Fragment$Board[]>();
  for (const board of boards) {
    const key = board.groupName;
    const group = groups.get(key);
    if (group) group.push(board);
    else groups.set(key, [board]);
  }
  return [...groups].map(
    ([key, members]) => new BoardGroup(key ?? ungroupedBoardsName, Object.freeze(members)),
  );
}
