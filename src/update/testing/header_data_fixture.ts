// Header data for the poller's and the badge's tests, described by what the dots and the badge look at.
import type { JsonObject } from '@/platform/graphql/types';
import { Query$fetchUserHeaderData } from '@/update/fetch_user_header_data.graphql.js';
import { UpdateState } from '@/update/update_state';

/**
 * Says how many entries each list gets and the one property that matters in them. A field left out
 * gives an empty list, so an empty outline describes a member with nothing new.
 */
export interface HeaderDataOutline {
  /** One thread update each: of a thread of this type, or without a thread. */
  readonly threadUpdates?: readonly ('thread' | 'news' | null)[];
  /**
   * A plain count, because the generated messages differ only in their number.
   */
  readonly privateMessages?: number;
  /** One favourite board each, unread or not. */
  readonly boardUpdates?: readonly boolean[];
  /** One favourite blog each, unread or not. */
  readonly blogUpdates?: readonly boolean[];
  /**
   * Also a count; the friends get the user ids 100, 101 and so on, apart from the authors 2 and 3.
   */
  readonly friendsOnline?: number;
}

/**
 * One fixed time for every date field, so equal outlines give equal JSON whatever clock a test
 * runs on.
 */
const at = '2024-05-17T09:30:00.000Z';

/**
 * Name, slug and avatar are derived from the id, so two users with different ids share none of
 * them.
 */
function user(id: number): JsonObject {
  return {
    name: `mitglied${id}`,
    displayName: `Mitglied ${id}`,
    slug: `mitglied${id}`,
    avatarUrl: `https://www.quorvel.test/avatar/${id}.png`,
    userId: id,
    role: 'Standard',
    __typename: 'User',
  };
}

/**
 * Holds part of what the query selects for a thread: titleSlug, author, lastPost and self, for
 * example, are left out, so a test cannot rely on them. The first post's id is ten times the
 * thread's, so thread 2 starts with post 20.
 */
function thread(id: number, threadType: string): JsonObject {
  return {
    id,
    title: `Thema ${id}`,
    createdAt: at,
    authorId: 1,
    numberOfReplies: 3,
    boardId: 7,
    path: `/forum/thema-${id}-t${id}.html`,
    canonicalUrl: `https://www.quorvel.test/forum/thema-${id}-t${id}.html`,
    isSticky: false,
    isOpen: true,
    threadType,
    firstPostIdOfThread: id * 10,
    isForumContext: true,
    __typename: 'Thread',
  };
}

/**
 * Exported so that a test can name the board it expects. The index counts from 1 here: the first
 * entry of boardUpdates has the address of boardUrl(1).
 */
export function boardUrl(index: number): string {
  return `https://www.quorvel.test/forum/board-${index}-b${index}.html`;
}

/** The data object of a fetchUserHeaderData answer. */
export function headerDataJson(outline: HeaderDataOutline = {}): JsonObject {
  // Ids come from the position in the outline, counted from 1. With threadUpdates ['news', null],
  // update 1 carries a news thread and update 2 has thread null but still its own threadId, url
  // and title.
  const headerData = {
    threadUpdates: (outline.threadUpdates ?? []).map((type, index) => ({
      threadId: index + 1,
      thread: type === null ? null : thread(index + 1, type),
      url: `/forum/thema-t${index + 1}.html`,
      title: `Thema ${index + 1}`,
      lastPostCreatedAt: at,
      author: user(2),
      __typename: 'ThreadUpdate',
    })),
    friendsOnline: Array.from({ length: outline.friendsOnline ?? 0 }, (_, index) => user(100 + index)),
    privateMessages: Array.from({ length: outline.privateMessages ?? 0 }, (_, index) => ({
      privateMessageId: index + 1,
      title: `Nachricht ${index + 1}`,
      author: user(3),
      createdAt: at,
      messageType: 'PrivateMessage',
      __typename: 'PrivateMessageUpdate',
    })),
    subscribedBoardUpdates: (outline.boardUpdates ?? []).map((isUnread, index) => ({
      boardUrl: boardUrl(index + 1),
      boardTitle: `Board ${index + 1}`,
      lastPostCreatedAt: at,
      lastPostUrl: `${boardUrl(index + 1)}#last`,
      lastPostAuthor: null,
      isUnread,
      __typename: 'FavoritesBoardUpdate',
    })),
    subscribedBlogUpdates: (outline.blogUpdates ?? []).map((isUnread, index) => ({
      blogUrl: `/blogs/blog-${index + 1}`,
      title: `Blog ${index + 1}`,
      lastPostCreatedAt: at,
      lastPostUrl: `/blogs/blog-${index + 1}#last`,
      lastPostAuthor: null,
      isUnread,
      __typename: 'BlogsUpdate',
    })),
    __typename: 'UserHeaderData',
  };
  // Nested as the query nests it, with a __typename on each level, so the generated fromJson can
  // read it like an answer from the server.
  return { user: { headerData, __typename: 'UserQueries' }, __typename: 'Query' };
}

/** A loaded state of the poller with this header data. */
export function updateStateOf(
  outline: HeaderDataOutline,
  status: { readonly isLoading?: boolean; readonly error?: string } = {},
): UpdateState {
  // Goes through the generated parser instead of building the lists by hand, so the state holds
  // the same record classes as one made from a fetched answer.
  const { headerData } = Query$fetchUserHeaderData.fromJson(headerDataJson(outline)).user;
  // Without a status the state is neither loading nor failed. An error can be combined with filled
  // lists, as after a failed fetch that kept the earlier ones.
  return UpdateState.of({
    threadUpdates: headerData.threadUpdates,
    friendsOnline: headerData.friendsOnline,
    privateMessages: headerData.privateMessages,
    subscribedBoardUpdates: headerData.subscribedBoardUpdates,
    subscribedBlogUpdates: headerData.subscribedBlogUpdates,
    isLoading: status.isLoading ?? false,
    error: status.error,
  });
}
