// The board page: the one place that reads the registry. It creates the board's holder with its first load
// and shows the board's view.
import { type ReactNode, useState } from 'react';

import { Telemetry } from '@/logging/telemetry';
import { useScreenView } from '@/logging/use_screen_view';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { ThreadReadMarkerContext } from '@/shared/widgets/thread/thread_read_marker';
import { Toast, ToastManager } from '@/toast';
import { UpdateBloc } from '@/update/update_bloc';

import { BoardDetailBloc } from './board_detail_bloc';
import { BoardDetailEvent } from './board_detail_event';
import { placeholderBoardState } from './board_placeholder';
import { boardErrorTitle, BoardSubView } from './board_sub_view';
import { threadReadMarker } from './board_thread_read_marker';

/**
 * The update bloc comes from an enclosing provider, while the board's own bloc is created here, so
 * a BlocProvider for UpdateBloc has to sit above this page.
 */
export function BoardMainPage({ boardId }: { readonly boardId: number }): ReactNode {
  const poller = useBloc(UpdateBloc);
  useScreenView(getIt.get(Telemetry).analytics, 'BoardDetailPage');
  // The state initialisers keep one placeholder and one marker function for as long as the page is
  // mounted. A new marker on each render would change the context value and re-render its
  // consumers.
  const [placeholder] = useState(() => placeholderBoardState(getIt.get(SkeletonMockData)));
  const [markThreadAsRead] = useState(() => threadReadMarker(getIt.get(GraphQLController)));
  const createBloc = () => {
    // The bloc reports an error as a bare message. The callback adds the fixed title, which keeps
    // toasts out of the bloc.
    const bloc = new BoardDetailBloc(getIt.get(GraphQLController), poller, getIt.get(Telemetry), (message) =>
      ToastManager.show(Toast.error(message, boardErrorTitle)),
    );
    // The load is queued before the provider receives the bloc, so BoardSubView need not ask for
    // the first one.
    bloc.add(BoardDetailEvent.load(boardId));
    return bloc;
  };
  return (
    <BlocProvider type={BoardDetailBloc} create={createBloc}>
      <ThreadReadMarkerContext value={markThreadAsRead}>
        <BoardSubView boardId={boardId} placeholder={placeholder} />
      </ThreadReadMarkerContext>
    </BlocProvider>
  );
}
