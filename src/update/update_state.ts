// The member's header data as the poll last fetched it, and the tab dots derived from it.
import { Enum$ThreadType } from '@/schema.graphql.js';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import type {
  Fragment$BlogsUpdate,
  Fragment$FavoritesBoardUpdate,
  Fragment$PrivateMessageUpdate,
  Fragment$ThreadUpdate,
} from '@/shared/fragments/header_data.graphql.js';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';

export interface UpdateStateFields {
  readonly threadUpdates: readonly Fragment$ThreadUpdate[];
  readonly friendsOnline: readonly Fragment$User[];
  readonly privateMessages: readonly Fragment$PrivateMessageUpdate[];
  readonly subscribedBoardUpdates: readonly Fragment$FavoritesBoardUpdate[];
  readonly subscribedBlogUpdates: readonly Fragment$BlogsUpdate[];
  readonly isLoading: boolean;
  readonly error?: string | undefined;
}

const emptyFields: UpdateStateFields = {
  threadUpdates: [],
  friendsOnline: [],
  privateMessages: [],
  subscribedBoardUpdates: [],
  subscribedBlogUpdates: [],
  isLoading: false,
};

export class UpdateState {
  readonly threadUpdates: readonly Fragment$ThreadUpdate[];
  readonly friendsOnline: readonly Fragment$User[];
  readonly privateMessages: readonly Fragment$PrivateMessageUpdate[];
  readonly subscribedBoardUpdates: readonly Fragment$FavoritesBoardUpdate[];
  readonly subscribedBlogUpdates: readonly Fragment$BlogsUpdate[];
  /** True from a start of the poll until the next fetch result. */
  readonly isLoading: boolean;
  /** The text of the last failed fetch; absent after a success. */
  readonly error: string | undefined;

  constructor(fields: UpdateStateFields) {
    this.threadUpdates = fields.threadUpdates;
    this.friendsOnline = fields.friendsOnline;
    this.privateMessages = fields.privateMessages;
    this.subscribedBoardUpdates = fields.subscribedBoardUpdates;
    this.subscribedBlogUpdates = fields.subscribedBlogUpdates;
    this.isLoading = fields.isLoading;
    // Always present, so that states compare by value whether or not an error was given.
    this.error = fields.error;
    Object.freeze(this);
  }

  /** Five empty lists, not loading, no error: the state after a stop. */
  static empty(): UpdateState {
    return new UpdateState(emptyFields);
  }

  /** The same lists; the error is the one given, not the old one. */
  copyWith({ isLoading = this.isLoading, error }: { isLoading?: boolean; error?: string }): UpdateState {
    return new UpdateState({ ...this, isLoading, error });
  }

  /** Exact text equality of a board update's URL and the board's canonical URL. */
  isBoardInFavorites(board: Pick<Fragment$Board, 'canonicalUrl'>): boolean {
    return this.subscribedBoardUpdates.some((update) => update.boardUrl === board.canonicalUrl);
  }

  protected get typeName(): string {
    return 'UpdateState';
  }

  /** A value-compared state without a text form of its own: the crash log shows its type name only. */
  toString(): string {
    return this.typeName;
  }
}

/** The poller's first state. */
export class UpdateInitial extends UpdateState {
  constructor() {
    super(emptyFields);
  }

  protected override get typeName(): string {
    return 'UpdateInitial';
  }
}

/** News in a followed thread (news articles do not count), or an unread favourite board or blog. */
export function hasFavouritesDot(state: UpdateState): boolean {
  if (state.isLoading) return false;
  return (
    state.threadUpdates.some((update) => update.thread?.threadType === Enum$ThreadType.thread) ||
    state.subscribedBoardUpdates.some((update) => update.isUnread) ||
    state.subscribedBlogUpdates.some((update) => update.isUnread)
  );
}

export function hasMessagesDot(state: UpdateState): boolean {
  return !state.isLoading && state.privateMessages.length > 0;
}
