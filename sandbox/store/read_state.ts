// What a member has read. A thread's entry names the last post read; without one, every post written up to the
// member's watermark counts as read. Own posts are never news. A mirror shares the read state of its original.
import type { Blog, Post, Thread } from './records';
import type { StoreData } from './store_data';

export class ReadState {
  constructor(private readonly _data: StoreData) {}

  /** The posts of the thread that are news for the member, in order. */
  unreadPosts(memberId: number, thread: Thread): Post[] {
    const isRead = this._readTest(memberId, thread);
    return this._data.postsOf(thread).filter((post) => post.authorId !== memberId && !isRead(post));
  }

  isThreadUnread(memberId: number, thread: Thread): boolean {
    const isRead = this._readTest(memberId, thread);
    const posts = this._data.postsOf(thread);
    // News sit at the end, so look from there until the first read post.
    for (let index = posts.length - 1; index >= 0; index--) {
      const post = posts[index] as Post;
      if (isRead(post)) return false;
      if (post.authorId !== memberId) return true;
    }
    return false;
  }

  firstUnreadPostId(memberId: number, thread: Thread): number | null {
    return this.unreadPosts(memberId, thread)[0]?.id ?? null;
  }

  /** Marks the thread read up to the given post, or to its end; never moves the mark back. */
  markThreadRead(memberId: number, thread: Thread, upToPostId?: number): void {
    const source = this._data.postSource(thread);
    const last = upToPostId ?? source.postIds[source.postIds.length - 1];
    if (last === undefined) return;
    const reads = this._threadReadsOf(memberId);
    const current = reads.get(source.id);
    if (current === undefined || current < last) reads.set(source.id, last);
  }

  isBoardUnread(memberId: number, boardId: number): boolean {
    return this._threadsBelow(boardId).some((thread) => this.isThreadUnread(memberId, thread));
  }

  unreadCountOfBoard(memberId: number, boardId: number): number {
    return this._threadsBelow(boardId).reduce(
      (sum, thread) => sum + this.unreadPosts(memberId, thread).length,
      0,
    );
  }

  markBoardRead(memberId: number, boardId: number): void {
    for (const thread of this._threadsBelow(boardId)) this.markThreadRead(memberId, thread);
  }

  isBlogUnread(memberId: number, blog: Blog): boolean {
    const seen = this._data.blogReads.get(memberId)?.get(blog.id);
    const newest = blog.articleIds[blog.articleIds.length - 1];
    if (newest === undefined) return false;
    if (seen !== undefined) return newest > seen;
    const watermark = this._data.readWatermarks.get(memberId);
    const article = this._data.blogArticles.get(newest);
    return (
      article !== undefined && article.authorId !== memberId && (!watermark || article.createdAt > watermark)
    );
  }

  private _threadsBelow(boardId: number): Thread[] {
    return this._data
      .boardWithDescendants(boardId)
      .flatMap((board) => this._data.threadsOfBoard(board.id))
      .filter((thread) => thread.mirrorOfThreadId === null);
  }

  private _readTest(memberId: number, thread: Thread): (post: Post) => boolean {
    const source = this._data.postSource(thread);
    const lastRead = this._data.threadReads.get(memberId)?.get(source.id);
    if (lastRead !== undefined) return (post) => post.id <= lastRead;
    const watermark = this._data.readWatermarks.get(memberId);
    return (post) => watermark !== undefined && post.createdAt <= watermark;
  }

  private _threadReadsOf(memberId: number): Map<number, number> {
    const reads = this._data.threadReads.get(memberId) ?? new Map<number, number>();
    this._data.threadReads.set(memberId, reads);
    return reads;
  }
}
