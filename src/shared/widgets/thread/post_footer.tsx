// The footer of a reply: thumbs-up, quote and share.
import type { ReactNode } from 'react';

import { ShareButton } from '@/shared/widgets/button/share_button';
import { ThumbUpButton } from '@/shared/widgets/button/thumb_up_button';
import { QVIcon } from '@/theme';

import { siteShareText } from './share_text';

import styles from './post_tile.module.css';
import iconButton from '@/shared/widgets/button/icon_button.module.css';

export interface PostFooterProps {
  readonly numberOfThumbsUp: number;
  readonly gaveThumbsUp: boolean;
  readonly onThumbsUp?: (() => void) | undefined;
  /**
   * Path without host: siteShareText puts the site's host in front of it, so a full address here
   * would end up with the host twice.
   */
  readonly sharePath: string;
  /**
   * Without a handler the quote button is still rendered, and the optional call turns its click
   * into a no-op.
   */
  readonly onQuote?: (() => void) | undefined;
}

/**
 * Keeps no state of its own: count and active mark come straight from the props, so the parent has
 * to pass new values after a thumbs-up.
 */
export function PostFooter(props: PostFooterProps): ReactNode {
  return (
    <div className={styles.footer}>
      <ThumbUpButton
        count={props.numberOfThumbsUp}
        active={props.gaveThumbsUp}
        onPressed={props.onThumbsUp}
      />
      <button
        type="button"
        className={iconButton.iconButton}
        aria-label="Zitieren"
        onClick={() => props.onQuote?.()}
      >
        <QVIcon name="reply" />
      </button>
      <span className={styles.spacer} />
      <ShareButton text={siteShareText(props.sharePath)} />
    </div>
  );
}
