// The templates the app asks for before a member writes: limits, whom the member may mention, what the form
// starts with, and until when a post may be edited.
import type { Forum } from './forum';
import { editableUntil, isTeam, MAX_POST_LENGTH, mayEdit, MIN_POST_LENGTH } from './forum_rules';
import type { Board, Member, Post, Thread, VehicleRef } from './records';
import { refuse } from './refusal';
import type { StoreData } from './store_data';

/**
 * Applied last in _membersOf, after duplicates, the member and unknown ids are gone, so none of
 * them uses up a place.
 */
const MAX_MENTION_CANDIDATES = 20;

export interface Limits {
  readonly minPostLength: number;
  readonly maxPostLength: number;
}

export interface PostCreationTemplate extends Limits {
  readonly isAllowedToPostAsModerator: boolean;
  readonly mentionCandidates: Member[];
  /** The post to quote with the name of its author; null without a quote. */
  readonly quotedPost: { readonly post: Post; readonly authorName: string } | null;
}

export interface PostEditTemplate extends Limits {
  readonly mentionCandidates: Member[];
  /**
   * The same bound that Forum.checkEditWindow enforces when the edit is sent.
   */
  readonly editableTo: Date;
}

export interface ThreadCreationTemplate extends Limits {
  readonly isAllowedToPostAsModerator: boolean;
  readonly allowVehicleAssociation: boolean;
  readonly mentionCandidates: Member[];
  /** The board's own vehicle, preselected, when the board is about one. */
  readonly suggestedVehicles: VehicleRef[];
  readonly suggestedBrandId: number | null;
}

/**
 * Has no length limits, because a thread edit changes the title and the vehicles but no post text.
 */
export interface ThreadEditTemplate {
  readonly threadTitle: string;
  readonly allowVehicleAssociation: boolean;
  readonly suggestedBrandId: number | null;
  readonly suggestedVehicles: VehicleRef[];
  readonly vehicleAssociations: VehicleRef[];
}

const LIMITS: Limits = { minPostLength: MIN_POST_LENGTH, maxPostLength: MAX_POST_LENGTH };

export class EditorTemplates {
  constructor(
    private readonly _data: StoreData,
    private readonly _forum: Forum,
  ) {}

  /**
   * Does not check whether the member may write in the thread; Forum.createPost refuses that when
   * the post is sent.
   */
  postCreation(
    member: Member,
    threadId: number,
    quotePostId: number | null | undefined,
  ): PostCreationTemplate {
    const thread = this._forum.thread(threadId);
    const board = this._forum.boardOf(thread);
    let quotedPost: PostCreationTemplate['quotedPost'] = null;
    // The loose comparison covers both null and undefined, which mean that nothing is quoted.
    if (quotePostId != null) {
      // Searched among this thread's posts and not in the whole forum, so a post of another thread
      // is refused although it exists.
      const post = this._data.postsOf(thread).find((candidate) => candidate.id === quotePostId);
      if (!post) refuse('PostNotPresent', 'Der zitierte Beitrag existiert nicht');
      // A post whose author is no longer among the members can still be quoted, under the name
      // "Anonym".
      quotedPost = { post, authorName: this._data.members.get(post.authorId)?.displayName ?? 'Anonym' };
    }
    return {
      ...LIMITS,
      isAllowedToPostAsModerator: isTeam(member, board),
      mentionCandidates: this._participants(thread, member),
      quotedPost,
    };
  }

  postEdit(member: Member, postId: number): PostEditTemplate {
    const post = this._forum.post(postId);
    const thread = this._forum.thread(post.threadId);
    const board = this._checkEditable(member, thread, post);
    return {
      ...LIMITS,
      mentionCandidates: this._participants(thread, member),
      editableTo: editableUntil(member, board, post, this._data.startedAt),
    };
  }

  /**
   * The right to edit is judged by the opening post, so a thread without posts is refused here.
   */
  threadEdit(member: Member, threadId: number): ThreadEditTemplate {
    const thread = this._forum.thread(threadId);
    const first = this._forum.firstPost(thread);
    if (!first) refuse('PostNotPresent', 'Das Thema hat keinen Beitrag');
    const board = this._checkEditable(member, thread, first);
    // The vehicle list is copied, so that changing the template's array leaves the thread's own
    // untouched.
    return {
      threadTitle: thread.title,
      allowVehicleAssociation: board.allowsVehicles,
      suggestedBrandId: board.vehicle?.brandId ?? null,
      suggestedVehicles: this._boardVehicles(board),
      vehicleAssociations: [...thread.vehicles],
    };
  }

  threadCreation(member: Member, boardId: number): ThreadCreationTemplate {
    const board = this._forum.board(boardId);
    // The order decides who survives the limit of 20: with 3 moderators, 2 godfathers and 30
    // friends, all different, the first 15 friends remain.
    const candidates = [
      ...board.moderatorIds,
      ...board.godfatherIds,
      ...(this._data.friends.get(member.id) ?? []),
    ];
    return {
      ...LIMITS,
      isAllowedToPostAsModerator: isTeam(member, board),
      allowVehicleAssociation: board.allowsVehicles,
      mentionCandidates: this._membersOf(candidates, member),
      suggestedVehicles: this._boardVehicles(board),
      suggestedBrandId: board.vehicle?.brandId ?? null,
    };
  }

  /**
   * Refuses a missing right before a closed thread; the team may edit in closed threads too. The
   * board is returned so that callers need no second look-up.
   */
  private _checkEditable(member: Member, thread: Thread, post: Post): Board {
    const board = this._forum.boardOf(thread);
    if (!mayEdit(member, board, post)) refuse('NoEditRight', 'Du darfst diesen Beitrag nicht bearbeiten');
    if (!thread.isOpen && !isTeam(member, board)) refuse('ThreadClosed', 'Das Thema ist geschlossen');
    return board;
  }

  /**
   * Empty when the board takes no vehicles, even if it has one of its own. suggestedBrandId does
   * not depend on that setting.
   */
  private _boardVehicles(board: Board): VehicleRef[] {
    return board.vehicle && board.allowsVehicles ? [board.vehicle] : [];
  }

  /** Who wrote in the thread, the latest writer first, without the member. */
  private _participants(thread: Thread, member: Member): Member[] {
    // Authors 1, 2, 1, 3 in order of writing become 3, 1, 2, 1; _membersOf then keeps 3, 1, 2, and
    // for member 1 just 3, 2. The reversal acts on the array that map creates, so the store's
    // order is not touched.
    const authorIds = this._data
      .postsOf(thread)
      .map((post) => post.authorId)
      .reverse();
    return this._membersOf(authorIds, member);
  }

  private _membersOf(ids: readonly number[], member: Member): Member[] {
    // A Set keeps the first occurrence of each id, so the order of the input is the order of rank.
    const unique = [...new Set(ids)].filter((id) => id !== member.id);
    return unique
      .map((id) => this._data.members.get(id))
      .filter((candidate): candidate is Member => candidate !== undefined)
      .slice(0, MAX_MENTION_CANDIDATES);
  }
}
