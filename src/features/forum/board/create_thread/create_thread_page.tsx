// The page of a new thread: the one place that reads the registry. It makes the form's holders (with the
// route's board, its details and template) and the board picker's, and shows the form. The route loads it on first use.
import { type ReactNode, useState } from 'react';

import { config } from '@/config';
import { BoardDetailBloc } from '@/features/forum/board/detail/board_detail_bloc';
import { BoardDetailEvent } from '@/features/forum/board/detail/board_detail_event';
import { Telemetry } from '@/logging/telemetry';
import { BlocProvider, useBloc, useFinalCleanup } from '@/platform/bloc';
import { HttpUploadClientFactory } from '@/platform/http';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { FileManagerBloc } from '@/shared/widgets/file/file_manager_bloc';
import { FilePickerState, FilePickerStateProvider } from '@/shared/widgets/file/view/file_picker_state';
import { Toast, ToastManager } from '@/toast';
import { UpdateBloc } from '@/update/update_bloc';

import { BoardPickerBloc } from './board_selection/board_picker_bloc';
import { CreateThreadBloc } from './create_thread_bloc';
import { CreateThreadEvent } from './create_thread_event';
import { creationFailedTitle, imagesNotAttachedMessage } from './create_thread_send';
import { CreateThreadView } from './create_thread_view';

/**
 * A null `boardId` means the route names no board: no template is requested, no `BoardDetailBloc`
 * is provided, and the form starts without a board.
 */
export function CreateThreadPage({ boardId }: { readonly boardId: number | null }): ReactNode {
  const poller = useBloc(UpdateBloc);
  // The initializer runs once per mount, so re-renders keep the same picker state; the cleanup
  // below disposes of it.
  const [pickerState] = useState(() => new FilePickerState());
  useFinalCleanup(() => pickerState.dispose());
  // A function, so the registry is asked for the controller when a holder is created and not on
  // every render.
  const controller = () => getIt.get(GraphQLController);
  const telemetry = getIt.get(Telemetry);
  const createThreadBloc = () => {
    const bloc = new CreateThreadBloc(controller(), {
      telemetry,
      // Kept apart from the creation error: as the message says, the thread exists by then and
      // only its images are missing.
      reportImagesNotAttached: () =>
        ToastManager.show(Toast.error(imagesNotAttachedMessage, creationFailedTitle)),
      now: () => Date.now(),
    });
    // Compared with null, so a board id of 0 would still count as a board. Without a route board,
    // the first template request comes from the form when the member picks one.
    if (boardId !== null) bloc.add(CreateThreadEvent.loadTemplate(boardId));
    return bloc;
  };
  const boardDetailBloc = () => {
    const bloc = new BoardDetailBloc(controller(), poller, telemetry);
    // The load is requested before the holder is handed out, so the form needn't ask for its board
    // itself.
    if (boardId !== null) bloc.add(BoardDetailEvent.load(boardId));
    return bloc;
  };
  // `hasBoardId` must agree with the branch below that wraps the form in a `BoardDetailBloc`
  // provider, because the form looks that holder up exactly when the flag is true. The other
  // holders surround both branches.
  const form = <CreateThreadView hasBoardId={boardId !== null} />;
  return (
    <FilePickerStateProvider value={pickerState}>
      <BlocProvider type={CreateThreadBloc} create={createThreadBloc}>
        <BlocProvider
          type={FileManagerBloc}
          create={() =>
            new FileManagerBloc({
              controller: controller(),
              uploadClients: getIt.get(HttpUploadClientFactory),
              uploadOrigin: config.uploadOrigin,
              crashLog: telemetry.crashLog,
            })
          }
        >
          <BlocProvider
            type={BoardPickerBloc}
            create={() => new BoardPickerBloc(controller(), getIt.get(SkeletonMockData))}
          >
            {boardId === null ? (
              form
            ) : (
              <BlocProvider type={BoardDetailBloc} create={boardDetailBloc}>
                {form}
              </BlocProvider>
            )}
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </FilePickerStateProvider>
  );
}
