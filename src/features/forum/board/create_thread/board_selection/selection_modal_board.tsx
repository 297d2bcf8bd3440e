// The board picker dialog: the root boards from the picker's holder, the placeholders with the skeleton while
// they load, and a retry when they cannot be loaded.
import type { ReactNode } from 'react';

import { useBloc, useBlocState } from '@/platform/bloc';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { FullScreenModal } from '@/shared/widgets/dialog/full_screen_modal';
import { ListLoadFailure } from '@/shared/widgets/list_load_failure/list_load_failure';
import { QVListView } from '@/shared/widgets/listview/qv_list_view';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';

import { BoardListHandler } from './board_list_handler';
import { BoardPickerBloc } from './board_picker_bloc';
import { BoardPickerEvent } from './board_picker_event';

import styles from './board_selection.module.css';

export interface SelectionModalBoardProps {
  /**
   * Called with the picked board, and followed by `onClose`; the caller need not close the dialog
   * itself.
   */
  readonly onChoice: (board: Fragment$Board) => void;
  /**
   * Also runs when the dialog is dismissed without a choice, so it must not be taken as a sign
   * that a board was picked.
   */
  readonly onClose: () => void;
}

export function SelectionModalBoard({ onChoice, onClose }: SelectionModalBoardProps): ReactNode {
  const picker = useBloc(BoardPickerBloc);
  const state = useBlocState(picker);
  let content: ReactNode;
  // Covers a failed load of the root boards only. A failed load of sub-boards stays in the
  // `loaded` state as `opening.failed`, so the walk so far is kept and `BoardListHandler` receives
  // it.
  if (state.type === 'error') {
    content = (
      <ListLoadFailure
        message="Die Foren konnten nicht geladen werden."
        onRetry={() => picker.add(BoardPickerEvent.open())}
      />
    );
  } else if (state.type === 'loading') {
    // The placeholder boards get a callback that does nothing, so a tap during loading can neither
    // navigate nor choose a placeholder.
    content = (
      <SkeletonEffect enabled>
        <div className={styles.handler}>
          {QVListView.rootBoard(picker.placeholders._rootBoards, () => {})}
        </div>
      </SkeletonEffect>
    );
  } else {
    content = (
      <BoardListHandler
        picker={picker}
        state={state}
        onChoice={(board) => {
          // The choice is reported before closing; if `onChoice` throws, `onClose` is not reached
          // and the dialog stays open.
          onChoice(board);
          onClose();
        }}
      />
    );
  }
  return (
    <FullScreenModal title="Forum auswählen" onClose={onClose}>
      {content}
    </FullScreenModal>
  );
}
