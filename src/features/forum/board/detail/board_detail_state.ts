// One board: loading, loaded with its groups, threads so far and announcement, or the failure of a load. A
// failed further page is the error "LoadMoreError", which keeps everything loaded so far.
import { describeValue } from '@/platform/bloc';
import type { Fragment$Announcement } from '@/shared/fragments/announcement.graphql.js';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import type { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';
import type { BoardGroup } from '@/shared/widgets/board/board_group';

export const loadMoreErrorMessage = 'LoadMoreError';

export interface BoardDetailLoadingState {
  readonly type: 'loading';
}

export interface BoardDetailLoadedState {
  readonly type: 'loaded';
  readonly board: Fragment$Board;
  readonly boardGroups: readonly BoardGroup[];
  readonly threads: readonly Fragment$Thread[] | null;
  readonly announcement: Fragment$Announcement | null;
  /** The page number of the last thread page received, as the server counts. */
  readonly currentThreadPage: number;
  readonly numberOfThreadPages: number;
  readonly isFetchingMore: boolean;
}

export interface BoardDetailErrorState {
  readonly type: 'error';
  readonly message: string;
  /** Set only by a failed further page. */
  readonly previousLoadedState: BoardDetailLoadedState | null;
}

export type BoardDetailState = BoardDetailLoadingState | BoardDetailLoadedState | BoardDetailErrorState;

type LoadedFields = Omit<BoardDetailLoadedState, 'type'>;

export const BoardDetailState = Object.freeze({
  loading: (): BoardDetailLoadingState => ({ type: 'loading' }),
  /** The fields in the order of the text form; the lists are copied and frozen. */
  loaded: (fields: LoadedFields): BoardDetailLoadedState => ({
    type: 'loaded',
    board: fields.board,
    boardGroups: Object.freeze([...fields.boardGroups]),
    threads: fields.threads === null ? null : Object.freeze([...fields.threads]),
    announcement: fields.announcement,
    currentThreadPage: fields.currentThreadPage,
    numberOfThreadPages: fields.numberOfThreadPages,
    isFetchingMore: fields.isFetchingMore,
  }),
  error: (
    message: string,
    previousLoadedState: BoardDetailLoadedState | null = null,
  ): BoardDetailErrorState => ({
    type: 'error',
    message,
    previousLoadedState,
  }),
});

export function copyBoardDetailLoaded(
  state: BoardDetailLoadedState,
  changes: Partial<LoadedFields>,
): BoardDetailLoadedState {
  return BoardDetailState.loaded({ ...state, ...changes });
}

/** The data a board page shows: its own when loaded, the kept state while a further page is retried. */
export function shownBoardData(state: BoardDetailState): BoardDetailLoadedState | null {
  if (state.type === 'loaded') return state;
  if (state.type === 'error' && state.message === loadMoreErrorMessage) return state.previousLoadedState;
  return null;
}

/**
 * The text form of the crash log. The groups and threads show as names and counts: a board of a thousand
 * threads would otherwise write megabytes on every page it loads, and spend its frames doing so.
 */
export function describeBoardDetailState(state: BoardDetailState): string {
  if (state.type === 'loading') return 'BoardDetailState.loading()';
  if (state.type === 'error') {
    const previous =
      state.previousLoadedState === null ? 'null' : describeBoardDetailState(state.previousLoadedState);
    return `BoardDetailState.error(message: ${describeValue(state.message)}, previousLoadedState: ${previous})`;
  }
  const groups = state.boardGroups.map((group) => `${group.name} (${group.boards.length} boards)`);
  const threads = state.threads === null ? 'null' : `${state.threads.length} threads`;
  return (
    `BoardDetailState.loaded(board: ${describeValue(state.board)}, boardGroups: [${groups.join(', ')}], ` +
    `threads: ${threads}, announcement: ${describeValue(state.announcement)}, ` +
    `currentThreadPage: ${state.currentThreadPage}, numberOfThreadPages: ${state.numberOfThreadPages}, ` +
    `isFetchingMore: ${state.isFetchingMore})`
  );
}
