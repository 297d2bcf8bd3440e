// Query.user and Query.users: the member of the request, header data, profiles, relations, newest members.
import { requireViewer } from '../errors';
import type { Fields } from './namespace';

/**
 * Stands in only for a limit that is missing or null; since ?? is used, an explicit 0 stays 0 and
 * gives an empty list.
 */
const DEFAULT_LATEST_MEMBERS = 8;

export const userQueries: Fields = {
  whoAmI: (_args, context, present) =>
    context.viewer === null ? null : { me: present.user(context.viewer) },
  // Unlike whoAmI, which answers null for a request without a member, this goes through
  // requireViewer first, so the store's header data is always read for a known member.
  headerData: (_args, context, present) => {
    const header = context.store.headerData.of(requireViewer(context));
    return {
      threadUpdates: header.threadUpdates.map(present.threadUpdate),
      friendsOnline: header.friendsOnline.map(present.user),
      privateMessages: header.privateMessages.map(present.privateMessageUpdate),
      subscribedBoardUpdates: header.boardUpdates.map(present.boardUpdate),
      subscribedBlogUpdates: header.blogUpdates.map(present.blogUpdate),
    };
  },
  byId: ({ userId }: { userId: number }, context, present) =>
    present.user(context.store.profiles.byId(userId)),
  bySlug: ({ slug }: { slug: string }, context, present) => present.user(context.store.profiles.bySlug(slug)),
  relations: (_args, context, present) => {
    const relations = context.store.profiles.relations(requireViewer(context));
    return {
      friendIds: relations.friends.map((member) => member.id),
      followerIds: relations.followers.map((member) => member.id),
      friends: relations.friends.map(present.user),
      followers: relations.followers.map(present.user),
    };
  },
};

export const usersQueries: Fields = {
  onlineCount: (_args, context) => {
    const { data } = context.store;
    // Counts afresh on each request by walking all members; any status other than exactly 'Online'
    // is left out.
    const online = [...data.members.values()].filter((member) => member.onlineStatus === 'Online').length;
    return data.baseline.guestsOnline + online;
  },
  // The limit is clamped to 0 through 100 before it reaches the store: null becomes 8, -3 becomes
  // 0 and 500 becomes 100.
  latest: ({ limit }: { limit?: number | null }, context, present) =>
    context.store.profiles
      .latest(Math.min(Math.max(limit ?? DEFAULT_LATEST_MEMBERS, 0), 100))
      .map(present.user),
};
