// The board page's content for each state of the holder: the not-found screen for a failed load, the
// placeholder under the skeleton while loading, else the board; a failed further page is asked for again
// 2 seconds later, with the warning toast, for as long as the page is open.
import { type ReactNode, useEffect } from 'react';

import { useBloc, useBlocState } from '@/platform/bloc';
import { SearchBloc } from '@/search/search_bloc';
import { SearchEvent } from '@/search/search_event';
import { useRouteAwareState } from '@/shared/services/use_route_aware_state';
import { NotFoundScreen } from '@/shared/widgets/error_screen/not_found_screen';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';
import { Toast, ToastManager } from '@/toast';

import { BoardBodyLayout } from './board_body_layout';
import { BoardDetailBloc } from './board_detail_bloc';
import { BoardDetailEvent } from './board_detail_event';
import { type BoardDetailLoadedState, loadMoreErrorMessage, shownBoardData } from './board_detail_state';

export const boardErrorTitle = 'Fehler aufgetreten';
export const LOAD_MORE_RETRY_MS = 2000;

export interface BoardSubViewProps {
  readonly boardId: number;
  readonly placeholder: BoardDetailLoadedState;
}

export function BoardSubView({ boardId, placeholder }: BoardSubViewProps): ReactNode {
  const bloc = useBloc(BoardDetailBloc);
  const search = useBloc(SearchBloc);
  const state = useBlocState(bloc);
  // Splits the error state in two: a failed further page keeps the board on screen and is retried,
  // while any other error ends in the not-found screen.
  const retrying = state.type === 'error' && state.message === loadMoreErrorMessage;

  useRouteAwareState(() => bloc.add(BoardDetailEvent.load(boardId)));

  // Null while loading or in error, so the search context then stays as it was. The effect depends
  // on the board object, not the state: a change such as isFetchingMore that keeps the same board
  // sends nothing, but returning from a failed page sends the context again.
  const loadedBoard = state.type === 'loaded' ? state.board : null;
  useEffect(() => {
    if (loadedBoard) search.add(SearchEvent.changeContext('board', loadedBoard.name, loadedBoard.id));
  }, [search, loadedBoard]);

  useEffect(() => {
    if (!retrying) return;
    const frame = requestAnimationFrame(() => ToastManager.show(Toast.warning()));
    const retry = setTimeout(() => bloc.add(BoardDetailEvent.loadMore()), LOAD_MORE_RETRY_MS);
    // Runs on unmount and before the effect repeats. Having the state itself among the
    // dependencies lets a second failure, arriving as a new error object, start a new toast and
    // timer although retrying stays true.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(retry);
    };
  }, [bloc, state, retrying]);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (state.type === 'error' && !retrying) return <NotFoundScreen />;
  // A retry without a kept state also falls back to the placeholder, but without the skeleton,
  // which only the loading state enables.
  const shown = shownBoardData(state) ?? placeholder;
  const loading = state.type === 'loading';
  return (
    <SkeletonEffect enabled={loading}>
      <BoardBodyLayout
        board={shown.board}
        boardGroups={shown.boardGroups}
        threads={shown.threads ?? []}
        announcement={shown.announcement}
        ignoresTaps={retrying}
        onToggleSubscription={() => bloc.add(BoardDetailEvent.toggleSubscription())}
      />
    </SkeletonEffect>
  );
}
