/*
 * Checks how sub-boards are sorted into named groups and how a group compares and prints itself. A
 * factory builds boards that differ only by id and group name, and a small summary reduces the
 * groups to names and ids. The grouping cases are table rows run through one assertion, so a new
 * case needs only another row.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '@/platform/intl/date_time';
import { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { BoardGroup, groupBoards } from '@/shared/widgets/board/board_group';

/**
 * Each call gives a new instance, so two calls with the same arguments test equality by value and
 * not by reference.
 */
function board(id: number, groupName: string | null): Fragment$Board {
  return new Fragment$Board({
    id,
    name: `Forum ${id}`,
    description: '',
    numberOfBoards: 0,
    numberOfThreads: 0,
    groupName,
    isOpen: true,
    path: `/forum/forum-${id}-b${id}.html`,
    canonicalUrl: '',
    lastPostCreatedAt: DateTime.utc(2024, 5, 1),
    moderatorUserIds: [],
    moderators: [],
    godfatherUserIds: [],
    godfathers: [],
  });
}

/**
 * Turns groups into pairs such as ['X', [1, 3]], which keep the order of both the groups and their
 * boards.
 */
const summary = (groups: readonly BoardGroup[]) =>
  groups.map((group) => [group.name, group.boards.map((entry) => entry.id)]);

describe('groupBoards', () => {
  it.each([
    [
      'groups by name where each name first occurs, boards without a name as "Foren"',
      [board(1, 'X'), board(2, null), board(3, 'X'), board(4, 'Y')],
      [
        ['X', [1, 3]],
        ['Foren', [2]],
        ['Y', [4]],
      ],
    ],
    ['gives no group for a board without sub-boards', [], []],
    [
      'keeps the empty name as a name of its own, apart from the boards without a name',
      [board(1, ''), board(2, null), board(3, '')],
      [
        ['', [1, 3]],
        ['Foren', [2]],
      ],
    ],
  ])('%s', (_case, boards, expected) => {
    expect(summary(groupBoards(boards))).toEqual(expected);
  });
});

describe('BoardGroup', () => {
  it('is equal by name and boards in order, and writes both in its text form', () => {
    const [first, second] = [board(1, 'X'), board(2, 'X')];
    const group = new BoardGroup('X', [first, second]);
    expect(group.equals(new BoardGroup('X', [board(1, 'X'), board(2, 'X')]))).toBe(true);
    // The same boards in another order make a different group, as equals compares position by
    // position.
    expect(group.equals(new BoardGroup('X', [second, first]))).toBe(false);
    expect(group.equals(new BoardGroup('Y', [first, second]))).toBe(false);
    // The pattern relies on id being the first field printed for a board; the rest is left open.
    expect(String(group)).toMatch(/^BoardGroup\(name: X, boards: \[Fragment\$Board\(id: 1, .*\)\]\)$/);
  });
});
