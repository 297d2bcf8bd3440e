/*
 * Defines what the home page can be in: waiting, loaded or failed, told apart by the type field.
 * The type HomeState and the constant of the same name belong together, the constant's functions
 * building the union's members. HomeBloc starts with loading and emits the other two, and
 * homeContent switches on type to choose what is laid out.
 */
import { describeUnion } from '@/platform/bloc';
import type { Fragment$PlatformIntel } from '@/shared/fragments/platform_intel.graphql.js';
import type { Fragment$RootBoardWithChildren } from '@/shared/fragments/root_board.graphql.js';
import type { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';

export interface HomeLoadingState {
  readonly type: 'loading';
}

export interface HomeLoadedState {
  readonly type: 'loaded';
  /**
   * Never null: HomeBloc puts 0 here when the answer has no count.
   */
  readonly onlineCount: number;
  readonly latestThreads: readonly Fragment$Thread[];
  readonly rootBoards: readonly Fragment$RootBoardWithChildren[];
  readonly latestUsers: readonly Fragment$User[];
  readonly hotThreads: readonly Fragment$Thread[];
  readonly platformIntel: Fragment$PlatformIntel;
}

export interface HomeErrorState {
  readonly type: 'error';
  readonly message: string;
}

export type HomeState = HomeLoadingState | HomeLoadedState | HomeErrorState;

export const HomeState = Object.freeze({
  loading: (): HomeLoadingState => ({ type: 'loading' }),
  // Names each field, so a new one must be added here as well; the lists are passed on by
  // reference.
  loaded: (fields: Omit<HomeLoadedState, 'type'>): HomeLoadedState => ({
    type: 'loaded',
    onlineCount: fields.onlineCount,
    latestThreads: fields.latestThreads,
    rootBoards: fields.rootBoards,
    latestUsers: fields.latestUsers,
    hotThreads: fields.hotThreads,
    platformIntel: fields.platformIntel,
  }),
  error: (message: string): HomeErrorState => ({ type: 'error', message }),
});

export function describeHomeState(state: HomeState): string {
  return describeUnion('HomeState', state);
}
