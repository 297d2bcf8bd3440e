// The board of a new thread: a button showing the chosen board (or "Board auswählen") that opens the picker.
// Each opening starts the picker again at the root boards.
import clsx from 'clsx';
import { type ReactNode, useState } from 'react';

import selectBoardIconUrl from '@/assets/icon/ic_select_board.svg';
import { useBloc } from '@/platform/bloc';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { BoardIcon } from '@/shared/widgets/board/board_list_tile';
import { QVIcon, textThemeClassName } from '@/theme';

import { BoardPickerBloc } from './board_picker_bloc';
import { BoardPickerEvent } from './board_picker_event';
import { SelectionModalBoard } from './selection_modal_board';

import styles from './board_selection.module.css';

/**
 * The caption follows the `board` prop alone: a picked board appears on the button only after the
 * owner has passed it back in.
 */
export interface BoardSelectionButtonProps {
  /** The chosen board; its owner keeps it. */
  readonly board: Fragment$Board | null;
  /**
   * Handed to the dialog as its `onChoice`, so it runs while the dialog is still mounted, just
   * before `open` turns false.
   */
  readonly onBoardSelected: (board: Fragment$Board) => void;
}

export function BoardSelectionButton({ board, onBoardSelected }: BoardSelectionButtonProps): ReactNode {
  // The dialog is not given this holder as a prop; it calls `useBloc(BoardPickerBloc)` itself.
  // Both calls must resolve to the same holder, or the event added below would not reach the list
  // on screen.
  const picker = useBloc(BoardPickerBloc);
  const [open, setOpen] = useState(false);
  const openPicker = () => {
    // Asked on each click, because the holder outlives the dialog and could otherwise still show
    // the level or the error at which the last visit ended.
    picker.add(BoardPickerEvent.open());
    setOpen(true);
  };
  return (
    <>
      <button type="button" className={styles.button} onClick={openPicker}>
        {board ? (
          <>
            <span className={styles.boardIcon}>
              {board.iconUrl ? <BoardIcon url={board.iconUrl} /> : null}
            </span>
            <span className={clsx(styles.buttonText, textThemeClassName('bodyMedium'))}>{board.name}</span>
          </>
        ) : (
          <>
            <img src={selectBoardIconUrl} alt="" width={20} height={20} />
            <span className={clsx(styles.buttonText, textThemeClassName('bodyMedium'))}>Board auswählen</span>
          </>
        )}
        <QVIcon name="dropdown" />
      </button>
      {open && <SelectionModalBoard onClose={() => setOpen(false)} onChoice={onBoardSelected} />}
    </>
  );
}
