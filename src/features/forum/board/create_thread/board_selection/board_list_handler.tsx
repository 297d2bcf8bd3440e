// The boards inside the picker: root boards, the children of one, then level after level of sub-boards, with
// "Zurück" along the way. A board without sub-boards is chosen by one tap; a level's first tile chooses the
// board whose level it is. Until a level's board has loaded, its skeleton shows, which takes no tap.
import { useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import type { Fragment$RootBoardWithChildren } from '@/shared/fragments/root_board.graphql.js';
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { BoardSelectionListTile } from '@/shared/widgets/board/board_selection_list_tile';
import { QVListView } from '@/shared/widgets/listview/qv_list_view';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';
import { Spacing } from '@/theme';
import { BackRow } from '@/shared/widgets/dialog/back_row';
import { BoardDetailBloc } from '@/features/forum/board/detail/board_detail_bloc';
import { BoardDetailEvent } from '@/features/forum/board/detail/board_detail_event';
import { ListLoadFailure } from '@/shared/widgets/list_load_failure/list_load_failure';
import styles from './board_selection.module.css';
import { ListNavigationHistory, shownList } from './list_navigation_history';

export interface BoardListHandlerProps {
  /**
   * Read into the history on the first render only; a later change of this prop leaves the entries
   * already made as they are.
   */
  readonly rootBoards: readonly Fragment$RootBoardWithChildren[];
  readonly placeholders: SkeletonMockData;
  readonly onChoice: (board: Fragment$Board) => void;
}

export function BoardListHandler({ rootBoards, placeholders, onChoice }: BoardListHandlerProps): ReactNode {
  const boardDetail = useBloc(BoardDetailBloc);
  const detail = useBlocState(boardDetail);
  // The path walked so far, with the root list at the bottom and the shown list last. Each step
  // sets a new array instead of changing the old one, which is what makes React render again.
  const [history, setHistory] = useState<readonly ListNavigationHistory[]>(() => [
    ListNavigationHistory.root(rootBoards),
  ]);
  // A board whose level is asked for: shown with the skeleton until its details have loaded.
  const [opening, setOpening] = useState<Fragment$Board | null>(null);

  // The bloc is shared by all levels, so its state can still hold the board opened before. With
  // board 20 loaded and 21 being opened, the ids differ, this stays null and the skeleton remains
  // until 21 arrives.
  const loadedOpening = opening && detail.type === 'loaded' && detail.board.id === opening.id ? detail : null;
  // Setting state during render makes React run this component again before its children are
  // drawn. Clearing the opening board in the same step turns the condition false on that run;
  // without it the level would be pushed again and again. Only the first board group supplies the
  // sub-boards, and with no group the level holds just the board's own tile.
  if (opening && loadedOpening) {
    setOpening(null);
    setHistory([
      ...history,
      ListNavigationHistory.level(loadedOpening.board, loadedOpening.boardGroups[0]?.boards ?? []),
    ]);
  }

  // The board's own count decides: 0 reports the choice at once, while any other number requests
  // the details and leaves the history untouched until they have loaded.
  const tapBoard = (board: Fragment$Board) => {
    if (board.numberOfBoards === 0) {
      onChoice(board);
      return;
    }
    boardDetail.add(BoardDetailEvent.load(board.id));
    setOpening(board);
  };
  // While a board is opening, its level is not in the history yet, so going back only drops the
  // wait and the list it was tapped in shows again. A late answer then adds nothing, because no
  // board is opening any more.
  const back = () => {
    if (opening) setOpening(null);
    else setHistory(history.slice(0, -1));
  };

  let view: ReactNode;
  if (opening) {
    // The bloc's error matters only while a level is awaited. A retry asks for the same board and
    // keeps it as the opening one, so its answer still lands as the next level.
    view =
      detail.type === 'error' ? (
        <ListLoadFailure
          message="Die Foren konnten nicht geladen werden."
          onRetry={() => boardDetail.add(BoardDetailEvent.load(opening.id))}
        />
      ) : (
        <SkeletonEffect enabled>
          <LevelView
            board={placeholders._boards[0] ?? opening}
            boards={placeholders._boardGroups[0]?.boards ?? []}
            onTap={() => {}}
            onChoice={() => {}}
          />
        </SkeletonEffect>
      );
  } else {
    // The back row appears only with more than one entry or an opening board, so stepping back
    // keeps the root entry. The fallback covers an empty history, which the type of the lookup
    // allows.
    const top = history.at(-1);
    const shown = top ? shownList(top) : { view: 'root' as const, rootBoards };
    if (shown.view === 'root') {
      view = QVListView.rootBoard(shown.rootBoards, (index) =>
        setHistory([...history, ListNavigationHistory.children(shown.rootBoards, index)]),
      );
    } else if (shown.view === 'children') {
      const children = shown.rootBoard.children;
      view = QVListView.boardSelection(children, (index) => {
        // The list reports a position, not a board, so the lookup may be undefined for the
        // compiler; such a tap is ignored.
        const board = children[index];
        if (board) tapBoard(board);
      });
    } else {
      // The level's own tile goes straight to the choice. Sent through the tap handler, a board
      // with sub-boards would be loaded again instead of chosen.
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

  return (
    <div className={styles.handler}>
      {(history.length > 1 || opening) && <BackRow onBack={back} />}
      {view}
    </div>
  );
}

/**
 * Draws real levels and the skeleton alike; the skeleton passes handlers that do nothing. The
 * first tile is forced to select, since its board usually has sub-boards and would otherwise show
 * their count.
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
