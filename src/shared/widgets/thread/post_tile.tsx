// One post: a reply on the thread page, or a member's last post on the profile page.
import type { ReactNode } from 'react';
import type { Fragment$Post } from '../../fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '../../fragments/thread.graphql.js';

export interface PostTileProps {
  /** Absent on the profile page. */
  readonly thread?: Fragment$ThreadWithMirroredThread | null | undefined;
  /** A `Fragment$Post` or a `Fragment$PostWithThread`. */
  readonly post: Fragment$Post;
  /** Path of the post on the site, without host; the share text is the site host followed by it. */
  readonly sharePath: string;
  readonly onThumbsUp?: (() => void) | undefined;
  readonly onQuote?: (() => void) | undefined;
  /** Left and right padding of header and body: 16 on the thread page, 0 on the profile page. */
  readonly sidePadding: number;
  readonly showFooter: boolean;
}

export function PostTile(props: PostTileProps): ReactNode {
  void props;
  return null;
}
