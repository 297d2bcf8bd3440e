// The first post of a thread on its first page, with the thread's status line, title, vehicles and footer.
import type { ReactNode } from 'react';
import type { Fragment$Post } from '../../fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '../../fragments/thread.graphql.js';

export interface QuestionPostTileProps {
  readonly thread: Fragment$ThreadWithMirroredThread;
  readonly firstPost: Fragment$Post;
  readonly onThumbsUp: () => void;
  readonly onToggleSubscription: () => void;
  /** Called only while the thread is open. */
  readonly onReply: () => void;
}

export function QuestionPostTile(props: QuestionPostTileProps): ReactNode {
  void props;
  return null;
}
