// Members: the User object with its profile data and statistics.
import type { MemberStatistics } from '../../store/profiles';
import type { Member } from '../../store/records';
import { absolute, type Answer, iso, type MemberPresenters, type PresenterFactory } from './presenter_types';

/**
 * Turns member records into the User object that other presenters embed as author or moderator.
 * The basic fields are filled at once, while profile data and statistics wait until they are
 * selected. Statistics lead on to a post, whose author is again a user, so this laziness also
 * keeps that cycle finite.
 */
export const memberPresenters: PresenterFactory<MemberPresenters> = (context, all) => {
  const { store, origins } = context;

  // The spread has to come first: `lastPost` then replaces the raw record from the figures with a
  // post answer.
  const statistics = (member: Member, figures: MemberStatistics): Answer => ({
    ...figures,
    lastPostId: figures.lastPost?.id ?? 0,
    lastPost: figures.lastPost === null ? null : all.post(figures.lastPost),
  });

  const user = (member: Member): Answer => ({
    name: member.name,
    displayName: member.displayName,
    slug: member.slug,
    avatarUrl: absolute(origins.api, member.avatarPath),
    userId: member.id,
    role: member.role,
    profileData: () => ({
      userId: member.id,
      firstName: member.firstName,
      lastName: member.lastName,
      name: member.name,
      displayName: member.displayName,
      registrationDate: iso(member.registeredAt),
      lastActivityDate: iso(member.lastActivityAt),
      onlineStatus: member.onlineStatus,
      personalInformation: member.personalInformation,
      signature: member.signature,
    }),
    statistics: () => {
      const figures = store.profiles.statistics(member);
      return figures === null ? null : statistics(member, figures);
    },
  });

  return {
    user,
    // A null id and an id without a member both end in null, so callers need no check of their
    // own.
    userOrNull: (memberId) => {
      const member = memberId === null ? undefined : store.data.member(memberId);
      return member ? user(member) : null;
    },
    // Copying into an array lets any iterable in, such as a set. Order is kept and unknown ids are
    // dropped, so the result can be shorter than the input.
    users: (ids) =>
      [...ids]
        .map((id) => store.data.member(id))
        .filter((member): member is Member => member !== undefined)
        .map(user),
  };
};
