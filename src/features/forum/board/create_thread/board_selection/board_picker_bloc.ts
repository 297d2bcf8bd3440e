// The holder of the board picker: loads the root boards at each opening, walks down through children and levels
// of sub-boards, and back. Only the answer for the level on show is taken.
import { query$GetRootBoards } from '@/features/forum/board/create_thread/get_root_boards.graphql.js';
import {
  Options$Query$BoardDetail,
  query$BoardDetail,
  Variables$Query$BoardDetail,
} from '@/features/forum/board/detail/board_detail.graphql.js';
import { Bloc, type Emitter } from '@/platform/bloc';
import { failureText } from '@/shared/controller/failure_text';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { groupBoards } from '@/shared/widgets/board/board_group';

import type { BoardPickerEvent } from './board_picker_event';
import {
  type BoardPickerLoadedState,
  BoardPickerState,
  describeBoardPickerState,
} from './board_picker_state';
import { ListNavigationHistory } from './list_navigation_history';

/**
 * Keeps the walk as a stack inside the loaded state: showing children or a loaded level pushes an
 * entry, and back removes one. A level being loaded is held beside the stack as the opening and
 * joins it only when its answer is there. Both loads remember the step number they began with and
 * compare it after the wait, so any later step makes their answer stale.
 */
export class BoardPickerBloc extends Bloc<BoardPickerEvent, BoardPickerState> {
  static override readonly blocName = 'BoardPickerBloc';

  /** Counts every step; an answer that arrives after a later step changes nothing. */
  private _steps = 0;

  constructor(
    private readonly _controller: Pick<GraphQLController, 'getClient'>,
    /** What the skeleton shows while the picker loads. */
    readonly placeholders: SkeletonMockData,
  ) {
    // Creating the bloc requests nothing; it stays in loading until an open event arrives.
    super(BoardPickerState.loading());
    this.on('BoardPickerOpenEvent', (_event, emit) => this._onOpen(emit));
    this.on('BoardPickerShowChildrenEvent', (event, emit) =>
      this._step(emit, (state) =>
        BoardPickerState.loaded(state.rootBoards, [
          ...state.history,
          ListNavigationHistory.children(state.rootBoards, event.rootIndex),
        ]),
      ),
    );
    this.on('BoardPickerOpenBoardEvent', (event, emit) => this._onOpenBoard(event.board, emit));
    // While a level is opening, the history is kept whole, because that level was never pushed;
    // leaving the opening out of the new state is what ends it. With roots, Marken's children and
    // BMW opening, the first back shows the children and the second the roots. The last remaining
    // entry is never removed.
    this.on('BoardPickerBackEvent', (_event, emit) =>
      this._step(emit, (state) =>
        BoardPickerState.loaded(
          state.rootBoards,
          state.opening || state.history.length <= 1 ? state.history : state.history.slice(0, -1),
        ),
      ),
    );
  }

  protected override describeState(state: BoardPickerState): string {
    return describeBoardPickerState(state);
  }

  /** One step of the walk from the loaded state; none while the root boards are not there. */
  private _step(emit: Emitter<BoardPickerState>, next: (state: BoardPickerLoadedState) => BoardPickerState) {
    const state = this.state;
    if (state.type !== 'loaded') return;
    // Going back counts as a step too, which is how it cancels a load still under way.
    this._steps += 1;
    emit(next(state));
  }

  private async _onOpen(emit: Emitter<BoardPickerState>) {
    // Opening counts even while an earlier opening is loading, so only the latest answer is taken.
    const step = ++this._steps;
    emit(BoardPickerState.loading());
    const result = await query$GetRootBoards(this._controller.getClient());
    if (step !== this._steps) return;
    const data = result.parsedData;
    emit(
      data ? BoardPickerState.atRoot(data.boards.rootBoards) : BoardPickerState.error(failureText(result)),
    );
  }

  private async _onOpenBoard(board: Fragment$Board, emit: Emitter<BoardPickerState>) {
    this._step(emit, (state) =>
      BoardPickerState.loaded(state.rootBoards, state.history, { board, failed: false }),
    );
    // Read after _step has raised the counter; read earlier, it would never match and each answer
    // would be dropped.
    const step = this._steps;
    const result = await query$BoardDetail(
      this._controller.getClient(),
      new Options$Query$BoardDetail({ variables: new Variables$Query$BoardDetail({ boardId: board.id }) }),
    );
    // The state is read afresh after the wait, and the check on its type also gives access to the
    // root boards and history below.
    const state = this.state;
    if (step !== this._steps || state.type !== 'loaded') return;
    const data = result.parsedData;
    if (!data) {
      // The history and the board stay in the state, so the user can either retry this board or go
      // back.
      emit(BoardPickerState.loaded(state.rootBoards, state.history, { board, failed: true }));
      return;
    }
    // Only the first group's boards are used; an answer without groups gives a level with just its
    // head tile.
    const subBoards = groupBoards(data.boards.byParentId)[0]?.boards ?? [];
    // The entry holds the board as the answer describes it, not the one that was tapped.
    emit(
      BoardPickerState.loaded(state.rootBoards, [
        ...state.history,
        ListNavigationHistory.level(data.board.byId, subBoards),
      ]),
    );
  }
}
