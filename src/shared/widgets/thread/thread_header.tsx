// The header of a thread's first post: always with the author chip; its menu counts only the thread role.
import type { ReactNode } from 'react';

import type { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';
import { ThreadUserRole } from '@/shared/widgets/label/thread_user_role';

import { GenericHeader } from './generic_header';
import { PostMenu } from './post_menu';

/**
 * The thread and the post are used only to build the menu, while the author and date text go on to
 * GenericHeader.
 */
export interface ThreadHeaderProps {
  readonly thread: Fragment$ThreadWithMirroredThread;
  readonly post: Fragment$Post;
  /**
   * May be null or undefined; the value goes to GenericHeader unchanged, and nothing here
   * substitutes a name.
   */
  readonly author?: Fragment$User | null | undefined;
  readonly dateText: string;
}

/**
 * Fixes the role at threadAuthor without comparing ids, so it suits only a thread's first post;
 * under a reply it would label the replier as the thread's author.
 */
export function ThreadHeader({ thread, post, author, dateText }: ThreadHeaderProps): ReactNode {
  return (
    <GenericHeader
      author={author}
      dateText={dateText}
      role={ThreadUserRole.threadAuthor}
      padding={16}
      menu={<PostMenu kind="thread" thread={thread} post={post} />}
    />
  );
}
