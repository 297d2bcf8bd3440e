// The walk through the board picker: the root boards, the children of one root board, then level after level
// of sub-boards. Each forward step records one entry; going back shows the entry below as it was stored.
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import type { Fragment$RootBoardWithChildren } from '@/shared/fragments/root_board.graphql.js';

export interface ListNavigationHistory {
  /** The root boards, or the boards of the first group of `selectedBoard`'s sub-boards. */
  readonly list: readonly Fragment$RootBoardWithChildren[] | readonly Fragment$Board[];
  readonly rootIndex: number | null;
  readonly selectedBoard: Fragment$Board | null;
}

export type ShownBoardList =
  | { readonly view: 'root'; readonly rootBoards: readonly Fragment$RootBoardWithChildren[] }
  | { readonly view: 'children'; readonly rootBoard: Fragment$RootBoardWithChildren }
  | { readonly view: 'level'; readonly board: Fragment$Board; readonly boards: readonly Fragment$Board[] };

export const ListNavigationHistory = Object.freeze({
  root: (rootBoards: readonly Fragment$RootBoardWithChildren[]): ListNavigationHistory => ({
    list: rootBoards,
    rootIndex: null,
    selectedBoard: null,
  }),
  children: (
    rootBoards: readonly Fragment$RootBoardWithChildren[],
    rootIndex: number,
  ): ListNavigationHistory => ({
    list: rootBoards,
    rootIndex,
    selectedBoard: null,
  }),
  level: (board: Fragment$Board, boards: readonly Fragment$Board[]): ListNavigationHistory => ({
    list: boards,
    rootIndex: null,
    selectedBoard: board,
  }),
});

/** What an entry shows; a children entry whose root board is gone shows the root boards. */
export function shownList(entry: ListNavigationHistory): ShownBoardList {
  if (entry.selectedBoard) {
    return { view: 'level', board: entry.selectedBoard, boards: entry.list as readonly Fragment$Board[] };
  }
  const rootBoards = entry.list as readonly Fragment$RootBoardWithChildren[];
  const rootBoard = entry.rootIndex === null ? undefined : rootBoards[entry.rootIndex];
  return rootBoard ? { view: 'children', rootBoard } : { view: 'root', rootBoards };
}
