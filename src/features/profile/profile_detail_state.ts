/*
 * Describes where a profile load stands: running, done with the member's data, or failed with a
 * message. Code that reads a state narrows on `type` first, since data and message exist only in
 * their own variant. The factories set that tag, so callers pass just the payload.
 */
import { describeUnion } from '@/platform/bloc';
import type {
  Fragment$UserProfileInformation,
  Fragment$UserStatistics,
} from '@/shared/fragments/profile.graphql.js';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';

export interface ProfileDetailLoadingState {
  readonly type: 'loading';
}

export interface ProfileDetailLoadedState {
  readonly type: 'loaded';
  readonly user: Fragment$User;
  readonly profileData: Fragment$UserProfileInformation;
  /** Absent until the site shows figures for the member. */
  readonly statistics: Fragment$UserStatistics | null;
}

export interface ProfileDetailErrorState {
  readonly type: 'error';
  readonly message: string;
}

export type ProfileDetailState =
  ProfileDetailLoadingState | ProfileDetailLoadedState | ProfileDetailErrorState;

export const ProfileDetailState = {
  loading: (): ProfileDetailLoadingState => ({ type: 'loading' }),
  // Picks the fields by name, so a whole loaded state can be spread into the argument without its
  // `type` or other extras being carried over.
  loaded: (fields: Omit<ProfileDetailLoadedState, 'type'>): ProfileDetailLoadedState => ({
    type: 'loaded',
    user: fields.user,
    profileData: fields.profileData,
    statistics: fields.statistics,
  }),
  error: (message: string): ProfileDetailErrorState => ({ type: 'error', message }),
};

export function describeProfileDetailState(state: ProfileDetailState): string {
  return describeUnion('ProfileDetailState', state);
}
