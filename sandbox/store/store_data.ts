// The tables of the store and the id counters. Seeding and every operation work on one instance.
import type {
  Announcement,
  Blog,
  BlogArticle,
  Board,
  Brand,
  Member,
  Model,
  NotificationCategory,
  NotificationChannel,
  NotificationStatus,
  PlatformBaseline,
  Post,
  PrivateMessage,
  PushToken,
  SentMail,
  Series,
  Subscription,
  Thread,
  Upload,
} from './records';

type IdKind =
  'member' | 'board' | 'thread' | 'post' | 'image' | 'message' | 'subscription' | 'blog' | 'article';

/** First id of each kind, so that ids of different kinds are easy to tell apart when reading answers. */
const FIRST_IDS: Record<IdKind, number> = {
  member: 1001,
  board: 1,
  thread: 5001,
  post: 100001,
  image: 70001,
  message: 9001,
  subscription: 30001,
  blog: 401,
  article: 4001,
};

export type SettingKey = `${NotificationChannel}:${NotificationCategory}`;

export class StoreData {
  readonly members = new Map<number, Member>();
  /** In display order: a parent before its children, siblings in the order the forum lists them. */
  readonly boards = new Map<number, Board>();
  readonly threads = new Map<number, Thread>();
  readonly posts = new Map<number, Post>();
  /** By board id; a board has at most one. */
  readonly announcements = new Map<number, Announcement>();
  readonly blogs = new Map<number, Blog>();
  readonly blogArticles = new Map<number, BlogArticle>();
  readonly privateMessages: PrivateMessage[] = [];
  readonly threadSubscriptions: Subscription[] = [];
  readonly boardSubscriptions: Subscription[] = [];
  readonly blogSubscriptions: Subscription[] = [];
  /** Per member and thread: the last post id the member has read. */
  readonly threadReads = new Map<number, Map<number, number>>();
  /** Per member: every post written up to this time counts as read unless the thread's entry says otherwise. */
  readonly readWatermarks = new Map<number, Date>();
  /** Per member and blog: the last article id the member has seen. */
  readonly blogReads = new Map<number, Map<number, number>>();
  readonly friends = new Map<number, Set<number>>();
  /** Per member: who follows the member. */
  readonly followers = new Map<number, Set<number>>();
  readonly notificationSettings = new Map<number, Map<SettingKey, NotificationStatus>>();
  readonly brands = new Map<number, Brand>();
  readonly series = new Map<number, Series>();
  readonly models = new Map<number, Model>();
  readonly pushTokens = new Map<string, PushToken>();
  /** Access token to member id. */
  readonly sessions = new Map<string, number>();
  /** The token of a registration's confirmation link to the id of the member that waits for it. */
  readonly pendingConfirmations = new Map<string, number>();
  /** What the sandbox would have mailed, oldest first. */
  readonly sentMails: SentMail[] = [];
  readonly uploads = new Map<string, Upload>();
  baseline: PlatformBaseline = { posts: 0, vehicleTests: 0, blogArticles: 0, guestsOnline: 0 };

  private readonly _threadIdsByBoard = new Map<number, number[]>();
  private readonly _nextIds = new Map<IdKind, number>();
  private _lastStamp = 0;
  /** Posts are only ever appended to a thread, so a cached list is current while its length matches. */
  private readonly _postLists = new Map<number, readonly Post[]>();
  /** Counts the writes; aggregates over the whole forum are kept until the next one. */
  private _writes = 0;
  private readonly _aggregates = new Map<string, { readonly writes: number; readonly value: unknown }>();

  /** The clock's time when the store was built. */
  readonly startedAt: Date;

  constructor(private readonly _clock: () => Date) {
    this.startedAt = _clock();
  }

  nextId(kind: IdKind): number {
    const id = this._nextIds.get(kind) ?? FIRST_IDS[kind];
    this._nextIds.set(kind, id + 1);
    return id;
  }

  /** The time of a write: the clock's time, but always after the previous write, so that order is kept. */
  stamp(): Date {
    this._writes += 1;
    this._lastStamp = Math.max(this._clock().getTime(), this._lastStamp + 1);
    return new Date(this._lastStamp);
  }

  /** A figure over the whole forum (no member's read state in it), worked out once per write. */
  aggregate<T>(key: string, compute: () => T): T {
    const known = this._aggregates.get(key);
    if (known?.writes === this._writes) return known.value as T;
    const value = compute();
    this._aggregates.set(key, { writes: this._writes, value });
    return value;
  }

  /** The time of a read (edit windows, "online" lists); does not move the write order. */
  now(): Date {
    return this._clock();
  }

  member(id: number): Member | undefined {
    return this.members.get(id);
  }

  /** The posts of a thread in order; a mirror shows the posts of the thread it mirrors. */
  postsOf(thread: Thread): readonly Post[] {
    const source = this.postSource(thread);
    const cached = this._postLists.get(source.id);
    if (cached?.length === source.postIds.length) return cached;
    const posts = source.postIds
      .map((id) => this.posts.get(id))
      .filter((post): post is Post => post !== undefined);
    this._postLists.set(source.id, posts);
    return posts;
  }

  /** The thread that holds the posts: the thread itself, or the one it mirrors. */
  postSource(thread: Thread): Thread {
    if (thread.mirrorOfThreadId === null) return thread;
    return this.threads.get(thread.mirrorOfThreadId) ?? thread;
  }

  childBoards(boardId: number | null): Board[] {
    return [...this.boards.values()].filter((board) => board.parentId === boardId);
  }

  /** The board and every board below it. */
  boardWithDescendants(boardId: number): Board[] {
    const board = this.boards.get(boardId);
    if (!board) return [];
    return [board, ...this.childBoards(boardId).flatMap((child) => this.boardWithDescendants(child.id))];
  }

  addThread(thread: Thread): void {
    this.threads.set(thread.id, thread);
    const ids = this._threadIdsByBoard.get(thread.boardId) ?? [];
    ids.push(thread.id);
    this._threadIdsByBoard.set(thread.boardId, ids);
  }

  /** The board's own threads (not those of its sub-boards), in the order they were added. */
  threadsOfBoard(boardId: number): Thread[] {
    const ids = this._threadIdsByBoard.get(boardId) ?? [];
    return ids.map((id) => this.threads.get(id)).filter((thread): thread is Thread => thread !== undefined);
  }
}
