/*
 * Models the friends list as a union told apart by its type field, with a factory for each variant
 * and a text form for descriptions. A reader has to narrow on the type before it can reach the
 * relations or the message.
 */
import { describeUnion } from '@/platform/bloc';
import type { Fragment$UserRelations } from '@/shared/fragments/profile.graphql.js';

export interface FriendsListLoadingState {
  readonly type: 'loading';
}

export interface FriendsListLoadedState {
  readonly type: 'loaded';
  /**
   * Null is a successful answer without relations, which the view shows as an empty list, not as
   * an error.
   */
  readonly userRelations: Fragment$UserRelations | null;
}

export interface FriendsListErrorState {
  readonly type: 'error';
  readonly message: string;
}

export type FriendsListState = FriendsListLoadingState | FriendsListLoadedState | FriendsListErrorState;

export const FriendsListState = {
  loading: (): FriendsListLoadingState => ({ type: 'loading' }),
  loaded: (userRelations: Fragment$UserRelations | null): FriendsListLoadedState => ({
    type: 'loaded',
    userRelations,
  }),
  error: (message: string): FriendsListErrorState => ({ type: 'error', message }),
};

export function describeFriendsListState(state: FriendsListState): string {
  return describeUnion('FriendsListState', state);
}
