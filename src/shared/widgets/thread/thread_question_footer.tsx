// The footer of a thread's first post: thumbs-up, replies, subscription, share and the reply button.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { ShareButton } from '@/shared/widgets/button/share_button';
import { ThumbUpButton } from '@/shared/widgets/button/thumb_up_button';
import { fontClassName, QVIcon } from '@/theme';

import styles from './post_tile.module.css';
import iconButton from '@/shared/widgets/button/icon_button.module.css';

/**
 * All values and callbacks come from the caller. The footer neither sends requests nor changes the
 * counts, so a new number or flag appears here once the caller passes it in.
 */
export interface ThreadQuestionFooterProps {
  readonly shareText: string;
  readonly numberOfThumbsUp: number;
  readonly numberOfReplies: number;
  /**
   * Drives both the icon and aria-pressed, so the filled star and the state told to screen readers
   * cannot drift apart.
   */
  readonly isSubscribed: boolean;
  /**
   * Sets the label and the enabled state of the reply button together: true gives "Antworten" and
   * an enabled button, false gives "Thema geschlossen" and a disabled one. Thumbs-up, subscription
   * and share do not depend on it.
   */
  readonly isOpen: boolean;
  readonly gaveThumbsUp: boolean;
  readonly onThumbsUp: () => void;
  /**
   * Receives no argument, so the caller has to work out the new state from the isSubscribed it
   * passed in.
   */
  readonly onToggleSubscription: () => void;
  readonly onReply: () => void;
}

export function ThreadQuestionFooter(props: ThreadQuestionFooterProps): ReactNode {
  return (
    <div className={styles.questionFooter}>
      <div className={styles.questionFooterRow}>
        <ThumbUpButton
          count={props.numberOfThumbsUp}
          active={props.gaveThumbsUp}
          onPressed={props.onThumbsUp}
        />
        <span style={{ width: 16 }} />
        <QVIcon name="comment" aria-label="Antworten" />
        <span className={clsx(styles.replies, fontClassName('btnTextSmall'))}>{props.numberOfReplies}</span>
        <span className={styles.spacer} />
        <button
          type="button"
          className={iconButton.iconButton}
          aria-label="Thema folgen"
          aria-pressed={props.isSubscribed}
          onClick={props.onToggleSubscription}
        >
          <QVIcon name={props.isSubscribed ? 'favoritesFilled' : 'favoritesOutline'} />
        </button>
        <ShareButton text={props.shareText} />
      </div>
      <span className={styles.answerButton}>
        <RoundedButton
          label={props.isOpen ? 'Antworten' : 'Thema geschlossen'}
          enabled={props.isOpen}
          onPressed={props.onReply}
        />
      </span>
    </div>
  );
}
