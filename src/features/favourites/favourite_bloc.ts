// The member's followed threads and boards: the first page of both with one query, further pages of the list
// that reached its end, and marking all threads or all boards as read.
import { Bloc, type Emitter } from '@/platform/bloc';
import { failureText } from '@/shared/controller/failure_text';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import type { UpdateBloc } from '@/update/update_bloc';
import { UpdateEvent } from '@/update/update_event';

import type { FavouriteEvent, FavouriteLoadMoreEvent } from './favourite_event';
import {
  describeFavouriteState,
  type FavouriteLoadedState,
  FavouriteState,
  loadMoreErrorMessage,
} from './favourite_state';
import {
  Options$Query$getSubscriptions,
  query$getSubscriptions,
  type Query$getSubscriptions$subscription,
  Variables$Query$getSubscriptions,
} from './get_subscriptions.graphql.js';
import { mutate$markAllBoardsAsRead } from './mark_all_boards_as_read.graphql.js';
import { mutate$markAllThreadsAsRead } from './mark_all_threads_as_read.graphql.js';

type Emit = Emitter<FavouriteState>;

/**
 * Keeps the promise of the loaded state that an entry has its thread. Both the first page and
 * further pages go through this filter, so a page can add fewer rows than it held entries.
 */
function followedThreads(page: Query$getSubscriptions$subscription) {
  return page.threads.filter((entry) => entry.thread != null);
}

function followedBoards(page: Query$getSubscriptions$subscription) {
  return page.boards.filter((entry) => entry.board != null);
}

export class FavouriteBloc extends Bloc<FavouriteEvent, FavouriteState> {
  static override readonly blocName = 'FavouriteBloc';

  constructor(
    private readonly _controller: Pick<GraphQLController, 'getClient'>,
    private readonly _updateBloc: Pick<UpdateBloc, 'add'>,
  ) {
    super(FavouriteState.loading());
    this.on('FavouriteLoadEvent', (_event, emit) => this._onFavouriteLoadEvent(emit));
    this.on('MarkAllThreadAsReadEvent', () => this._onMarkAllThreadAsReadEvent());
    this.on('FavouriteLoadMoreEvent', (event, emit) => this._onFavouriteLoadMoreEvent(event, emit));
    this.on('MarkAllBoardsAsReadEvent', () => this._onMarkAllBoardsAsReadEvent());
  }

  protected override describeState(state: FavouriteState): string {
    return describeFavouriteState(state);
  }

  private async _onFavouriteLoadEvent(emit: Emit): Promise<void> {
    const result = await query$getSubscriptions(this._controller.getClient());
    const page = result.parsedData?.subscription;
    if (!page) {
      emit(FavouriteState.error(`Failed to load favourite ${failureText(result)}`));
      return;
    }
    emit(
      FavouriteState.loaded({
        threads: followedThreads(page),
        boards: followedBoards(page),
        isFetchingMore: false,
      }),
    );
  }

  /** The offset on the wire pages both lists; only the page of the list that asked is appended. */
  private async _onFavouriteLoadMoreEvent(event: FavouriteLoadMoreEvent, emit: Emit): Promise<void> {
    const base = this._pageBase();
    if (!base) return;
    emit(FavouriteState.loaded({ ...base, isFetchingMore: true }));
    const result = await query$getSubscriptions(
      this._controller.getClient(),
      new Options$Query$getSubscriptions({
        variables: new Variables$Query$getSubscriptions({ offset: event.offset }),
      }),
    );
    const page = result.parsedData?.subscription;
    if (!page) {
      emit(FavouriteState.loadMoreError(base, event.list));
      return;
    }
    emit(
      FavouriteState.loaded({
        threads: event.list === 'threads' ? [...base.threads, ...followedThreads(page)] : base.threads,
        boards: event.list === 'boards' ? [...base.boards, ...followedBoards(page)] : base.boards,
        isFetchingMore: false,
      }),
    );
  }

  /** A next page follows a loaded state, or the lists of a failed next page. */
  private _pageBase(): FavouriteLoadedState | null {
    const state = this.state;
    if (state.type === 'loaded') return state;
    if (state.type === 'error' && state.message === loadMoreErrorMessage) return state.previousLoadedState;
    return null;
  }

  // A failed mark-all is not reported: the poller's fetch and the page's reload run all the same.
  private async _onMarkAllThreadAsReadEvent(): Promise<void> {
    await mutate$markAllThreadsAsRead(this._controller.getClient());
    this._updateBloc.add(UpdateEvent.fetchUpdatesDirectly());
  }

  private async _onMarkAllBoardsAsReadEvent(): Promise<void> {
    await mutate$markAllBoardsAsRead(this._controller.getClient());
    this._updateBloc.add(UpdateEvent.fetchUpdatesDirectly());
  }
}
