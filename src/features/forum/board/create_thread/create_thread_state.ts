// Thread creation: loading, the root boards (picker) or the board's template (form), the new thread, or a
// failure. `errorId` is the failure's time, so that two equal refusals are two states the page reacts to.
import { describeUnion } from '@/platform/bloc';
import type { Fragment$ThreadCreationTemplate } from '@/shared/fragments/editor_template.graphql.js';
import type { Fragment$RootBoardWithChildren } from '@/shared/fragments/root_board.graphql.js';
import type { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';

export interface CreateThreadLoadingState {
  readonly type: 'loading';
}

export interface CreateThreadLoadedState {
  readonly type: 'loaded';
  readonly rootBoards: readonly Fragment$RootBoardWithChildren[];
  readonly threadCreationTemplate: Fragment$ThreadCreationTemplate | null;
}

export interface CreateThreadCreatedState {
  readonly type: 'created';
  readonly thread: Fragment$Thread;
}

export interface CreateThreadErrorState {
  readonly type: 'error';
  readonly message: string;
  readonly errorId: number | null;
}

export type CreateThreadState =
  CreateThreadLoadingState | CreateThreadLoadedState | CreateThreadCreatedState | CreateThreadErrorState;

export const CreateThreadState = Object.freeze({
  loading: (): CreateThreadLoadingState => ({ type: 'loading' }),
  loaded: (
    rootBoards: readonly Fragment$RootBoardWithChildren[],
    threadCreationTemplate: Fragment$ThreadCreationTemplate | null,
  ): CreateThreadLoadedState => ({ type: 'loaded', rootBoards, threadCreationTemplate }),
  created: (thread: Fragment$Thread): CreateThreadCreatedState => ({ type: 'created', thread }),
  error: (message: string, errorId: number | null = null): CreateThreadErrorState => ({
    type: 'error',
    message,
    errorId,
  }),
});

/** The template of a loaded state; every other state has none. */
export function templateOf(state: CreateThreadState): Fragment$ThreadCreationTemplate | null {
  return state.type === 'loaded' ? state.threadCreationTemplate : null;
}

export function describeCreateThreadState(state: CreateThreadState): string {
  return describeUnion('CreateThreadState', state);
}
