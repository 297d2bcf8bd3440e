// What is the member's own: header data, followed threads and boards; and the answer of the search.
import { excerptOf } from '../../store/markup';
import type { Board, Post, Thread } from '../../store/records';
import {
  absolute,
  type Answer,
  iso,
  type MemberDataPresenters,
  type PresenterFactory,
} from './presenter_types';

/**
 * Builds the answers about what a member follows or has to read, and the answer of the search.
 * Threads, boards, users and paths come from the other presenters through `all`, so the links here
 * match those of the forum answers. Both subscription presenters answer null when there is no
 * viewer or the target is not in the store, and their callers filter these nulls out. Where a
 * board or blog has no post yet, substitutes keep the date and link fields filled.
 */
export const memberDataPresenters: PresenterFactory<MemberDataPresenters> = (context, all) => {
  const { store, viewer, origins } = context;
  const { data, forum, reads } = store;
  const siteUrl = (path: string) => absolute(origins.site, path);
  // The fragment points at the post inside the thread's page: post 88 in `/forum/oil-t5.html`
  // gives `/forum/oil-t5.html#post88` on the site origin.
  const postUrl = (thread: Thread, post: Post) => siteUrl(`${all.threadPath(thread)}#post${post.id}`);

  // The title is the thread's. An edited post carries the time of its edit, any other the time of
  // its creation.
  const subscriptionPost = (post: Post, thread: Thread): Answer => ({
    id: post.id,
    title: thread.title,
    url: postUrl(thread, post),
    updatedAt: iso(post.editedAt ?? post.createdAt),
    authorId: post.authorId,
    excerpt: excerptOf(post.text),
  });

  /** Stands in for the first or last post of a board that has none yet. */
  const emptyBoardPost = (board: Board): Answer => ({
    id: 0,
    title: board.name,
    url: siteUrl(all.boardPath(board)),
    updatedAt: iso(board.createdAt),
    authorId: 0,
    excerpt: '',
  });

  // Mirrors are dropped so that a thread and its mirror do not both enter the counts of a board
  // subscription: one thread mirrored into a sub-board counts once.
  const threadsBelow = (board: Board) =>
    data
      .boardWithDescendants(board.id)
      .flatMap((entry) => data.threadsOfBoard(entry.id))
      .filter((thread) => thread.mirrorOfThreadId === null);

  return {
    // Two posts are at work here: the link opens the first unread post, while date and author
    // belong to the last one.
    threadUpdate: (update) => ({
      threadId: update.thread.id,
      thread: all.thread(update.thread),
      url: postUrl(update.thread, update.firstUnread),
      title: update.thread.title,
      lastPostCreatedAt: iso(update.lastPost.createdAt),
      author: () => all.userOrNull(update.lastPost.authorId),
    }),
    privateMessageUpdate: (message) => ({
      privateMessageId: message.id,
      title: message.title,
      author: () => all.userOrNull(message.authorId),
      createdAt: iso(message.createdAt),
      messageType: message.kind,
    }),
    // Without a last post the fields fall back together: the date is the board's creation, the
    // link leads to the board itself and the author is null.
    boardUpdate: (update) => ({
      boardUrl: siteUrl(all.boardPath(update.board)),
      boardTitle: update.board.name,
      lastPostCreatedAt: iso(update.lastPost?.post.createdAt ?? update.board.createdAt),
      lastPostUrl:
        update.lastPost === null
          ? siteUrl(all.boardPath(update.board))
          : postUrl(update.lastPost.thread, update.lastPost.post),
      lastPostAuthor: () => all.userOrNull(update.lastPost?.post.authorId ?? null),
      isUnread: update.isUnread,
    }),
    // A blog without articles is dated to the epoch, 1970-01-01T00:00:00.000Z, and links to the
    // blog's own page. Its author is null.
    blogUpdate: (update) => {
      const last = update.lastArticle;
      return {
        blogUrl: `/blogs/${update.blog.slug}`,
        title: update.blog.title,
        lastPostCreatedAt: iso(last?.createdAt ?? new Date(0)),
        lastPostUrl:
          last === null
            ? siteUrl(`/blogs/${update.blog.slug}`)
            : siteUrl(all.blogArticlePath(last, update.blog)),
        lastPostAuthor: () => all.userOrNull(last?.authorId ?? null),
        isUnread: update.isUnread,
      };
    },
    threadSubscription: (subscription) => {
      const thread = data.threads.get(subscription.targetId);
      if (!thread || viewer === null) return null;
      // Loaded once for the author ids, the count and both end posts, which relies on the store's
      // order of posts. The set keeps the order of first appearance: authors 4, 9, 4 give 4, 9.
      const posts = data.postsOf(thread);
      const first = posts[0];
      const last = posts[posts.length - 1];
      // Both end posts are needed below, so a thread without posts yields no entry. With a single
      // post, first and last are the same.
      if (!first || !last) return null;
      return {
        id: subscription.id,
        thread: all.thread(thread),
        boardId: thread.boardId,
        title: thread.title,
        url: siteUrl(all.threadPath(thread)),
        authorIds: [...new Set(posts.map((post) => post.authorId))],
        // Counting unread posts is left to a function, so a list that does not select it skips
        // that work for every entry.
        unreadCount: () => reads.unreadPosts(viewer.id, thread).length,
        postCount: posts.length,
        threadCount: 1,
        viewCount: null,
        lastPost: subscriptionPost(last, thread),
        firstPost: subscriptionPost(first, thread),
      };
    },
    boardSubscription: (subscription) => {
      const board = data.boards.get(subscription.targetId);
      if (!board || viewer === null) return null;
      const threads = threadsBelow(board);
      const latest = forum.lastPostOfBoard(board.id);
      // Takes the first post of each thread, drops threads that have none and picks the oldest:
      // first posts from 10:00 and 9:00 give the one from 9:00. Without any post the result is
      // undefined, which leads to `emptyBoardPost` below. The sort works on a new array, so the
      // store's own order stays untouched.
      const earliest = threads
        .map((thread) => ({ thread, post: forum.firstPost(thread) }))
        .filter((entry): entry is { thread: Thread; post: Post } => entry.post !== null)
        .sort((a, b) => a.post.createdAt.getTime() - b.post.createdAt.getTime())[0];
      return {
        id: subscription.id,
        board: all.board(board),
        boardId: board.id,
        title: board.name,
        url: siteUrl(all.boardPath(board)),
        unreadCount: () => reads.unreadCountOfBoard(viewer.id, board.id),
        postCount: threads.reduce((sum, thread) => sum + data.postsOf(thread).length, 0),
        threadCount: threads.length,
        lastPost: latest === null ? emptyBoardPost(board) : subscriptionPost(latest.post, latest.thread),
        firstPost:
          earliest === undefined ? emptyBoardPost(board) : subscriptionPost(earliest.post, earliest.thread),
        lastPostThreadId: latest?.thread.id ?? null,
        lastPostThread: () => (latest === null ? null : all.thread(latest.thread)),
      };
    },
    // Counts replies as the thread answer does, so both show the same number for a hit. A board
    // that is not in the store does not remove the hit, which keeps its board id.
    searchResponse: (page) => ({
      data: {
        results: page.hits.map((hit) => {
          const board = data.boards.get(hit.thread.boardId);
          // May be null; `lastPostDate` then falls back to the creation of the thread.
          const last = forum.lastPost(hit.thread);
          return {
            id: hit.thread.id,
            originalThread: all.thread(hit.thread),
            authorId: hit.thread.authorId,
            author: () => all.userOrNull(hit.thread.authorId),
            excerpt: hit.post === null ? '' : excerptOf(hit.post.text),
            numberOfReplies: Math.max(0, data.postsOf(hit.thread).length - 1),
            title: hit.thread.title,
            score: hit.score,
            creationDate: seconds(hit.thread.createdAt),
            lastPostDate: seconds(last?.createdAt ?? hit.thread.createdAt),
            board: { id: hit.thread.boardId, name: board?.name ?? '' },
          };
        }),
      },
      metadata: {
        totalResults: page.totalResults,
        pagination: { currentPage: page.page, totalPages: page.totalPages },
      },
    }),
  };
};

/** The schema's Int is 32 bits: dates as numbers go out in seconds. */
function seconds(date: Date): number {
  // Rounds down to whole seconds: 1700000000999 milliseconds give 1700000000, which is below the
  // 32-bit limit of 2147483647.
  return Math.floor(date.getTime() / 1000);
}
