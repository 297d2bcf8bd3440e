// Boards, threads and posts: what a page of the forum shows and what members write.
import {
  clamp,
  editableUntil,
  isTeam,
  MAX_POST_LENGTH,
  MAX_TITLE_LENGTH,
  mayEdit,
  mayWrite,
  MIN_POST_LENGTH,
  pageCount,
  POSTS_PER_PAGE,
  THREADS_PER_PAGE,
} from './forum_rules';
import { mentionedMemberIds, plainText, slugify } from './markup';
import type { ReadState } from './read_state';
import type { Board, Member, Post, Thread, VehicleRef } from './records';
import { refuse } from './refusal';
import type { StoreData } from './store_data';
import type { Subscriptions } from './subscriptions';

export interface PostsPage {
  /** Counted from 0. */
  readonly page: number;
  readonly numberOfPages: number;
  readonly posts: Post[];
}

export interface ThreadsPage {
  /** Counted from 1. */
  readonly page: number;
  readonly numberOfPages: number;
  readonly threads: Thread[];
}

export interface NewThread {
  readonly title: string;
  readonly text: string;
  readonly vehicles: readonly VehicleRef[];
  readonly postAsModerator: boolean;
  readonly subscribe: boolean;
}

export interface PostEdit {
  readonly text: string;
  readonly postAsModerator: boolean;
  /** The ids of the post's images that stay. */
  readonly imageIds: readonly number[];
}

export interface ThreadEdit {
  readonly title: string;
  readonly vehicles: readonly VehicleRef[];
}

const HOT_THREADS = 10;
const DEFAULT_LATEST_THREADS = 10;
/**
 * 30 days, counted back from the newest activity in _findHotThreads and not from the clock.
 */
const HOT_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;
/** A second identical thread within this time is a double post. */
const DOUBLE_POST_MS = 10 * 60 * 1000;

export class Forum {
  constructor(
    private readonly _data: StoreData,
    private readonly _reads: ReadState,
    private readonly _subscriptions: Subscriptions,
  ) {}

  /**
   * refuse does not return, so callers get a board or the call ends here; thread and post work the
   * same way.
   */
  board(id: number): Board {
    return this._data.boards.get(id) ?? refuse('BoardNotFound', 'Das Forum gibt es nicht');
  }

  thread(id: number): Thread {
    return this._data.threads.get(id) ?? refuse('ThreadNotFound', 'Das Thema gibt es nicht');
  }

  post(id: number): Post {
    return this._data.posts.get(id) ?? refuse('PostNotPresent', 'Der Beitrag existiert nicht');
  }

  boardOf(thread: Thread): Board {
    return this.board(thread.boardId);
  }

  rootBoards(): Board[] {
    return this._data.childBoards(null);
  }

  childBoards(boardId: number): Board[] {
    // Goes through board first, so an unknown id is refused instead of being passed on as a
    // parent.
    return this._data.childBoards(this.board(boardId).id);
  }

  /** Threads of the board and of the boards below it. */
  threadCount(boardId: number): number {
    return this._data.aggregate(`threadCount:${boardId}`, () =>
      this._data
        .boardWithDescendants(boardId)
        .reduce((sum, board) => sum + this._data.threadsOfBoard(board.id).length, 0),
    );
  }

  firstPost(thread: Thread): Post | null {
    return this._data.postsOf(thread)[0] ?? null;
  }

  /**
   * Relies on the posts being in order of writing, which _addPost keeps by appending.
   */
  lastPost(thread: Thread): Post | null {
    const posts = this._data.postsOf(thread);
    return posts[posts.length - 1] ?? null;
  }

  /**
   * A thread without posts falls back to its own creation time, so sorting has a date for every
   * thread.
   */
  lastActivity(thread: Thread): Date {
    return this.lastPost(thread)?.createdAt ?? thread.createdAt;
  }

  /** The newest post in the board or below it; null for a board without posts. */
  lastPostOfBoard(boardId: number): { post: Post; thread: Thread } | null {
    return this._data.aggregate(`lastPostOfBoard:${boardId}`, () => {
      let newest: { post: Post; thread: Thread } | null = null;
      for (const board of this._data.boardWithDescendants(boardId)) {
        for (const thread of this._data.threadsOfBoard(board.id)) {
          const post = this.lastPost(thread);
          // With equal times the post found first stays, because the comparison is strict.
          if (post && (!newest || post.createdAt > newest.post.createdAt)) newest = { post, thread };
        }
      }
      return newest;
    });
  }

  /** A page of the board's own threads: pinned ones first, then the most recently active. */
  boardThreads(boardId: number, page: number | null | undefined): ThreadsPage {
    // Each comparison counts only when the one before it gives 0: a pinned thread from last year
    // stands above an unpinned one from today. The id settles equal times, so threads don't change
    // places between pages.
    const threads = this._data
      .threadsOfBoard(this.board(boardId).id)
      .sort(
        (a, b) =>
          Number(b.isSticky) - Number(a.isSticky) ||
          this.lastActivity(b).getTime() - this.lastActivity(a).getTime() ||
          b.id - a.id,
      );
    const numberOfPages = pageCount(threads.length, THREADS_PER_PAGE);
    // A page out of range is moved to the nearest one: page 5 of 2 shows page 2. Pages count from
    // 1 here, so the slice starts at (shown - 1) times the page size.
    const shown = clamp(page ?? 1, 1, numberOfPages);
    return {
      page: shown,
      numberOfPages,
      threads: threads.slice((shown - 1) * THREADS_PER_PAGE, shown * THREADS_PER_PAGE),
    };
  }

  /** A page of the thread's posts; with a post of the thread, the page that holds that post. */
  threadPosts(thread: Thread, page: number | null | undefined, postId: number | null | undefined): PostsPage {
    const posts = this._data.postsOf(thread);
    const numberOfPages = pageCount(posts.length, POSTS_PER_PAGE);
    // -1 stands for no post asked for and for a post that is not in this thread; both fall back to
    // the page number.
    const postIndex = postId == null ? -1 : posts.findIndex((post) => post.id === postId);
    // The post wins over the page. With 20 posts to a page, the post at index 45 would be on page
    // 2, since 45 / 20 is rounded down and pages count from 0.
    const wanted = postIndex >= 0 ? Math.floor(postIndex / POSTS_PER_PAGE) : (page ?? 0);
    // The last page is numberOfPages - 1, one less than in boardThreads, because of the count from
    // 0.
    const shown = clamp(wanted, 0, numberOfPages - 1);
    return {
      page: shown,
      numberOfPages,
      posts: posts.slice(shown * POSTS_PER_PAGE, (shown + 1) * POSTS_PER_PAGE),
    };
  }

  /** The threads with the most posts in the month before the newest post of the forum. */
  hotThreads(): Thread[] {
    return this._data.aggregate('hotThreads', () => this._findHotThreads());
  }

  /**
   * Without a limit it gives 10 threads, with 0 none and with 500 at most 100. Sorting is done on
   * the new array from _originals, so the store's order stays as it is.
   */
  latestThreads(limit: number | null | undefined): Thread[] {
    return this._originals()
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
      .slice(0, clamp(limit ?? DEFAULT_LATEST_THREADS, 0, 100));
  }

  /**
   * Every check comes before the first write, so a refused thread leaves nothing behind. The order
   * of the checks decides which refusal is given when several apply.
   */
  createThread(member: Member, boardId: number, input: NewThread): Thread {
    const board = this.board(boardId);
    this._checkMayWrite(member, board);
    // A closed board still takes new threads from its team.
    if (!board.isOpen && !isTeam(member, board))
      refuse('NoCreationPermission', 'In diesem Forum können keine Themen erstellt werden');
    if (input.postAsModerator && !isTeam(member, board))
      refuse('NoTeamMember', 'Nur das Team kann als Moderator schreiben');
    // Length, double-post check and storage all use the trimmed title, so added spaces make no
    // different thread.
    const title = input.title.trim();
    if (title === '') refuse('TitleEmpty', 'Der Titel darf nicht leer sein');
    if (title.length > MAX_TITLE_LENGTH) refuse('TitleTooLong', 'Der Titel ist zu lang');
    // An opening post has no minimum length, unlike a reply, which goes through checkLength: some
    // text or an image is enough.
    if (!hasContent(input.text)) refuse('IdenticalPost', 'Der Beitrag hat keinen Inhalt');
    if (plainText(input.text).length > MAX_POST_LENGTH) refuse('PostTooLong', 'Der Beitrag ist zu lang');
    if (this._isDoubleThread(member, board, title, input.text))
      refuse('DoublePost', 'Dieses Thema wurde gerade schon erstellt');

    // The thread and its opening post share this stamp, so both have exactly the same creation
    // time.
    const createdAt = this._data.stamp();
    const thread: Thread = {
      id: this._data.nextId('thread'),
      boardId: board.id,
      title,
      titleSlug: slugify(title),
      authorId: member.id,
      createdAt,
      isSticky: false,
      isOpen: true,
      kind: 'thread',
      vehicles: [...input.vehicles],
      mirrorOfThreadId: null,
      postIds: [],
      blogArticleIds: [],
    };
    // Stored with no posts at first; _addPost then appends the opening post to this same object's
    // postIds.
    this._data.addThread(thread);
    this._addPost(member, thread, input.text, input.postAsModerator, createdAt);
    if (input.subscribe) this._subscriptions.subscribeThread(member.id, thread.id);
    return thread;
  }

  createPost(member: Member, threadId: number, text: string): Post {
    const thread = this.thread(threadId);
    const board = this.boardOf(thread);
    // Passing the thread adds the check for closed threads, which createThread has no use for.
    this._checkMayWrite(member, board, thread);
    checkLength(text);
    // The post is added to the thread that postSource returns, while the rights were checked on
    // the thread and board that threadId names.
    return this._addPost(member, this._data.postSource(thread), text, false, this._data.stamp());
  }

  /**
   * Checks the ban, the right to edit, the closed thread, the moderator flag, the edit window and
   * the length in this order, and changes the post only after all have passed.
   */
  editPost(member: Member, postId: number, edit: PostEdit): Post {
    const post = this.post(postId);
    const thread = this.thread(post.threadId);
    const board = this.boardOf(thread);
    if (member.banned) refuse('PermissionDenied', 'Du hast keine Berechtigung, diesen Beitrag zu editieren');
    if (!mayEdit(member, board, post)) refuse('NoEditRight', 'Du darfst diesen Beitrag nicht bearbeiten');
    if (!thread.isOpen && !isTeam(member, board)) refuse('ThreadClosed', 'Das Thema ist geschlossen');
    if (edit.postAsModerator && !isTeam(member, board))
      refuse('NoTeamMember', 'Nur das Team kann als Moderator schreiben');
    this.checkEditWindow(member, board, post);
    checkLength(edit.text);
    // Filters the post's own images, so an edit can remove images but not add or reorder them:
    // images 4, 5, 6 with imageIds 6, 9, 4 leave 4, 6.
    const images = post.images.filter((image) => edit.imageIds.includes(image.id));
    // Comparing the lengths is enough, because the kept images are a subset of the old ones: an
    // equal length means that none was removed.
    if (edit.text === post.text && images.length === post.images.length)
      refuse('IdenticalPost', 'Der Beitrag ist unverändert');
    post.text = edit.text;
    post.images = images;
    post.editedAt = this._data.stamp();
    // Runs again after an edit to reach members newly mentioned; those already told about this
    // post are skipped.
    this._notifyMentions(post, thread);
    return post;
  }

  /**
   * Changes the title and vehicles, not the posts. Unlike editPost it accepts an edit that changes
   * nothing.
   */
  editThread(member: Member, threadId: number, edit: ThreadEdit): Thread {
    const thread = this.thread(threadId);
    const board = this.boardOf(thread);
    const first = this.firstPost(thread);
    if (member.banned) refuse('PermissionDenied', 'Du hast keine Berechtigung, dieses Thema zu bearbeiten');
    if (thread.authorId !== member.id && !isTeam(member, board))
      refuse('NoEditRight', 'Du darfst dieses Thema nicht bearbeiten');
    if (!thread.isOpen && !isTeam(member, board)) refuse('ThreadClosed', 'Das Thema ist geschlossen');
    // The thread has no window of its own: the opening post's window applies, and a thread without
    // posts skips this check.
    if (first) this.checkEditWindow(member, board, first);
    const title = edit.title.trim();
    if (title === '') refuse('TitleEmpty', 'Der Titel darf nicht leer sein');
    if (title.length > MAX_TITLE_LENGTH) refuse('TitleTooLong', 'Der Titel ist zu lang');
    thread.title = title;
    // The slug is made anew from the title, so it changes with every new title while the id stays.
    thread.titleSlug = slugify(title);
    thread.vehicles = [...edit.vehicles];
    return thread;
  }

  /**
   * Refuses every change of a post (its text, title, images) once its edit window has ended, by the time of a
   * read: the order of writes moves no window.
   */
  checkEditWindow(member: Member, board: Board, post: Post): void {
    // The comparison is strict, so a change at the very end of the window still passes.
    if (this._data.now() > editableUntil(member, board, post, this._data.startedAt))
      refuse('EditTimeout', 'Die Editierzeit ist abgelaufen');
  }

  /** Gives the member's thumbs-up to the post, or takes it back. */
  toggleThumbsUp(member: Member, postId: number): void {
    const post = this.post(postId);
    if (post.authorId === member.id) refuse('OwnPost', 'Eigene Beiträge können kein Danke bekommen');
    // The set holds each member at most once, so two calls in a row restore the former state.
    if (post.thumbsUpBy.has(member.id)) post.thumbsUpBy.delete(member.id);
    else post.thumbsUpBy.add(member.id);
  }

  /**
   * Without a thread it checks just the ban and the confirmed account; whether the board is open
   * is up to createThread.
   */
  private _checkMayWrite(member: Member, board: Board, thread?: Thread): void {
    if (member.banned) refuse('Banned', 'Du bist gesperrt');
    if (member.status !== 'active') refuse('Unconfirmed', 'Bitte bestätige zuerst deine E-Mail-Adresse');
    if (thread && !mayWrite(member, board, thread)) refuse('ThreadClosed', 'Das Thema ist geschlossen');
  }

  /**
   * The shared last step of createThread and createPost. It checks nothing, so callers must have
   * settled rights and length before.
   */
  private _addPost(
    member: Member,
    thread: Thread,
    text: string,
    asModerator: boolean,
    createdAt: Date,
  ): Post {
    const post: Post = {
      id: this._data.nextId('post'),
      threadId: thread.id,
      authorId: member.id,
      text,
      createdAt,
      editedAt: null,
      isPostedByModerator: asModerator,
      images: [],
      thumbsUpBy: new Set(),
      usesAddressPlaceholders: false,
    };
    this._data.posts.set(post.id, post);
    // Appending keeps postIds in order of writing, on which firstPost, lastPost and the paging of
    // threadPosts depend.
    thread.postIds.push(post.id);
    this._reads.markThreadRead(member.id, thread, post.id);
    member.lastActivityAt = createdAt;
    this._notifyMentions(post, thread);
    return post;
  }

  /** A mention is a message to the member mentioned, once per post and member. */
  private _notifyMentions(post: Post, thread: Thread): void {
    for (const memberId of mentionedMemberIds(post.text)) {
      // Members get no message for mentioning themselves, and ids that belong to no member are
      // passed over.
      if (memberId === post.authorId || !this._data.members.has(memberId)) continue;
      // The post's id is what makes a message a repeat: the same member mentioned in another post
      // gets a new one.
      const already = this._data.privateMessages.some(
        (message) =>
          message.kind === 'UserMention' && message.recipientId === memberId && message.postId === post.id,
      );
      if (already) continue;
      this._data.privateMessages.push({
        id: this._data.nextId('message'),
        recipientId: memberId,
        authorId: post.authorId,
        title: thread.title,
        createdAt: this._data.stamp(),
        kind: 'UserMention',
        isRead: false,
        postId: post.id,
      });
    }
  }

  private _isDoubleThread(member: Member, board: Board, title: string, text: string): boolean {
    // With the window of 10 minutes, a thread made 9 minutes ago still counts, and one made
    // exactly 10 minutes ago does not.
    const since = this._data.now().getTime() - DOUBLE_POST_MS;
    // Author, title, time and text must all match, within this board alone. The text is that of
    // the opening post as it stands now, so an edited one no longer matches the original wording.
    return this._data
      .threadsOfBoard(board.id)
      .some(
        (thread) =>
          thread.authorId === member.id &&
          thread.title === title &&
          thread.createdAt.getTime() > since &&
          this.firstPost(thread)?.text === text,
      );
  }

  private _findHotThreads(): Thread[] {
    const threads = this._originals();
    // The 0 covers a forum without threads, where Math.max would otherwise give -Infinity.
    // Counting from the newest activity keeps the list filled even when all posts are old.
    const newest = Math.max(0, ...threads.map((thread) => this.lastActivity(thread).getTime()));
    const since = newest - HOT_WINDOW_MS;
    const recentPosts = (thread: Thread) =>
      this._data.postsOf(thread).filter((post) => post.createdAt.getTime() > since).length;
    // Threads without a post in the window are dropped, so fewer than 10 may come back. With equal
    // counts the higher id leads: threads 7 and 9 with 3 posts each come as 9, 7.
    return threads
      .map((thread) => ({ thread, count: recentPosts(thread) }))
      .filter((entry) => entry.count > 0)
      .sort((a, b) => b.count - a.count || b.thread.id - a.thread.id)
      .slice(0, HOT_THREADS)
      .map((entry) => entry.thread);
  }

  /**
   * Leaves out mirrors, so that a thread shown in several places is not listed twice. The array is
   * new, so callers may sort it.
   */
  private _originals(): Thread[] {
    return [...this._data.threads.values()].filter((thread) => thread.mirrorOfThreadId === null);
  }
}

/**
 * An image counts as content even without any text; the tag is looked for in the raw markup.
 */
function hasContent(markup: string): boolean {
  return plainText(markup) !== '' || /<img\b/i.test(markup);
}

/**
 * Measures the plain text and not the markup. An image lifts the minimum but not the maximum.
 */
function checkLength(text: string): void {
  const length = plainText(text).length;
  if (length < MIN_POST_LENGTH && !/<img\b/i.test(text)) refuse('PostTooShort', 'Der Beitrag ist zu kurz');
  if (length > MAX_POST_LENGTH) refuse('PostTooLong', 'Der Beitrag ist zu lang');
}
