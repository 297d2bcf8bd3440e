// What the profile page shows and sends, from the holder's state and the viewer.
import { Enum$Role } from '@/schema.graphql.js';
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { ProfileDetailEvent } from './profile_detail_event';
import { type ProfileDetailLoadedState, ProfileDetailState } from './profile_detail_state';
import { UserProfileError, userProfileErrorMessage } from './user_profile_error';

/**
 * The loaded profile, or the placeholder member laid out under the skeleton while loading; none after a
 * failed load, whose error view stands in its place.
 */
export function shownProfile(
  state: ProfileDetailState,
  placeholders: SkeletonMockData,
): ProfileDetailLoadedState | null {
  if (state.type === 'loaded') return state;
  if (state.type === 'error') return null;
  const [user] = placeholders._users;
  if (!user) throw new Error('The placeholders hold no member');
  return ProfileDetailState.loaded({
    user,
    profileData: placeholders._userProfileInformation,
    statistics: placeholders._userStatistics,
  });
}

/** The server knows no such member: the error state carries exactly that reason's message. */
export function isProfileNotFound(state: ProfileDetailState): boolean {
  return state.type === 'error' && state.message === userProfileErrorMessage(UserProfileError.UserNotFound);
}

/**
 * A refresh reloads the shown member by id; while no profile is shown it repeats the first load, so that it
 * never asks for the placeholder member.
 */
export function refreshEvent(state: ProfileDetailState, firstEvent: ProfileDetailEvent): ProfileDetailEvent {
  return state.type === 'loaded' ? ProfileDetailEvent.byId(state.user.userId) : firstEvent;
}

/** Only site administrators and moderators get the moderation menu. */
export function mayModerate(role: Enum$Role | undefined): boolean {
  return role === Enum$Role.Administrator || role === Enum$Role.Moderator;
}
