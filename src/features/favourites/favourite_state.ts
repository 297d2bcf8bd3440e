import { describeUnion } from '@/platform/bloc';
import type {
  Fragment$BoardSubscription,
  Fragment$ThreadSubscription,
} from '@/shared/fragments/subscription.graphql.js';

import type { PagedFavoriteList } from './favorite_page_type';

export interface FavouriteLoadingState {
  readonly type: 'loading';
}

export interface FavouriteLoadedState {
  readonly type: 'loaded';
  /** Only entries with their thread. */
  readonly threads: readonly Fragment$ThreadSubscription[];
  /** Only entries with their board. */
  readonly boards: readonly Fragment$BoardSubscription[];
  readonly isFetchingMore: boolean;
}

export interface FavouriteErrorState {
  readonly type: 'error';
  readonly message: string;
  /** For a failed next page: the lists it was to be appended to. */
  readonly previousLoadedState: FavouriteLoadedState | null;
  /** For a failed next page: the list that asked for it, so that the retry asks for that list again. */
  readonly failedList: PagedFavoriteList | null;
}

export type FavouriteState = FavouriteLoadingState | FavouriteLoadedState | FavouriteErrorState;

export const loadMoreErrorMessage = 'LoadMoreError';

export const FavouriteState = {
  loading: (): FavouriteLoadingState => ({ type: 'loading' }),
  loaded: (fields: Omit<FavouriteLoadedState, 'type'>): FavouriteLoadedState => ({
    type: 'loaded',
    threads: Object.freeze([...fields.threads]),
    boards: Object.freeze([...fields.boards]),
    isFetchingMore: fields.isFetchingMore,
  }),
  error: (message: string): FavouriteErrorState => ({
    type: 'error',
    message,
    previousLoadedState: null,
    failedList: null,
  }),
  loadMoreError: (
    previousLoadedState: FavouriteLoadedState,
    failedList: PagedFavoriteList,
  ): FavouriteErrorState => ({
    type: 'error',
    message: loadMoreErrorMessage,
    previousLoadedState,
    failedList,
  }),
};

export function describeFavouriteState(state: FavouriteState): string {
  return describeUnion('FavouriteState', state);
}
