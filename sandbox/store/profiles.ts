// Member profiles: a member's counts and latest post, and a member's friends and followers.
import type { Member, Post } from './records';
import { refuse } from './refusal';
import type { StoreData } from './store_data';

/**
 * Figures counted from the store at the moment of the call, except numberOfVehicles, which is
 * copied from the member record.
 */
export interface MemberStatistics {
  readonly lastPost: Post | null;
  readonly numberOfArticles: number;
  readonly numberOfComments: number;
  readonly numberOfTopics: number;
  readonly numberOfReplies: number;
  readonly numberOfNews: number;
  readonly numThumbsUpSent: number;
  readonly numThumbsUpReceived: number;
  readonly numberOfVehicles: number;
  readonly numberOfFriends: number;
  readonly numberOfBuddies: number;
}

export interface MemberRelations {
  readonly friends: Member[];
  readonly followers: Member[];
}

export class Profiles {
  constructor(private readonly _data: StoreData) {}

  /**
   * A deleted member is refused just like an unknown id, so callers cannot tell the two apart.
   */
  byId(userId: number): Member {
    const member = this._data.members.get(userId);
    return member && member.status !== 'deleted' ? member : notFound();
  }

  /**
   * Members are keyed by id, so finding a slug means scanning them all.
   */
  bySlug(slug: string): Member {
    const member = [...this._data.members.values()].find((candidate) => candidate.slug === slug);
    return member && member.status !== 'deleted' ? member : notFound();
  }

  /** Null until the account is confirmed: the site shows no figures before. */
  statistics(member: Member): MemberStatistics | null {
    // This also leaves out accounts that are deleted or marked for deletion.
    if (member.status !== 'active') return null;
    let lastPost: Post | null = null;
    let numberOfReplies = 0;
    let numberOfComments = 0;
    let numThumbsUpSent = 0;
    let numThumbsUpReceived = 0;
    // One pass over all posts gathers every figure that depends on posts. Likes sent must be
    // counted before the author check, because they sit on posts by other members.
    for (const post of this._data.posts.values()) {
      if (post.thumbsUpBy.has(member.id)) numThumbsUpSent++;
      if (post.authorId !== member.id) continue;
      numThumbsUpReceived += post.thumbsUpBy.size;
      // The comparison is strict, so of two posts with the same time the one met first stays.
      if (!lastPost || post.createdAt > lastPost.createdAt) lastPost = post;
      const thread = this._data.threads.get(post.threadId);
      // The first post opens the thread and counts towards topics, not replies. An answer in a
      // blog thread counts twice: two such answers add 2 to the replies and 2 to the comments.
      if (thread && thread.postIds[0] !== post.id) {
        numberOfReplies++;
        if (thread.kind === 'blog') numberOfComments++;
      }
    }
    // Mirrors are left out because they only show another thread's posts. News threads remain, so
    // they count both as topics and as news.
    const ownThreads = [...this._data.threads.values()].filter(
      (thread) => thread.authorId === member.id && thread.mirrorOfThreadId === null,
    );
    return {
      lastPost,
      numberOfArticles: [...this._data.blogArticles.values()].filter(
        (article) => article.authorId === member.id,
      ).length,
      numberOfComments,
      numberOfTopics: ownThreads.length,
      numberOfReplies,
      numberOfNews: ownThreads.filter((thread) => thread.kind === 'news').length,
      numThumbsUpSent,
      numThumbsUpReceived,
      numberOfVehicles: member.numberOfVehicles,
      numberOfFriends: this._data.friends.get(member.id)?.size ?? 0,
      numberOfBuddies: this._data.followers.get(member.id)?.size ?? 0,
    };
  }

  /**
   * Ids without a member record and deleted members are dropped; a member with no entry gets empty
   * lists.
   */
  relations(member: Member): MemberRelations {
    const membersOf = (ids: ReadonlySet<number> | undefined) =>
      [...(ids ?? [])]
        .map((id) => this._data.members.get(id))
        .filter((other): other is Member => other !== undefined && other.status !== 'deleted');
    return {
      friends: membersOf(this._data.friends.get(member.id)),
      followers: membersOf(this._data.followers.get(member.id)),
    };
  }

  /** The newest members, the most recently registered first. */
  latest(limit: number): Member[] {
    // Spreading into a new array keeps the sort away from the store. Members registered at the
    // same time are ordered by higher id first, which keeps the result stable.
    return [...this._data.members.values()]
      .filter((member) => member.status === 'active')
      .sort((a, b) => b.registeredAt.getTime() - a.registeredAt.getTime() || b.id - a.id)
      .slice(0, limit);
  }
}

/**
 * The return type never lets both lookups use this in a conditional expression and still return a
 * plain Member.
 */
function notFound(): never {
  return refuse('UserNotFound', 'Dieser Benutzer konnte nicht gefunden werden');
}
