/*
 * Defines the events `FavouriteBloc` accepts, as a union told apart by `type`, together with
 * functions that build them. The bloc registers its handlers under the same strings, so both sides
 * have to change together.
 */
import type { PagedFavoriteList } from './favorite_page_type';

export interface FavouriteLoadEvent {
  readonly type: 'FavouriteLoadEvent';
}

export interface FavouriteLoadMoreEvent {
  readonly type: 'FavouriteLoadMoreEvent';
  /** One offset pages both lists on the wire. */
  readonly offset: number;
  /** The list whose end was reached; only its page is appended. */
  readonly list: PagedFavoriteList;
}

export interface MarkAllThreadAsReadEvent {
  readonly type: 'MarkAllThreadAsReadEvent';
}

export interface MarkAllBoardsAsReadEvent {
  readonly type: 'MarkAllBoardsAsReadEvent';
}

export type FavouriteEvent =
  FavouriteLoadEvent | FavouriteLoadMoreEvent | MarkAllThreadAsReadEvent | MarkAllBoardsAsReadEvent;

/**
 * Shares its name with the type above, so one import serves as both. `loadMore('boards', 5)` asks
 * for boards after the five already shown.
 */
export const FavouriteEvent = {
  load: (): FavouriteLoadEvent => ({ type: 'FavouriteLoadEvent' }),
  loadMore: (list: PagedFavoriteList, offset: number): FavouriteLoadMoreEvent => ({
    type: 'FavouriteLoadMoreEvent',
    offset,
    list,
  }),
  markAllThreadsAsRead: (): MarkAllThreadAsReadEvent => ({ type: 'MarkAllThreadAsReadEvent' }),
  markAllBoardsAsRead: (): MarkAllBoardsAsReadEvent => ({ type: 'MarkAllBoardsAsReadEvent' }),
};
