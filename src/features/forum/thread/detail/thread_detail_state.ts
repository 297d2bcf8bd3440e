// The open thread: loading, one loaded page with what its forms need, or the failure of the last load.
import { describeUnion } from '@/platform/bloc';
import type { Fragment$PostCreationTemplate } from '@/shared/fragments/editor_template.graphql.js';
import type { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';

import type { PostEditError } from './post_edit_error';
import type { PostEditInformation } from './post_edit_information';

export interface ThreadDetailLoadingState {
  readonly type: 'loading';
}

export interface ThreadDetailLoadedState {
  readonly type: 'loaded';
  readonly thread: Fragment$ThreadWithMirroredThread;
  /** The shown page's posts in order; on page 0 the first is the thread's opening post. */
  readonly posts: readonly Fragment$Post[];
  readonly numberOfPages: number;
  /** Counted from 0, as the server answered it. */
  readonly currentPage: number;
  /** The post the page scrolls to once; set by a load with a post id. */
  readonly postIdToJumpTo: number | null;
  readonly postCreationTemplate: Fragment$PostCreationTemplate | null;
  readonly postEditInformation: PostEditInformation | null;
  readonly postEditError: PostEditError | null;
}

export interface ThreadDetailErrorState {
  readonly type: 'error';
  readonly message: string;
  /** The server knows no thread of this id: the page shows its 404 screen, not a reload. */
  readonly notFound: boolean;
}

export type ThreadDetailState = ThreadDetailLoadingState | ThreadDetailLoadedState | ThreadDetailErrorState;

type LoadedFields = Omit<ThreadDetailLoadedState, 'type'>;

export const ThreadDetailState = Object.freeze({
  loading: (): ThreadDetailLoadingState => ({ type: 'loading' }),
  /** The fields in the order of the text form; the forms' fields are absent unless given. */
  loaded: (
    fields: Pick<LoadedFields, 'thread' | 'posts' | 'numberOfPages' | 'currentPage'> & Partial<LoadedFields>,
  ): ThreadDetailLoadedState => ({
    type: 'loaded',
    thread: fields.thread,
    posts: Object.freeze([...fields.posts]),
    numberOfPages: fields.numberOfPages,
    currentPage: fields.currentPage,
    postIdToJumpTo: fields.postIdToJumpTo ?? null,
    postCreationTemplate: fields.postCreationTemplate ?? null,
    postEditInformation: fields.postEditInformation ?? null,
    postEditError: fields.postEditError ?? null,
  }),
  error: (message: string, notFound = false): ThreadDetailErrorState => ({
    type: 'error',
    message,
    notFound,
  }),
});

/** A copy of the loaded state with single fields replaced. */
export function copyThreadDetailLoaded(
  state: ThreadDetailLoadedState,
  changes: Partial<LoadedFields>,
): ThreadDetailLoadedState {
  return ThreadDetailState.loaded({ ...state, ...changes });
}

/** The posts with the given one in place of the shown post with its id. */
export function replacePost(posts: readonly Fragment$Post[], post: Fragment$Post): readonly Fragment$Post[] {
  return posts.map((shown) => (shown.id === post.id ? post : shown));
}

export function describeThreadDetailState(state: ThreadDetailState): string {
  return describeUnion('ThreadDetailState', state);
}
