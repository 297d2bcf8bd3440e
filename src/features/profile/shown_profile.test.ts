/*
 * Checks the pure decisions behind the profile page without rendering it: which profile is shown,
 * what a refresh sends, when a member counts as not found, and what the viewer may do. The states
 * are built directly, with no holder or server involved. One loaded member, derived from the
 * placeholders, is shared by several cases and never changed.
 */
import { describe, expect, it } from 'vitest';

import { Enum$Role } from '@/schema.graphql.js';
import { Fragment$User } from '@/shared/fragments/user.graphql.js';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { ButtonState, buttonStateOf } from './button_state';
import { ProfileDetailEvent } from './profile_detail_event';
import { ProfileDetailState } from './profile_detail_state';
import { isProfileNotFound, mayModerate, refreshEvent, shownProfile } from './shown_profile';
import { userProfileErrorFromString } from './user_profile_error';

const placeholders = new SkeletonMockData();
const placeholderMember = shownProfile(ProfileDetailState.loading(), placeholders);
// Narrows away null, so that the spread below is allowed by the types.
if (!placeholderMember) throw new Error('no placeholder member');
/**
 * Keeps the placeholder's profile data and statistics but swaps the user, so id 42 can only come
 * from this state.
 */
const member42 = ProfileDetailState.loaded({
  ...placeholderMember,
  user: new Fragment$User({
    name: 'pia_gti',
    displayName: 'Pia_GTI',
    slug: 'pia-gti',
    avatarUrl: '',
    userId: 42,
    role: Enum$Role.Standard,
  }),
});

describe('the profile page decisions', () => {
  it.each([
    [
      'loaded by slug: the shown member by id',
      member42,
      ProfileDetailEvent.bySlug('pia-gti'),
      ProfileDetailEvent.byId(42),
    ],
    [
      'failed by slug: the same slug again',
      ProfileDetailState.error('x'),
      ProfileDetailEvent.bySlug('pia-gti'),
      ProfileDetailEvent.bySlug('pia-gti'),
    ],
    [
      'failed by id: the same id again',
      ProfileDetailState.error('x'),
      ProfileDetailEvent.byId(7),
      ProfileDetailEvent.byId(7),
    ],
    [
      'still loading: the first load again',
      ProfileDetailState.loading(),
      ProfileDetailEvent.byId(7),
      ProfileDetailEvent.byId(7),
    ],
  ])('a refresh, %s', (_case, state, first, expected) => {
    expect(refreshEvent(state, first)).toEqual(expected);
  });

  it('shows the placeholder member only while loading: none after a failed load', () => {
    // toBe compares identity: the placeholder user and the loaded state must come through as the
    // same objects, not as copies.
    expect(placeholderMember.user).toBe(placeholders._users[0]);
    expect(shownProfile(ProfileDetailState.error('x'), placeholders)).toBeNull();
    expect(shownProfile(member42, placeholders)).toBe(member42);
  });

  it.each([
    ['an unknown member', ProfileDetailState.error('Dieser Benutzer konnte nicht gefunden werden'), true],
    ['any other refusal', ProfileDetailState.error('Ein unbekannter Fehler ist aufgetreten'), false],
    ['an answer without data', ProfileDetailState.error('Unknown error'), false],
    ['a loaded member', member42, false],
  ])('tells %s apart as not found or not', (_case, state, notFound) => {
    // Only the exact message of UserNotFound counts; being in the error state is not enough.
    expect(isProfileNotFound(state)).toBe(notFound);
  });

  it('gives the moderation menu to administrators and moderators only', () => {
    // Runs through all role values, so a role added later is covered too; the expected order is
    // that of the enum.
    const allowed = Enum$Role.values.filter((role) => mayModerate(role));
    expect(allowed).toEqual([Enum$Role.Moderator, Enum$Role.Administrator]);
    expect(mayModerate(undefined)).toBe(false);
  });

  it.each([
    [undefined, 42, ButtonState.hide],
    [42, 42, ButtonState.ownProfile],
    [7, 42, ButtonState.friend],
  ])('viewer %s on profile %s: %s', (viewer, shown, expected) => {
    expect(buttonStateOf(viewer, shown)).toBe(expected);
  });

  it('names the error by its exact member name only', () => {
    // 'toString' is inherited by every plain object, so a bare property lookup would find it; it
    // must still end as UnknownError.
    expect(
      ['UserNotFound', 'UnknownError', 'userNotFound', 'toString', ''].map(userProfileErrorFromString),
    ).toEqual(['UserNotFound', 'UnknownError', 'UnknownError', 'UnknownError', 'UnknownError']);
  });
});
