// The forum: boards, root boards, announcements, threads, posts and what hangs on them.
import { isTeam, mayEdit, mayWrite, roleInBoard } from '../../store/forum_rules';
import { excerptOf, fillOrigins } from '../../store/markup';
import type { Board, Post, Thread } from '../../store/records';
import { absolute, type Answer, type ForumPresenters, iso, type PresenterFactory } from './presenter_types';

/**
 * Turns the forum's store records into schema answers for one request. Cheap values are read when
 * an answer is built, while counts, related objects and everything about the viewer sit in
 * functions that run on selection. This also keeps the cycles finite: a post leads to its thread,
 * and a thread leads back to its first and last post. Local helpers call each other directly;
 * members and vehicles are reached through `all`, which is still being filled while this factory
 * runs, so it is read only inside functions that run later.
 */
export const forumPresenters: PresenterFactory<ForumPresenters> = (context, all) => {
  const { store, viewer, origins } = context;
  const { data, forum, reads, subscriptions, vehicles } = store;
  const siteUrl = (path: string) => absolute(origins.site, path);
  // The id in the path keeps boards with equal slugs apart: slug `tuning` and id 12 give
  // `/forum/tuning-b12.html`. Threads follow the same pattern with `-t`.
  const boardPath = (board: Board) => `/forum/${board.slug}-b${board.id}.html`;
  const threadPath = (thread: Thread) => `/forum/${thread.titleSlug}-t${thread.id}.html`;

  const board = (entry: Board): Answer => ({
    id: entry.id,
    name: entry.name,
    description: entry.description,
    numberOfBoards: () => data.childBoards(entry.id).length,
    numberOfThreads: () => forum.threadCount(entry.id),
    iconUrl: entry.iconPath === null ? null : absolute(origins.api, entry.iconPath),
    groupName: entry.groupName,
    isOpen: entry.isOpen,
    path: boardPath(entry),
    canonicalUrl: siteUrl(boardPath(entry)),
    faqUrl: entry.faqPath === null ? null : siteUrl(entry.faqPath),
    // A board without posts falls back to its own creation date, so the field holds a date either
    // way.
    lastPostCreatedAt: () => iso(forum.lastPostOfBoard(entry.id)?.post.createdAt ?? entry.createdAt),
    moderatorUserIds: entry.moderatorIds,
    moderators: () => all.users(entry.moderatorIds),
    godfatherUserIds: entry.godfatherIds,
    godfathers: () => all.users(entry.godfatherIds),
    // Without a viewer the whole object is null, so a client can tell "not logged in" from "logged
    // in, but not subscribed".
    self: () =>
      viewer === null
        ? null
        : {
            isWritable: mayWrite(viewer, entry),
            isUnread: reads.isBoardUnread(viewer.id, entry.id),
            isSubscribed: subscriptions.isBoardSubscribed(viewer.id, entry.id),
          },
  });

  // `posts` and `home` are functions so that a list of threads costs no post or board lookup until
  // a field that needs one is selected.
  const thread = (entry: Thread): Answer => {
    const posts = () => data.postsOf(entry);
    const home = () => forum.boardOf(entry);
    return {
      id: entry.id,
      title: entry.title,
      titleSlug: entry.titleSlug,
      createdAt: iso(entry.createdAt),
      iconUrl: null,
      authorId: entry.authorId,
      author: () => all.userOrNull(entry.authorId),
      // The opening post is not a reply: 5 posts give 4. The lower bound keeps a thread without
      // posts at 0 instead of -1.
      numberOfReplies: () => Math.max(0, posts().length - 1),
      boardId: entry.boardId,
      excerpt: () => {
        const first = posts()[0];
        return first === undefined ? null : excerptOf(first.text);
      },
      path: threadPath(entry),
      canonicalUrl: siteUrl(threadPath(entry)),
      isSticky: entry.isSticky,
      isOpen: entry.isOpen,
      // Only the first vehicle of the thread is related here, while `allocatedVehicle` hands over
      // the whole list. The result is null without a vehicle and also when the vehicle cannot be
      // resolved.
      fzdbRelation: () => (entry.vehicles[0] === undefined ? null : all.fzdbRelation(entry.vehicles[0])),
      lastPost: () => {
        const last = forum.lastPost(entry);
        return last === null ? null : all.post(last);
      },
      firstPost: () => {
        const first = forum.firstPost(entry);
        return first === null ? null : all.post(first);
      },
      self: () => {
        if (viewer === null) return null;
        // The list is fetched once and feeds both `isUnread` and `newPostAmount`, so the two
        // cannot disagree: 3 unread posts give true and 3.
        const unread = reads.unreadPosts(viewer.id, entry);
        return {
          isSubscribed: subscriptions.isThreadSubscribed(viewer.id, entry.id),
          isUnread: unread.length > 0,
          isWritable: mayWrite(viewer, home(), entry),
          newPostAmount: unread.length,
          participating: posts().some((post) => post.authorId === viewer.id),
          role: roleInBoard(viewer, home()),
        };
      },
      faqUrl: null,
      threadType: entry.kind,
      allocatedVehicle: () => vehicles.namesOf(entry.vehicles),
      // A thread without posts answers 0 here, whereas `firstPost` and `excerpt` answer null.
      firstPostIdOfThread: () => posts()[0]?.id ?? 0,
      firstUnreadPostId: () => (viewer === null ? null : reads.firstUnreadPostId(viewer.id, entry)),
      isForumContext: true,
      blogs: () => {
        if (entry.kind !== 'blog') return null;
        // An id whose article or blog is not in the store adds an empty array, which `flatMap`
        // drops. The list can therefore be shorter than `blogArticleIds`, but it has no gaps.
        const articles = entry.blogArticleIds.flatMap((id) => {
          const article = data.blogArticles.get(id);
          const blog = article === undefined ? undefined : data.blogs.get(article.blogId);
          return article && blog ? [all.blogArticle(article, blog)] : [];
        });
        return { articles };
      },
      board: () => board(home()),
      // Builds the original with this same function. Null covers both a thread that mirrors
      // nothing and one whose original is not in the store.
      mirrorOfThread: () => {
        const original =
          entry.mirrorOfThreadId === null ? undefined : data.threads.get(entry.mirrorOfThreadId);
        return original === undefined ? null : thread(original);
      },
    };
  };

  // The flag decides, not the text: a post without it goes out exactly as stored.
  const postMarkup = (entry: Post) =>
    entry.usesAddressPlaceholders ? fillOrigins(entry.text, origins) : entry.text;

  const post = (entry: Post): Answer => {
    const home = () => forum.thread(entry.threadId);
    return {
      id: entry.id,
      threadId: entry.threadId,
      excerpt: () => excerptOf(entry.text),
      text: () => postMarkup(entry),
      createdAt: iso(entry.createdAt),
      numberOfThumbsUp: entry.thumbsUpBy.size,
      isPostedByModerator: entry.isPostedByModerator,
      isVisible: true,
      imageCount: entry.images.length,
      images: () => entry.images.map(all.postImage),
      authorId: entry.authorId,
      author: () => all.userOrNull(entry.authorId),
      // Editing needs two things: `mayEdit` must agree, and the thread must be open or the viewer
      // must belong to the board's team. In a closed thread, an author whom `mayEdit` accepts
      // still gets false unless `isTeam` holds.
      self: () => {
        if (viewer === null) return null;
        const homeBoard = forum.boardOf(home());
        return {
          gaveThumbsUp: entry.thumbsUpBy.has(viewer.id),
          canEdit: mayEdit(viewer, homeBoard, entry) && (home().isOpen || isTeam(viewer, homeBoard)),
        };
      },
      thread: () => thread(home()),
    };
  };

  return {
    board,
    boardPath,
    threadPath,
    thread,
    post,
    postMarkup,
    // Carries the id twice, as text and as a number: board 7 has `id` '7' and `boardId` 7. The
    // children are ordinary board answers, not root boards.
    rootBoard: (entry) => ({
      id: String(entry.id),
      name: entry.name,
      path: boardPath(entry),
      boardId: entry.id,
      numberOfBoards: () => data.childBoards(entry.id).length,
      numberOfThreads: () => forum.threadCount(entry.id),
      canonicalUrl: siteUrl(boardPath(entry)),
      children: () => data.childBoards(entry.id).map(board),
    }),
    announcement: (entry) => ({
      id: entry.id,
      title: entry.title,
      url: entry.url === null ? null : siteUrl(entry.url),
      text: entry.text,
      startDate: iso(entry.startDate),
      visibleForAnonymous: entry.visibleForAnonymous,
    }),
    // Relative image paths are completed with the API origin, unlike page links, which use the
    // site origin.
    postImage: (image) => ({
      id: image.id,
      title: image.title,
      url: absolute(origins.api, image.url),
      thumbnailUrl: absolute(origins.api, image.thumbnailUrl),
      galleryUrl: absolute(origins.api, image.galleryUrl),
    }),
    // A resolved vehicle has a brand, but series and model may be missing. One known only by its
    // brand keeps the manufacturer fields and gets null for the other four.
    fzdbRelation: (vehicle) => {
      const resolved = vehicles.resolve(vehicle);
      if (resolved === null) return null;
      return {
        manufacturerId: resolved.brand.id,
        seriesId: resolved.series?.id ?? null,
        modelId: resolved.model?.id ?? null,
        manufacturerName: resolved.brand.name,
        seriesName: resolved.series?.name ?? null,
        modelName: resolved.model?.name ?? null,
      };
    },
    // Blog slug `news` and article `first-drive` with id 4 give `/blogs/news/first-drive-a4.html`.
    blogArticlePath: (article, blog) => `/blogs/${blog.slug}/${article.slug}-a${article.id}.html`,
    blogArticle: (article, blog) => ({
      id: article.id,
      title: article.title,
      authorId: article.authorId,
      author: () => all.userOrNull(article.authorId),
      canonicalUrl: siteUrl(all.blogArticlePath(article, blog)),
      pictureUrl: absolute(origins.api, `/static/blog/${article.id}.svg`),
      path: all.blogArticlePath(article, blog),
    }),
  };
};
