// What a member has read. A thread's entry names the last post read; without one, every post written up to the
// member's watermark counts as read. Own posts are never news. A mirror shares the read state of its original.
import type { StoreData } from './store_data';
import type { Blog, Post, Thread } from './records';

export class ReadState {
  constructor(private readonly data: StoreData) {}

  /** The posts of the thread that are news for the member, in order. */
  unreadPosts(memberId: number, thread: Thread): Post[] {
    const isRead = this.readTest(memberId, thread);
    return this.data.postsOf(thread).filter((post) => post.authorId !== memberId && !isRead(post));
  }

  isThreadUnread(memberId: number, thread: Thread): boolean {
    const isRead = this.readTest(memberId, thread);
    const posts = this.data.postsOf(thread);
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
    const source = this.data.postSource(thread);
    const last = upToPostId ?? source.postIds[source.postIds.length - 1];
    if (last === undefined) return;
    const reads = this.threadReadsOf(memberId);
    const current = reads.get(source.id);
    if (current === undefined || current < last) reads.set(source.id, last);
  }

  isBoardUnread(memberId: number, boardId: number): boolean {
    return this.threadsBelow(boardId).some((thread) => this.isThreadUnread(memberId, thread));
  }

  unreadCountOfBoard(memberId: number, boardId: number): number {
    return this.threadsBelow(boardId).reduce(
      (sum, thread) => sum + this.unreadPosts(memberId, thread).length,
      0,
    );
  }

  markBoardRead(memberId: number, boardId: number): void {
    for (const thread of this.threadsBelow(boardId)) this.markThreadRead(memberId, thread);
  }

  isBlogUnread(memberId: number, blog: Blog): boolean {
    const seen = this.data.blogReads.get(memberId)?.get(blog.id);
    const newest = blog.articleIds[blog.articleIds.length - 1];
    if (newest === undefined) return false;
    if (seen !== undefined) return newest > seen;
    const watermark = this.data.readWatermarks.get(memberId);
    const article = this.data.blogArticles.get(newest);
    return (
      article !== undefined && article.authorId !== memberId && (!watermark || article.createdAt > watermark)
    );
  }

  private threadsBelow(boardId: number): Thread[] {
    return this.data
      .boardWithDescendants(boardId)
      .flatMap((board) => this.data.threadsOfBoard(board.id))
      .filter((thread) => thread.mirrorOfThreadId === null);
  }

  private readTest(memberId: number, thread: Thread): (post: Post) => boolean {
    const source = this.data.postSource(thread);
    const lastRead = this.data.threadReads.get(memberId)?.get(source.id);
    if (lastRead !== undefined) return (post) => post.id <= lastRead;
    const watermark = this.data.readWatermarks.get(memberId);
    return (post) => watermark !== undefined && post.createdAt <= watermark;
  }

  private threadReadsOf(memberId: number): Map<number, number> {
    const reads = this.data.threadReads.get(memberId) ?? new Map<number, number>();
    this.data.threadReads.set(memberId, reads);
    return reads;
  }
}
