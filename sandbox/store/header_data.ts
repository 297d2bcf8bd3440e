// A member's header data: followed threads with news, friends online, unread messages and mentions, and the
// activity of followed boards and blogs. It is worked out from the store on every read, so it follows every write.
import type { StoreData } from './store_data';
import type { ReadState } from './read_state';
import type { Subscriptions } from './subscriptions';
import type { Forum } from './forum';
import type { Blog, BlogArticle, Board, Member, Post, PrivateMessage, Thread } from './records';

export interface ThreadUpdate {
  readonly thread: Thread;
  /** The first post the member has not read. */
  readonly firstUnread: Post;
  readonly lastPost: Post;
}

export interface BoardUpdate {
  readonly board: Board;
  readonly lastPost: { readonly post: Post; readonly thread: Thread } | null;
  readonly isUnread: boolean;
}

export interface BlogUpdate {
  readonly blog: Blog;
  readonly lastArticle: BlogArticle | null;
  readonly isUnread: boolean;
}

export interface HeaderData {
  readonly threadUpdates: ThreadUpdate[];
  readonly friendsOnline: Member[];
  readonly privateMessages: PrivateMessage[];
  readonly boardUpdates: BoardUpdate[];
  readonly blogUpdates: BlogUpdate[];
}

export class HeaderDataReader {
  constructor(
    private readonly data: StoreData,
    private readonly reads: ReadState,
    private readonly subscriptions: Subscriptions,
    private readonly forum: Forum,
  ) {}

  of(member: Member): HeaderData {
    return {
      threadUpdates: this.threadUpdates(member),
      friendsOnline: [...(this.data.friends.get(member.id) ?? [])]
        .map((id) => this.data.members.get(id))
        .filter((friend): friend is Member => friend?.onlineStatus === 'Online'),
      privateMessages: this.data.privateMessages
        .filter((message) => message.recipientId === member.id && !message.isRead)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id),
      boardUpdates: this.subscriptions.boardsOf(member.id, { limit: 100 }).flatMap((entry) => {
        const board = this.data.boards.get(entry.targetId);
        if (!board) return [];
        return [
          {
            board,
            lastPost: this.forum.lastPostOfBoard(board.id),
            isUnread: this.reads.isBoardUnread(member.id, board.id),
          },
        ];
      }),
      blogUpdates: this.subscriptions.blogsOf(member.id).flatMap((entry) => {
        const blog = this.data.blogs.get(entry.targetId);
        if (!blog) return [];
        const lastId = blog.articleIds[blog.articleIds.length - 1];
        const lastArticle = lastId === undefined ? null : (this.data.blogArticles.get(lastId) ?? null);
        return [{ blog, lastArticle, isUnread: this.reads.isBlogUnread(member.id, blog) }];
      }),
    };
  }

  /** One entry per followed thread that has posts by others the member has not read, the newest first. */
  private threadUpdates(member: Member): ThreadUpdate[] {
    return this.subscriptions.threadsOf(member.id, { limit: 100 }).flatMap((entry) => {
      const thread = this.data.threads.get(entry.targetId);
      if (!thread) return [];
      const unread = this.reads.unreadPosts(member.id, thread);
      const firstUnread = unread[0];
      const lastPost = unread[unread.length - 1];
      return firstUnread && lastPost ? [{ thread, firstUnread, lastPost }] : [];
    });
  }
}
