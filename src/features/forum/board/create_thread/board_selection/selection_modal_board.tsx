// The board picker dialog: the root boards from its own creation holder, the placeholders with the skeleton
// while they load, and a retry when they cannot be loaded.
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { FullScreenModal } from '@/shared/widgets/dialog/full_screen_modal';
import { ListLoadFailure } from '@/shared/widgets/list_load_failure/list_load_failure';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';
import { CreateThreadBloc } from '@/features/forum/board/create_thread/create_thread_bloc';
import { CreateThreadEvent } from '@/features/forum/board/create_thread/create_thread_event';
import { BoardListHandler } from './board_list_handler';

export interface SelectionModalBoardProps {
  /**
   * Used twice: its root boards fill the list during loading, and the whole object goes on to the
   * list.
   */
  readonly placeholders: SkeletonMockData;
  readonly onChoice: (board: Fragment$Board) => void;
  readonly onClose: () => void;
}

export function SelectionModalBoard({
  placeholders,
  onChoice,
  onClose,
}: SelectionModalBoardProps): ReactNode {
  const bloc = useBloc(CreateThreadBloc);
  const state = useBlocState(bloc);
  let content: ReactNode;
  // A failure replaces the whole list. The load handler emits nothing but its result, so this view
  // stays until the retry has been answered.
  if (state.type === 'error') {
    content = (
      <ListLoadFailure
        message="Die Foren konnten nicht geladen werden."
        onRetry={() => bloc.add(CreateThreadEvent.load())}
      />
    );
  } else {
    // Any state besides `error` and `loaded` ends up with the placeholder boards and the skeleton
    // effect.
    const loaded = state.type === 'loaded';
    // When `key` changes from 'placeholder' to 'loaded', React discards the old list with its
    // state, so no position reached among placeholder boards carries over to the real ones.
    content = (
      <SkeletonEffect enabled={!loaded}>
        {/* A new list once the real root boards are there. */}
        <BoardListHandler
          key={loaded ? 'loaded' : 'placeholder'}
          rootBoards={loaded ? state.rootBoards : placeholders._rootBoards}
          placeholders={placeholders}
          onChoice={(board) => {
            // The choice goes out before the closing, because `onClose` makes the parent unmount
            // this dialog.
            onChoice(board);
            onClose();
          }}
        />
      </SkeletonEffect>
    );
  }
  return (
    <FullScreenModal title="Forum auswählen" onClose={onClose}>
      {content}
    </FullScreenModal>
  );
}
