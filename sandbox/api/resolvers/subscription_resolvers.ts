// Followed threads and boards: the favourites lists and following, unfollowing, marking all as read.
import type { PageRequest } from '../../store/subscriptions';
import { requireViewer } from '../errors';
import { type Fields, nestedNamespace } from './namespace';

/**
 * Lists what the viewer follows and lets them follow, unfollow or mark everything as read. Each
 * operation asks for the viewer first and works with that member's id, so a client cannot name
 * another member. The mutations answer null, which means a client has to query again to see the
 * new state.
 */
export const subscriptionQueries: Fields = {
  // Paging happens in the store, before entries without a board are filtered out, so a page can
  // hold fewer entries than requested. The thread list works the same way.
  boards: (page: PageRequest, context, present) =>
    context.store.subscriptions
      .boardsOf(requireViewer(context).id, page)
      .map(present.boardSubscription)
      .filter((entry) => entry !== null),
  threads: (page: PageRequest, context, present) =>
    context.store.subscriptions
      .threadsOf(requireViewer(context).id, page)
      .map(present.threadSubscription)
      .filter((entry) => entry !== null),
};

const threadSubscriptionMutations: Fields = {
  // The thread is looked up before the subscription is stored, so an id for which the lookup
  // throws leaves nothing behind.
  create: ({ threadId }: { threadId: number }, context) => {
    const member = requireViewer(context);
    context.store.subscriptions.subscribeThread(member.id, context.store.forum.thread(threadId).id);
    return null;
  },
  // Passes the id on without looking up the thread, so the removal does not depend on the thread
  // still being there.
  delete: ({ threadId }: { threadId: number }, context) => {
    context.store.subscriptions.unsubscribeThread(requireViewer(context).id, threadId);
    return null;
  },
  markAllAsRead: (_args, context) => {
    context.store.subscriptions.markAllThreadsRead(requireViewer(context).id);
    return null;
  },
};

/**
 * Follows the thread mutations step by step: `create` looks the board up first, `delete` takes the
 * id as given.
 */
const boardSubscriptionMutations: Fields = {
  create: ({ boardId }: { boardId: number }, context) => {
    const member = requireViewer(context);
    context.store.subscriptions.subscribeBoard(member.id, context.store.forum.board(boardId).id);
    return null;
  },
  delete: ({ boardId }: { boardId: number }, context) => {
    context.store.subscriptions.unsubscribeBoard(requireViewer(context).id, boardId);
    return null;
  },
  markAllAsRead: (_args, context) => {
    context.store.subscriptions.markAllBoardsRead(requireViewer(context).id);
    return null;
  },
};

export const subscriptionMutations: Fields = {
  thread: nestedNamespace(threadSubscriptionMutations),
  board: nestedNamespace(boardSubscriptionMutations),
};
