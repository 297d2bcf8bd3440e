// Marks a thread as read for the thread tiles of a page. The answer is not awaited and not read: the tile
// shows the thread as read at once, and a reload brings the server's word.
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import { withRequestCode } from '@/shared/lazy_loading/request_code';
import type { ThreadReadMarker } from '@/shared/widgets/thread/thread_read_marker';

export function threadReadMarker(controller: Pick<GraphQLController, 'getClient'>): ThreadReadMarker {
  // Only a member marks threads, so the request's code loads with the first mark.
  return (threadId) =>
    void withRequestCode(
      () => import('@/features/forum/thread/detail/mark_thread_as_read.graphql.js'),
      ({ mutate$markThreadAsRead, Options$Mutation$markThreadAsRead, Variables$Mutation$markThreadAsRead }) =>
        mutate$markThreadAsRead(
          controller.getClient(),
          new Options$Mutation$markThreadAsRead({
            variables: new Variables$Mutation$markThreadAsRead({ threadId }),
          }),
        ),
    );
}
