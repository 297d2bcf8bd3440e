// The boards inside the picker: root boards, the children of one, then level after level of sub-boards, with
// "Zurück" along the way. A board without sub-boards is chosen by one tap; a level's first tile chooses the
// board whose level it is. Until a level's board has loaded, its skeleton shows, which takes no tap.
import type { ReactNode } from 'react';

import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { BoardSelectionListTile } from '@/shared/widgets/board/board_selection_list_tile';
import { BackRow } from '@/shared/widgets/dialog/back_row';
import { ListLoadFailure } from '@/shared/widgets/list_load_failure/list_load_failure';
import { QVListView } from '@/shared/widgets/listview/qv_list_view';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';
import { Spacing } from '@/theme';

import type { BoardPickerBloc } from './board_picker_bloc';
import { BoardPickerEvent } from './board_picker_event';
import type { BoardPickerLoadedState } from './board_picker_state';
import { shownList } from './list_navigation_history';

import styles from './board_selection.module.css';

/**
 * Turns the picker's loaded state into what the user sees and keeps no state of its own. A pending
 * opening comes first and shows either the failure line or the skeleton; otherwise the last
 * history entry decides between root boards, children and a level. Taps leave here in two ways: as
 * events to the picker, which answers with a new state, or through onChoice once a board is final.
 */
export interface BoardListHandlerProps {
  readonly picker: BoardPickerBloc;
  readonly state: BoardPickerLoadedState;
  readonly onChoice: (board: Fragment$Board) => void;
}

export function BoardListHandler({ picker, state, onChoice }: BoardListHandlerProps): ReactNode {
  const { opening, history } = state;
  const tapBoard = (board: Fragment$Board) => {
    // The count the board already carries decides, before any request: 0 chooses it, while a board
    // with 2 sub-boards is handed to the picker to load.
    if (board.numberOfBoards === 0) onChoice(board);
    else picker.add(BoardPickerEvent.openBoard(board));
  };

  let view: ReactNode;
  if (opening) {
    const { placeholders } = picker;
    // Retrying sends the same board again; the picker then marks the opening as not failed, which
    // brings the skeleton back.
    view = opening.failed ? (
      <ListLoadFailure
        message="Die Foren konnten nicht geladen werden."
        onRetry={() => picker.add(BoardPickerEvent.openBoard(opening.board))}
      />
    ) : (
      <SkeletonEffect enabled>
        <LevelView
          board={placeholders._boards[0] ?? opening.board}
          boards={placeholders._boardGroups[0]?.boards ?? []}
          onTap={() => {}}
          onChoice={() => {}}
        />
      </SkeletonEffect>
    );
  } else {
    // An empty history has no last entry, so the state's root boards stand in for it.
    const top = history.at(-1);
    const shown = top ? shownList(top) : { view: 'root' as const, rootBoards: state.rootBoards };
    if (shown.view === 'root') {
      view = QVListView.rootBoard(shown.rootBoards, (index) =>
        picker.add(BoardPickerEvent.showChildren(index)),
      );
    } else if (shown.view === 'children') {
      const children = shown.rootBoard.children;
      view = QVListView.boardSelection(children, (index) => {
        const board = children[index];
        if (board) tapBoard(board);
      });
    } else {
      view = (
        <LevelView
          board={shown.board}
          boards={shown.boards}
          onTap={tapBoard}
          onChoice={() => onChoice(shown.board)}
        />
      );
    }
  }

  // The first history entry has nothing beneath it to return to, hence more than one is needed. A
  // pending opening also gets the row, since going back is how the user abandons it.
  return (
    <div className={styles.handler}>
      {(history.length > 1 || opening) && <BackRow onBack={() => picker.add(BoardPickerEvent.back())} />}
      {view}
    </div>
  );
}

/**
 * The head tile stands outside the list, so list index 0 is the first sub-board and not the board
 * itself. forceSelect makes the head read "Auswählen" even though its board has sub-boards.
 */
function LevelView({
  board,
  boards,
  onTap,
  onChoice,
}: {
  readonly board: Fragment$Board;
  readonly boards: readonly Fragment$Board[];
  readonly onTap: (board: Fragment$Board) => void;
  readonly onChoice: () => void;
}): ReactNode {
  return (
    <div className={styles.level}>
      <BoardSelectionListTile board={board} index={0} onTap={onChoice} forceSelect />
      {Spacing.listViewDivider()}
      <div className={styles.indented}>
        {QVListView.boardSelection(boards, (index) => {
          const chosen = boards[index];
          if (chosen) onTap(chosen);
        })}
      </div>
    </div>
  );
}
