// Reading the forum: boards, threads, pages of posts, and the templates the app asks for before writing.
import { escapeHtml } from '../../store/markup';
import type { Brand, Member, VehicleRef } from '../../store/records';
import { requireViewer } from '../errors';
import type { Presenters } from '../presenters/index';
import type { Fields } from './namespace';

/**
 * Answers the forum's read queries: the store finds the records and the presenters shape them. The
 * template queries need a viewer and collect what a form requires, such as length limits, mention
 * candidates and vehicle suggestions, with the helpers at the top building the shared parts.
 * Fetching a page of posts has a side effect, as it also records how far the viewer has read.
 * Vehicles without a presentable suggestion are left out of the lists, so these hold no nulls.
 */
function vehicleSuggestions(
  present: Presenters,
  vehicles: readonly VehicleRef[],
  preselected: boolean,
): unknown[] {
  return vehicles
    .map((vehicle) => present.vehicleSuggestion(vehicle, preselected))
    .filter((entry) => entry !== null);
}

/**
 * Null covers two cases that callers pass in as undefined: the template suggests no brand, or the
 * suggested id is not in the store.
 */
function brandSuggestion(present: Presenters, brand: Brand | undefined): unknown {
  return brand === undefined ? null : present.brand(brand);
}

/**
 * The three lists come from the same members in the same order, so one index means the same member
 * in each. Filtering just one of them would break that link.
 */
function mentionCandidates(present: Presenters, members: readonly Member[]) {
  return {
    mentionCandidates: members.map((member) => member.displayName),
    mentionCandidatesUserIds: members.map((member) => member.id),
    mentionCandidatesUsers: members.map(present.user),
  };
}

export const threadQueries: Fields = {
  byId: ({ threadId }: { threadId: number }, context, present) =>
    present.thread(context.store.forum.thread(threadId)),
  threadEditTemplate: ({ threadId }: { threadId: number }, context, present) => {
    const template = context.store.templates.threadEdit(
      requireViewer(context, 'AuthenticationRequired'),
      threadId,
    );
    const brand =
      template.suggestedBrandId === null
        ? undefined
        : context.store.data.brands.get(template.suggestedBrandId);
    // The two vehicle lists differ in the last argument: suggestions arrive preselected, existing
    // associations do not.
    return {
      threadTitle: template.threadTitle,
      allowVehicleAssociation: template.allowVehicleAssociation,
      suggestedBrand: brandSuggestion(present, brand),
      suggestedVehicles: vehicleSuggestions(present, template.suggestedVehicles, true),
      vehicleAssociations: vehicleSuggestions(present, template.vehicleAssociations, false),
    };
  },
};

export const threadsQueries: Fields = {
  // The page number returned is the store's, not the argument, because the argument may be missing
  // or null.
  byBoardId: ({ boardId, page }: { boardId: number; page?: number | null }, context, present) => {
    const result = context.store.forum.boardThreads(boardId, page);
    return {
      page: result.page,
      numberOfPages: result.numberOfPages,
      threads: result.threads.map(present.thread),
    };
  },
  hot: (_args, context, present) => context.store.forum.hotThreads().map(present.thread),
  latest: ({ limit }: { limit?: number | null }, context, present) =>
    context.store.forum.latestThreads(limit).map(present.thread),
};

export const postsQueries: Fields = {
  /** Reading a page marks its posts as read for the member. */
  byThreadId: (
    { threadId, page, postId }: { threadId: number; page?: number | null; postId?: number | null },
    context,
    present,
  ) => {
    const { forum, reads } = context.store;
    const thread = forum.thread(threadId);
    // The store gets both `page` and `postId` and settles which page is shown; `result.page` tells
    // the client the outcome.
    const result = forum.threadPosts(thread, page, postId);
    const lastShown = result.posts[result.posts.length - 1];
    // The mark reaches only as far as the last post shown: if posts 21 to 40 of 60 are returned,
    // the id of the 40th is passed on. Visitors who are not logged in and empty pages set no mark.
    if (context.viewer !== null && lastShown !== undefined)
      reads.markThreadRead(context.viewer.id, thread, lastShown.id);
    // Functions inside the post answers run after this return, so a thread's `self` selected below
    // a post is worked out after the mark was set.
    return { page: result.page, numberOfPages: result.numberOfPages, posts: result.posts.map(present.post) };
  },
};

export const postQueries: Fields = {
  postCreationTemplate: (
    { threadId, quotePostId }: { threadId: number; quotePostId?: number | null },
    context,
    present,
  ) => {
    const template = context.store.templates.postCreation(requireViewer(context), threadId, quotePostId);
    // Only the author's name is escaped, as it is plain text placed into markup. The quoted post
    // is markup already, and escaping it would show its tags as text. Without a quoted post the
    // field is null.
    const quoted = template.quotedPost;
    return {
      isAllowedToPostAsModerator: template.isAllowedToPostAsModerator,
      minPostLength: template.minPostLength,
      maxPostLength: template.maxPostLength,
      ...mentionCandidates(present, template.mentionCandidates),
      quotedPostAsHtml:
        quoted === null
          ? null
          : `<p>${escapeHtml(quoted.authorName)} schrieb:</p>${present.postMarkup(quoted.post)}`,
    };
  },
  postEditTemplate: ({ postId }: { postId: number }, context, present) => {
    const template = context.store.templates.postEdit(
      requireViewer(context, 'AuthenticationRequired'),
      postId,
    );
    return {
      minPostLength: template.minPostLength,
      maxPostLength: template.maxPostLength,
      ...mentionCandidates(present, template.mentionCandidates),
      editableTo: template.editableTo.toISOString(),
    };
  },
};

export const boardQueries: Fields = {
  byId: ({ boardId }: { boardId: number }, context, present) =>
    present.board(context.store.forum.board(boardId)),
  threadCreationTemplate: ({ boardId }: { boardId: number }, context, present) => {
    const template = context.store.templates.threadCreation(
      requireViewer(context, 'AuthenticationRequired'),
      boardId,
    );
    const brand =
      template.suggestedBrandId === null
        ? undefined
        : context.store.data.brands.get(template.suggestedBrandId);
    // The suggested vehicles arrive preselected, as in the edit template, and following the new
    // thread is the default whichever board is asked for.
    return {
      isAllowedToPostAsModerator: template.isAllowedToPostAsModerator,
      allowVehicleAssociation: template.allowVehicleAssociation,
      minPostLength: template.minPostLength,
      maxPostLength: template.maxPostLength,
      ...mentionCandidates(present, template.mentionCandidates),
      suggestedVehicles: vehicleSuggestions(present, template.suggestedVehicles, true),
      suggestedBrand: brandSuggestion(present, brand),
      defaultThreadSubscriptionSetting: true,
    };
  },
};

export const boardsQueries: Fields = {
  byParentId: ({ boardId }: { boardId: number }, context, present) =>
    context.store.forum.childBoards(boardId).map(present.board),
  // Root boards use their own presenter, which adds `children`; boards found by parent id use the
  // ordinary one.
  rootBoards: (_args, context, present) => context.store.forum.rootBoards().map(present.rootBoard),
};

export const announcementQueries: Fields = {
  byBoardId: ({ boardId }: { boardId: number }, context, present) => {
    // The board is looked up first although its id is already at hand, so an error from that
    // lookup ends the query before announcements are read. A board without an announcement gives
    // null.
    const announcement = context.store.data.announcements.get(context.store.forum.board(boardId).id);
    return announcement === undefined ? null : present.announcement(announcement);
  },
};
