/*
 * Renders a forum area with a chosen number of child boards and checks which tiles appear and
 * whether the link to all forums does. One helper builds the root board, another renders it under
 * a router whose `push` is spied on, and a third reads the tile names in document order. The
 * counts 0, 3, 5 and 6 cover both sides of the limit of five.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createRouter } from '@/platform/router';
import { RouterContext } from '@/platform/router/router_hooks';
import { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { Fragment$RootBoardWithChildren } from '@/shared/fragments/root_board.graphql.js';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { ShortBoardList } from './short_board_list';

afterEach(() => {
  cleanup();
});

/**
 * Supplies the board fields these tests don't care about; the id and name are replaced for each
 * child.
 */
const template = new SkeletonMockData()._boards[0] as Fragment$Board;

/**
 * Numbers its children from 1, so `rootBoard(3)` holds Forum 1 to Forum 3 and a missing or
 * misplaced tile shows up by name.
 */
function rootBoard(children: number): Fragment$RootBoardWithChildren {
  return new Fragment$RootBoardWithChildren({
    id: 'VW',
    name: 'VW',
    path: '/forum/vw',
    boardId: 3,
    numberOfBoards: children,
    numberOfThreads: 0,
    canonicalUrl: 'https://www.quorvel.test/forum/vw',
    children: Array.from({ length: children }, (_, index) =>
      Fragment$Board.fromJson({ ...template.toJson(), id: index + 1, name: `Forum ${index + 1}` }),
    ),
  });
}

function show(children: number) {
  const router = createRouter({
    routes: [{ path: '/', builder: () => null }],
    errorBuilder: () => null,
    initialLocation: '/',
  });
  // The spy replaces navigation, so a click records the path and the list stays rendered.
  const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
  render(
    <RouterContext.Provider value={router}>
      <ShortBoardList rootBoard={rootBoard(children)} />
    </RouterContext.Provider>,
  );
  return push;
}

/**
 * The pattern takes a single digit, enough for up to nine boards, and passes over the heading "VW
 * Foren" and the link "Alle VW Foren".
 */
const boardNames = () => screen.queryAllByText(/^Forum \d$/).map((tile) => tile.textContent);

describe('ShortBoardList', () => {
  it.each([
    [0, []],
    [3, ['Forum 1', 'Forum 2', 'Forum 3']],
    [5, ['Forum 1', 'Forum 2', 'Forum 3', 'Forum 4', 'Forum 5']],
  ])('with %d children shows them all under its heading and no link to all forums', (children, names) => {
    show(children);
    expect(screen.getByRole('heading').textContent).toBe('VW Foren');
    expect(boardNames()).toEqual(names);
    expect(screen.queryByRole('button', { name: /Alle/ })).toBeNull();
  });

  // Six is the smallest count above the limit, so Forum 6 is the one left out.
  it('with six children shows five and a link that opens the root board', () => {
    const push = show(6);
    expect(boardNames()).toEqual(['Forum 1', 'Forum 2', 'Forum 3', 'Forum 4', 'Forum 5']);
    fireEvent.click(screen.getByRole('button', { name: 'Alle VW Foren' }));
    expect(push).toHaveBeenCalledWith('/forum/vw');
  });
});
