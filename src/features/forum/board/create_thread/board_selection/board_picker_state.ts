// The board picker: its root boards loading or failed, or the walk through them with the board whose level is
// being opened (shown with the skeleton until its sub-boards are there).
import { describeUnion } from '@/platform/bloc';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import type { Fragment$RootBoardWithChildren } from '@/shared/fragments/root_board.graphql.js';

import { ListNavigationHistory } from './list_navigation_history';

export interface BoardPickerLoadingState {
  readonly type: 'loading';
}

export interface BoardPickerErrorState {
  readonly type: 'error';
  readonly message: string;
}

export interface BoardPickerOpening {
  readonly board: Fragment$Board;
  /** Its sub-boards could not be loaded. */
  readonly failed: boolean;
}

export interface BoardPickerLoadedState {
  readonly type: 'loaded';
  readonly rootBoards: readonly Fragment$RootBoardWithChildren[];
  /** Never empty: the root boards come first. */
  readonly history: readonly ListNavigationHistory[];
  readonly opening: BoardPickerOpening | null;
}

export type BoardPickerState = BoardPickerLoadingState | BoardPickerErrorState | BoardPickerLoadedState;

export const BoardPickerState = Object.freeze({
  loading: (): BoardPickerLoadingState => ({ type: 'loading' }),
  error: (message: string): BoardPickerErrorState => ({ type: 'error', message }),
  loaded: (
    rootBoards: readonly Fragment$RootBoardWithChildren[],
    history: readonly ListNavigationHistory[],
    opening: BoardPickerOpening | null = null,
  ): BoardPickerLoadedState => ({ type: 'loaded', rootBoards, history, opening }),
  atRoot: (rootBoards: readonly Fragment$RootBoardWithChildren[]): BoardPickerLoadedState =>
    BoardPickerState.loaded(rootBoards, [ListNavigationHistory.root(rootBoards)]),
});

export function describeBoardPickerState(state: BoardPickerState): string {
  return describeUnion('BoardPickerState', state);
}
