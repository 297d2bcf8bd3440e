// The first post of a thread on its first page, with the thread's status line, title, vehicles and footer.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import type { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import { CarLabel } from '@/shared/widgets/label/car_label';
import { HtmlTextWidget } from '@/shared/widgets/quill/html_text_widget/html_text_widget';
import { textThemeClassName } from '@/theme';

import { PostImageRow } from './images/post_image_row';
import { postDateText } from './post_date_text';
import { siteShareText } from './share_text';
import { ThreadHeader } from './thread_header';
import { ThreadQuestionFooter } from './thread_question_footer';
import { ThreadStatusIndicator } from './thread_status_indicator';

import styles from './post_tile.module.css';

export interface QuestionPostTileProps {
  readonly thread: Fragment$ThreadWithMirroredThread;
  readonly firstPost: Fragment$Post;
  readonly onThumbsUp: () => void;
  readonly onToggleSubscription: () => void;
  /** Called only while the thread is open. */
  readonly onReply: () => void;
}

/**
 * Chooses the source of the vehicle labels. A filled allocatedVehicle wins and is split at its
 * commas, so 'Golf,Polo' gives two labels. When it is null or empty, the labels come from the
 * thread's fzdbRelation instead.
 */
function VehicleLabels({ thread }: { readonly thread: Fragment$ThreadWithMirroredThread }): ReactNode {
  if (!thread.allocatedVehicle) return CarLabel.fromFzdbRelation(thread.fzdbRelation);
  return (
    <div className={styles.vehicles}>
      {thread.allocatedVehicle.split(',').map((vehicle, index) => (
        <CarLabel key={index} text={vehicle} />
      ))}
    </div>
  );
}

/**
 * Draws on two objects: title, status, vehicles, reply count, subscription and share path come
 * from the thread, while text, images, date, author and thumbs-up come from the first post. Both
 * must belong together, as nothing here checks it. The tile holds no state, so changes show once
 * the parent passes new objects. The reply handler is handed to the footer along with isOpen, and
 * the footer is where a closed thread stops the reply.
 */
export function QuestionPostTile({
  thread,
  firstPost,
  onThumbsUp,
  onToggleSubscription,
  onReply,
}: QuestionPostTileProps): ReactNode {
  // A null image list is treated like an empty one, and the whole image block with its gap is then
  // left out.
  const images = firstPost.images ?? [];
  return (
    <article className={styles.tile} aria-label={thread.title}>
      <ThreadStatusIndicator thread={thread} />
      <ThreadHeader
        thread={thread}
        post={firstPost}
        author={firstPost.author}
        dateText={postDateText(firstPost.createdAt)}
      />
      <div className={styles.divider} />
      <div className={styles.questionBody}>
        <VehicleLabels thread={thread} />
        <h2 className={clsx(styles.title, textThemeClassName('headlineSmall'))}>{thread.title}</h2>
        <HtmlTextWidget text={firstPost.text} />
        {images.length > 0 && (
          <div className={styles.imageGap}>
            <PostImageRow images={images} />
          </div>
        )}
      </div>
      <div className={styles.divider} />
      <ThreadQuestionFooter
        shareText={siteShareText(thread.path)}
        numberOfThumbsUp={firstPost.numberOfThumbsUp}
        numberOfReplies={thread.numberOfReplies}
        isSubscribed={thread.self?.isSubscribed ?? false}
        isOpen={thread.isOpen}
        gaveThumbsUp={firstPost.self?.gaveThumbsUp ?? false}
        onThumbsUp={onThumbsUp}
        onToggleSubscription={onToggleSubscription}
        onReply={onReply}
      />
    </article>
  );
}
