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
  /** True from a start of the poll until the next fetch result. */
  readonly isLoading: boolean;
  /** The text of the last failed fetch; absent after a success. */
  readonly error: string | undefined;
}

/** The poller's first state. */
export interface UpdateInitial extends UpdateStateFields {
  readonly type: 'UpdateInitial';
}

/** The header data after a start, a fetch or a stop. */
export interface UpdateLoaded extends UpdateStateFields {
  readonly type: 'UpdateState';
}

export type UpdateState = UpdateInitial | UpdateLoaded;

const emptyFields: UpdateStateFields = {
  threadUpdates: [],
  friendsOnline: [],
  privateMessages: [],
  subscribedBoardUpdates: [],
  subscribedBlogUpdates: [],
  isLoading: false,
  error: undefined,
};

type GivenFields = Omit<UpdateStateFields, 'error'> & { readonly error?: string | undefined };

export const UpdateState = Object.freeze({
  initial: (): UpdateInitial => ({ type: 'UpdateInitial', ...emptyFields }),
  /** Every field is always present, so that states compare by value whether or not an error was given. */
  of: (fields: GivenFields): UpdateLoaded => ({
    type: 'UpdateState',
    threadUpdates: fields.threadUpdates,
    friendsOnline: fields.friendsOnline,
    privateMessages: fields.privateMessages,
    subscribedBoardUpdates: fields.subscribedBoardUpdates,
    subscribedBlogUpdates: fields.subscribedBlogUpdates,
    isLoading: fields.isLoading,
    error: fields.error,
  }),
  /** Five empty lists, not loading, no error: the state after a stop. */
  empty: (): UpdateLoaded => UpdateState.of(emptyFields),
});

/** The same lists; the error is the one given, not the old one. */
export function copyUpdateState(
  state: UpdateState,
  { isLoading = state.isLoading, error }: { readonly isLoading?: boolean; readonly error?: string },
): UpdateLoaded {
  return UpdateState.of({ ...state, isLoading, error });
}

/** What a board page reads of the header data. */
export interface FavouriteBoardUpdates {
  readonly subscribedBoardUpdates: readonly Pick<Fragment$FavoritesBoardUpdate, 'boardUrl'>[];
}

/** Exact text equality of a board update's URL and the board's canonical URL. */
export function isBoardInFavorites(
  state: FavouriteBoardUpdates,
  board: Pick<Fragment$Board, 'canonicalUrl'>,
): boolean {
  return state.subscribedBoardUpdates.some((update) => update.boardUrl === board.canonicalUrl);
}

/** A value-compared state without a text form of its own: the crash log shows its type name only. */
export function describeUpdateState(state: UpdateState): string {
  return state.type;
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
