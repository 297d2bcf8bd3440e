// The holder of one board: loads it with its sub-boards, first thread page and announcement, appends further
// pages, follows and unfollows it, and marks it as read. Handlers run side by side; an answer that arrives
// after a later load started is dropped, and a further page joins the state current at its arrival.
import { toggleSubscription } from '@/features/forum/subscription_toggle';
import type { Telemetry } from '@/logging/telemetry';
import { Bloc, type Emitter } from '@/platform/bloc';
import { failureText } from '@/shared/controller/failure_text';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { groupBoards } from '@/shared/widgets/board/board_group';
import { type FetchUpdatesDirectly, UpdateEvent } from '@/update/update_event';
import { type FavouriteBoardUpdates, isBoardInFavorites } from '@/update/update_state';

import {
  Options$Query$BoardDetail,
  query$BoardDetail,
  Variables$Query$BoardDetail,
} from './board_detail.graphql.js';
import type { BoardDetailEvent, BoardDetailLoadEvent, MarkBoardAsReadEvent } from './board_detail_event';
import {
  type BoardDetailLoadedState,
  BoardDetailState,
  copyBoardDetailLoaded,
  describeBoardDetailState,
  loadMoreErrorMessage,
  shownBoardData,
} from './board_detail_state';
import {
  mutate$BoardMarkAsRead,
  Options$Mutation$BoardMarkAsRead,
  Variables$Mutation$BoardMarkAsRead,
} from './board_mark_as_read.graphql.js';
import {
  Options$Query$BoardThreads,
  query$BoardThreads,
  Variables$Query$BoardThreads,
} from './board_threads.graphql.js';
import {
  mutate$CreateBoardSubscription,
  Options$Mutation$CreateBoardSubscription,
  Variables$Mutation$CreateBoardSubscription,
} from './create_board_subscription.graphql.js';
import {
  mutate$DeleteBoardSubscription,
  Options$Mutation$DeleteBoardSubscription,
  Variables$Mutation$DeleteBoardSubscription,
} from './delete_board_subscription.graphql.js';

/** The header-data poller: its current data, and its immediate fetch. */
export interface BoardHeaderDataPoller {
  readonly state: FavouriteBoardUpdates;
  add(event: FetchUpdatesDirectly): void;
}

/** Tells the member that a change already on the screen did not reach the server and was put back. */
export type BoardActionFailureReporter = (message: string) => void;

export const boardSubscriptionFailedMessage = 'Deine Favoriten konnten nicht geändert werden.';

function isSubscribed(board: Fragment$Board): boolean {
  return board.self?.isSubscribed ?? false;
}

/** The board with `self.isSubscribed` set; a board without `self` stays without it. */
function withSubscription(board: Fragment$Board, subscribed: boolean): Fragment$Board {
  return board.self ? board.copyWith({ self: board.self.copyWith({ isSubscribed: subscribed }) }) : board;
}

export class BoardDetailBloc extends Bloc<BoardDetailEvent, BoardDetailState> {
  static override readonly blocName = 'BoardDetailBloc';

  /** Counts the loads started; the answer of any but the latest, and pages asked for before it, are dropped. */
  private _loadsStarted = 0;
  /** The mark-as-read request in flight; a load waits for it so that the reloaded board reflects it. */
  private _markingAsRead: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _controller: Pick<GraphQLController, 'getClient'>,
    private readonly _updateBloc: BoardHeaderDataPoller,
    private readonly _telemetry: Pick<Telemetry, 'analytics'>,
    private readonly _reportActionFailure: BoardActionFailureReporter = () => {},
  ) {
    super(BoardDetailState.loading());
    this.on('BoardDetailLoadEvent', (event, emit) => this._onBoardDetailLoadEvent(event, emit));
    this.on('BoardDetailLoadMoreEvent', (_event, emit) => this._onBoardDetailLoadMoreEvent(emit));
    this.on('BoardDetailToggleSubscriptionEvent', (_event, emit) =>
      this._onBoardDetailToggleSubscriptionEvent(emit),
    );
    this.on('MarkBoardAsReadEvent', (event) => this._onMarkBoardAsReadEvent(event));
  }

  protected override describeState(state: BoardDetailState): string {
    return describeBoardDetailState(state);
  }

  private _loadedState(): BoardDetailLoadedState | null {
    return this.state.type === 'loaded' ? this.state : null;
  }

  private async _onBoardDetailLoadEvent(event: BoardDetailLoadEvent, emit: Emitter<BoardDetailState>) {
    const load = ++this._loadsStarted;
    await this._markingAsRead;
    const result = await query$BoardDetail(
      this._controller.getClient(),
      new Options$Query$BoardDetail({
        variables: new Variables$Query$BoardDetail({ boardId: event.boardId }),
      }),
    );
    if (load !== this._loadsStarted) return;
    const data = result.parsedData;
    if (!data) {
      emit(BoardDetailState.error(failureText(result)));
      return;
    }
    const board = data.board.byId;
    if (isBoardInFavorites(this._updateBloc.state, board))
      this._updateBloc.add(UpdateEvent.fetchUpdatesDirectly());
    const page = data.threads.byBoardId;
    emit(
      BoardDetailState.loaded({
        board,
        boardGroups: groupBoards(data.boards.byParentId),
        threads: page.threads,
        announcement: data.announcement.byBoardId ?? null,
        currentThreadPage: page.page,
        numberOfThreadPages: page.numberOfPages,
        isFetchingMore: false,
      }),
    );
  }

  private async _onBoardDetailLoadMoreEvent(emit: Emitter<BoardDetailState>) {
    const base = shownBoardData(this.state);
    if (!base) return;
    emit(copyBoardDetailLoaded(base, { isFetchingMore: true }));
    if (base.currentThreadPage >= base.numberOfThreadPages) return;

    const load = this._loadsStarted;
    const result = await query$BoardThreads(
      this._controller.getClient(),
      new Options$Query$BoardThreads({
        variables: new Variables$Query$BoardThreads({
          boardId: base.board.id,
          page: base.currentThreadPage + 1,
        }),
      }),
    );
    const current = this._loadedState();
    // A reload started meanwhile brings its own first page; this one belongs to the old list.
    if (load !== this._loadsStarted || !current) return;
    const page = result.parsedData?.threads.byBoardId;
    if (!page) {
      // Kept as the page showed it before this request, with what changed meanwhile (a favourite tap).
      emit(
        BoardDetailState.error(
          loadMoreErrorMessage,
          copyBoardDetailLoaded(current, { isFetchingMore: false }),
        ),
      );
      return;
    }
    if (page.threads.length === 0 || page.page <= base.currentThreadPage) {
      // An empty page, or one the server did not move on to, ends the paging until the next reload.
      emit(copyBoardDetailLoaded(current, { numberOfThreadPages: current.currentThreadPage }));
      return;
    }
    emit(
      copyBoardDetailLoaded(current, {
        threads: [...(current.threads ?? []), ...page.threads],
        currentThreadPage: page.page,
        numberOfThreadPages: page.numberOfPages,
        isFetchingMore: false,
      }),
    );
  }

  private _onBoardDetailToggleSubscriptionEvent(emit: Emitter<BoardDetailState>) {
    return toggleSubscription({
      shown: () => this._loadedState(),
      isSubscribed: (state) => isSubscribed(state.board),
      withSubscription: (state, subscribed) =>
        copyBoardDetailLoaded(state, { board: withSubscription(state.board, subscribed) }),
      emit,
      load: () => this._loadsStarted,
      send: (state, subscribe) => {
        const client = this._controller.getClient();
        const variables = { boardId: state.board.id };
        if (!subscribe) {
          return mutate$DeleteBoardSubscription(
            client,
            new Options$Mutation$DeleteBoardSubscription({
              variables: new Variables$Mutation$DeleteBoardSubscription(variables),
            }),
          );
        }
        void this._telemetry.analytics.logBoardAddToFavorites();
        return mutate$CreateBoardSubscription(
          client,
          new Options$Mutation$CreateBoardSubscription({
            variables: new Variables$Mutation$CreateBoardSubscription(variables),
          }),
        );
      },
      reportFailure: () => this._reportActionFailure(boardSubscriptionFailedMessage),
    });
  }

  private async _onMarkBoardAsReadEvent(event: MarkBoardAsReadEvent) {
    const request = mutate$BoardMarkAsRead(
      this._controller.getClient(),
      new Options$Mutation$BoardMarkAsRead({
        variables: new Variables$Mutation$BoardMarkAsRead({ boardId: event.boardId }),
      }),
    );
    this._markingAsRead = request.catch(() => undefined);
    await request;
  }
}
