// A member's header data: followed threads with news, friends online, unread messages and mentions, and the
// activity of followed boards and blogs. It is worked out from the store on every read, so it follows every write.
import type { Forum } from './forum';
import type { ReadState } from './read_state';
import type { Blog, BlogArticle, Board, Member, Post, PrivateMessage, Thread } from './records';
import type { StoreData } from './store_data';
import type { Subscriptions } from './subscriptions';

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
    private readonly _data: StoreData,
    private readonly _reads: ReadState,
    private readonly _subscriptions: Subscriptions,
    private readonly _forum: Forum,
  ) {}

  of(member: Member): HeaderData {
    return {
      threadUpdates: this._threadUpdates(member),
      friendsOnline: [...(this._data.friends.get(member.id) ?? [])]
        .map((id) => this._data.members.get(id))
        .filter((friend): friend is Member => friend?.onlineStatus === 'Online'),
      privateMessages: this._data.privateMessages
        .filter((message) => message.recipientId === member.id && !message.isRead)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id),
      boardUpdates: this._subscriptions.boardsOf(member.id, { limit: 100 }).flatMap((entry) => {
        const board = this._data.boards.get(entry.targetId);
        if (!board) return [];
        return [
          {
            board,
            lastPost: this._forum.lastPostOfBoard(board.id),
            isUnread: this._reads.isBoardUnread(member.id, board.id),
          },
        ];
      }),
      blogUpdates: this._subscriptions.blogsOf(member.id).flatMap((entry) => {
        const blog = this._data.blogs.get(entry.targetId);
        if (!blog) return [];
        const lastId = blog.articleIds[blog.articleIds.length - 1];
        const lastArticle = lastId === undefined ? null : (this._data.blogArticles.get(lastId) ?? null);
        return [{ blog, lastArticle, isUnread: this._reads.isBlogUnread(member.id, blog) }];
      }),
    };
  }

  /** One entry per followed thread that has posts by others the member has not read, the newest first. */
  private _threadUpdates(member: Member): ThreadUpdate[] {
    return this._subscriptions.threadsOf(member.id, { limit: 100 }).flatMap((entry) => {
      const thread = this._data.threads.get(entry.targetId);
      if (!thread) return [];
      const unread = this._reads.unreadPosts(member.id, thread);
      const firstUnread = unread[0];
      const lastPost = unread[unread.length - 1];
      return firstUnread && lastPost ? [{ thread, firstUnread, lastPost }] : [];
    });
  }
}
