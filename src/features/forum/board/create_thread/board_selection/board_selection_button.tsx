// The board of a new thread: a button showing the chosen board (or "Board auswählen") that opens the picker.
// Each opening gets its own holders and starts again at the root boards.
import { useState, type ReactNode } from 'react';
import selectBoardIconUrl from '@/assets/icon/ic_select_board.svg';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { BoardIcon } from '@/shared/widgets/board/board_list_tile';
import { QVIcon, textThemeClassName } from '@/theme';
import { UpdateBloc } from '@/update/update_bloc';
import { BoardDetailBloc } from '@/features/forum/board/detail/board_detail_bloc';
import { CreateThreadBloc } from '@/features/forum/board/create_thread/create_thread_bloc';
import { CreateThreadEvent } from '@/features/forum/board/create_thread/create_thread_event';
import styles from './board_selection.module.css';
import { SelectionModalBoard } from './selection_modal_board';

export interface BoardSelectionButtonProps {
  /**
   * Called after the button has taken over the new board itself, so the parent need not pass the
   * choice back through `initialBoard`.
   */
  readonly onBoardSelected: (board: Fragment$Board) => void;
  /**
   * Read on the first render only, as the starting value of `useState`. A later change of this
   * prop leaves the shown board as it is; to start from another board the parent has to mount the
   * button anew, for example with a different `key`.
   */
  readonly initialBoard: Fragment$Board | null;
}

export function BoardSelectionButton({
  onBoardSelected,
  initialBoard,
}: BoardSelectionButtonProps): ReactNode {
  const [shownBoard, setShownBoard] = useState(initialBoard);
  // Decides whether the two providers and the dialog are mounted at all. Setting it to false
  // unmounts them, which is why the next opening runs both `create` callbacks again.
  const [open, setOpen] = useState(false);
  // Read here and not inside the `create` callback below, because hooks may only be called while a
  // component renders.
  const poller = useBloc(UpdateBloc);
  // The initializer function makes the lookup run once per mounted button, so each opening gets
  // the same placeholder object.
  const [placeholders] = useState(() => getIt.get(SkeletonMockData));
  // Queues the load before handing the bloc out. Its state is still `loading` when the dialog
  // first renders, so the placeholders come first and the root boards replace them.
  const createPickerBloc = () => {
    const bloc = new CreateThreadBloc(getIt.get(GraphQLController));
    bloc.add(CreateThreadEvent.load());
    return bloc;
  };
  return (
    <>
      <button type="button" className={styles.button} onClick={() => setOpen(true)}>
        {shownBoard ? (
          <>
            <span className={styles.boardIcon}>
              {shownBoard.iconUrl ? <BoardIcon url={shownBoard.iconUrl} /> : null}
            </span>
            <span className={`${styles.buttonText} ${textThemeClassName('bodyMedium')}`}>
              {shownBoard.name}
            </span>
          </>
        ) : (
          <>
            <img src={selectBoardIconUrl} alt="" width={20} height={20} />
            <span className={`${styles.buttonText} ${textThemeClassName('bodyMedium')}`}>
              Board auswählen
            </span>
          </>
        )}
        <QVIcon name="dropdown" />
      </button>
      {open && (
        <BlocProvider
          type={BoardDetailBloc}
          create={() => new BoardDetailBloc(getIt.get(GraphQLController), poller)}
        >
          <BlocProvider type={CreateThreadBloc} create={createPickerBloc}>
            <SelectionModalBoard
              placeholders={placeholders}
              onClose={() => setOpen(false)}
              onChoice={(board) => {
                // Nothing is closed here: the dialog calls `onClose` itself once this callback has
                // returned.
                setShownBoard(board);
                onBoardSelected(board);
              }}
            />
          </BlocProvider>
        </BlocProvider>
      )}
    </>
  );
}
