// One post: a reply on the thread page, or a member's last post on the profile page.
import type { ReactNode } from 'react';

import type { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import { ThreadUserRole } from '@/shared/widgets/label/thread_user_role';
import { HtmlTextWidget } from '@/shared/widgets/quill/html_text_widget/html_text_widget';

import { PostImageRow } from './images/post_image_row';
import { postDateText } from './post_date_text';
import { PostFooter } from './post_footer';
import { PostHeader } from './post_header';

import styles from './post_tile.module.css';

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

export function PostTile({
  thread,
  post,
  sharePath,
  onThumbsUp,
  onQuote,
  sidePadding,
  showFooter,
}: PostTileProps): ReactNode {
  const author = post.author;
  const isThreadAuthor = thread != null && author != null && author.userId === thread.authorId;
  const images = post.images ?? [];
  return (
    <article className={styles.tile} aria-label={`Beitrag von ${author?.displayName ?? 'Anonym'}`}>
      <PostHeader
        thread={thread}
        post={post}
        author={author}
        dateText={postDateText(post.createdAt)}
        role={isThreadAuthor ? ThreadUserRole.threadAuthor : null}
        padding={sidePadding}
      />
      <div style={{ paddingLeft: sidePadding, paddingRight: sidePadding }}>
        <HtmlTextWidget text={post.text} />
      </div>
      {images.length > 0 && (
        <div className={styles.imageGap} style={{ paddingLeft: sidePadding }}>
          <PostImageRow images={images} />
        </div>
      )}
      {showFooter && (
        <PostFooter
          numberOfThumbsUp={post.numberOfThumbsUp}
          gaveThumbsUp={post.self?.gaveThumbsUp ?? false}
          onThumbsUp={onThumbsUp}
          sharePath={sharePath}
          onQuote={onQuote}
        />
      )}
    </article>
  );
}
