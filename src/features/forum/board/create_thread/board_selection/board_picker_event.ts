// What the board picker is asked: start again at the root boards, show a root board's children, open a board's
// level of sub-boards, or go one step back.
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';

export interface BoardPickerOpenEvent {
  readonly type: 'BoardPickerOpenEvent';
}

export interface BoardPickerShowChildrenEvent {
  readonly type: 'BoardPickerShowChildrenEvent';
  readonly rootIndex: number;
}

export interface BoardPickerOpenBoardEvent {
  readonly type: 'BoardPickerOpenBoardEvent';
  readonly board: Fragment$Board;
}

export interface BoardPickerBackEvent {
  readonly type: 'BoardPickerBackEvent';
}

export type BoardPickerEvent =
  BoardPickerOpenEvent | BoardPickerShowChildrenEvent | BoardPickerOpenBoardEvent | BoardPickerBackEvent;

export const BoardPickerEvent = Object.freeze({
  /** Loads the root boards afresh; also the retry after a failed load. */
  open: (): BoardPickerOpenEvent => ({ type: 'BoardPickerOpenEvent' }),
  showChildren: (rootIndex: number): BoardPickerShowChildrenEvent => ({
    type: 'BoardPickerShowChildrenEvent',
    rootIndex,
  }),
  openBoard: (board: Fragment$Board): BoardPickerOpenBoardEvent => ({
    type: 'BoardPickerOpenBoardEvent',
    board,
  }),
  back: (): BoardPickerBackEvent => ({ type: 'BoardPickerBackEvent' }),
});
