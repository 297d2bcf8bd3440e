// The header of a reply (and of the post edit form): author, date and the menu by session and thread role.
import type { ReactNode } from 'react';

import type { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';
import type { ThreadUserRole } from '@/shared/widgets/label/thread_user_role';

import { GenericHeader } from './generic_header';
import { PostMenu } from './post_menu';

export interface PostHeaderProps {
  /** Absent on the profile page: then only the member's own role counts for "Teamfunktionen". */
  readonly thread?: Fragment$ThreadWithMirroredThread | null | undefined;
  readonly post: Fragment$Post;
  readonly author?: Fragment$User | null | undefined;
  /** "am dd.MM.yyyy, HH:mm Uhr": `postDateText(post.createdAt)`. */
  readonly dateText: string;
  readonly role?: ThreadUserRole | null | undefined;
  readonly padding: number;
}

export function PostHeader({ thread, post, author, dateText, role, padding }: PostHeaderProps): ReactNode {
  return (
    <GenericHeader
      author={author}
      dateText={dateText}
      role={role}
      padding={padding}
      menu={<PostMenu kind="post" thread={thread} post={post} />}
    />
  );
}
