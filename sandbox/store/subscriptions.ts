// Followed threads, boards and blogs of the members ("Favoriten" on screen).
import type { ReadState } from './read_state';
import type { Subscription } from './records';
import type { StoreData } from './store_data';

/**
 * Keeps which member follows which thread or board, and answers paged lists of them. The entries
 * live in the shared StoreData arrays, one array per kind of target, so each method picks its
 * array and hands it to the private helpers that filter, add or remove. The lists are filtered by
 * member first, then sorted, then cut to a page. Marking followed targets as read goes through
 * ReadState and leaves the subscriptions as they are.
 */
export const DEFAULT_SUBSCRIPTION_PAGE = 20;
const MAX_SUBSCRIPTION_PAGE = 100;

export interface PageRequest {
  readonly limit?: number | null;
  readonly offset?: number | null;
}

export class Subscriptions {
  constructor(
    private readonly _data: StoreData,
    private readonly _reads: ReadState,
  ) {}

  isThreadSubscribed(memberId: number, threadId: number): boolean {
    return this._data.threadSubscriptions.some(
      (entry) => entry.memberId === memberId && entry.targetId === threadId,
    );
  }

  isBoardSubscribed(memberId: number, boardId: number): boolean {
    return this._data.boardSubscriptions.some(
      (entry) => entry.memberId === memberId && entry.targetId === boardId,
    );
  }

  subscribeThread(memberId: number, threadId: number): void {
    this._add(this._data.threadSubscriptions, memberId, threadId);
  }

  unsubscribeThread(memberId: number, threadId: number): void {
    this._remove(this._data.threadSubscriptions, memberId, threadId);
  }

  subscribeBoard(memberId: number, boardId: number): void {
    this._add(this._data.boardSubscriptions, memberId, boardId);
  }

  unsubscribeBoard(memberId: number, boardId: number): void {
    this._remove(this._data.boardSubscriptions, memberId, boardId);
  }

  /** The member's followed threads, the most recently active first. */
  threadsOf(memberId: number, page: PageRequest = {}): Subscription[] {
    // Sorting in place is harmless here because _of returns a fresh array. Threads with equal
    // activity fall back to the newer subscription first.
    const entries = this._of(this._data.threadSubscriptions, memberId).sort(
      (a, b) => this._threadActivity(b.targetId) - this._threadActivity(a.targetId) || b.id - a.id,
    );
    return slice(entries, page);
  }

  /** The member's followed boards, in the forum's order. */
  boardsOf(memberId: number, page: PageRequest = {}): Subscription[] {
    const order = [...this._data.boards.keys()];
    const entries = this._of(this._data.boardSubscriptions, memberId).sort(
      (a, b) => order.indexOf(a.targetId) - order.indexOf(b.targetId),
    );
    return slice(entries, page);
  }

  blogsOf(memberId: number): Subscription[] {
    return this._of(this._data.blogSubscriptions, memberId);
  }

  /**
   * Covers every followed thread, not just one page; an entry whose thread is not in the store is
   * skipped.
   */
  markAllThreadsRead(memberId: number): void {
    for (const entry of this._of(this._data.threadSubscriptions, memberId)) {
      const thread = this._data.threads.get(entry.targetId);
      if (thread) this._reads.markThreadRead(memberId, thread);
    }
  }

  markAllBoardsRead(memberId: number): void {
    for (const entry of this._of(this._data.boardSubscriptions, memberId))
      this._reads.markBoardRead(memberId, entry.targetId);
  }

  /**
   * A mirror counts the last post of the thread it mirrors. Without posts the thread's own
   * creation time decides, and an unknown thread gets 0, which sorts it last.
   */
  private _threadActivity(threadId: number): number {
    const thread = this._data.threads.get(threadId);
    if (!thread) return 0;
    const posts = this._data.postsOf(thread);
    return (posts[posts.length - 1]?.createdAt ?? thread.createdAt).getTime();
  }

  private _of(list: readonly Subscription[], memberId: number): Subscription[] {
    return list.filter((entry) => entry.memberId === memberId);
  }

  /**
   * Following twice changes nothing: the early return comes before nextId and stamp, so a repeat
   * uses up no id and does not count as a write.
   */
  private _add(list: Subscription[], memberId: number, targetId: number): void {
    if (list.some((entry) => entry.memberId === memberId && entry.targetId === targetId)) return;
    list.push({ id: this._data.nextId('subscription'), memberId, targetId, createdAt: this._data.stamp() });
  }

  private _remove(list: Subscription[], memberId: number, targetId: number): void {
    const index = list.findIndex((entry) => entry.memberId === memberId && entry.targetId === targetId);
    if (index >= 0) list.splice(index, 1);
  }
}

/**
 * Null or missing values take the defaults, so offset 40 without a limit gives items 40 to 59. A
 * limit of 500 is cut to 100, and 0 gives an empty page. A negative offset becomes 0, since
 * Array.slice would otherwise count from the end.
 */
function slice<T>(items: readonly T[], page: PageRequest): T[] {
  const offset = Math.max(0, page.offset ?? 0);
  const limit = Math.min(Math.max(0, page.limit ?? DEFAULT_SUBSCRIPTION_PAGE), MAX_SUBSCRIPTION_PAGE);
  return items.slice(offset, offset + limit);
}
