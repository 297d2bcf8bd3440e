// One followed board: its icon, its name (lighter once read) and its last activity; a tap opens the board.
import { type ReactNode, useState } from 'react';

import { DateTime } from '@/platform/intl/date_time';
import { useRouter } from '@/platform/router';
import type { Fragment$BoardSubscription } from '@/shared/fragments/subscription.graphql.js';
import { activityStamp } from '@/shared/widgets/favourite/activity_stamp';
import { TitleText } from '@/shared/widgets/label/title_text';
import { QVIcon, textThemeClassName } from '@/theme';

import iconStyles from '@/shared/widgets/board/board_tiles.module.css';
import styles from '@/shared/widgets/favourite/favourite_tiles.module.css';

/**
 * An image that fails to load sets the flag, and the re-render then swaps it for the same fallback
 * span that a board without an icon gets.
 */
function FavouriteBoardIcon({ url }: { readonly url: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  // The test is case-sensitive and looks at the end of the whole string, so an address with a
  // query after ".svg" goes on to the lines below.
  if (url.endsWith('.svg')) return <img className={iconStyles.icon} src={url} alt="" />;
  // The tile passes an empty string for a missing iconUrl; it ends here, before an img without a
  // source is rendered.
  if (!url || failed) return <span className={iconStyles.iconFallback} />;
  return <img className={iconStyles.icon} src={url} alt="" onError={() => setFailed(true)} />;
}

export function FavouriteBoardListTile({
  subscription,
}: {
  readonly subscription: Fragment$BoardSubscription;
}): ReactNode {
  const router = useRouter();
  const board = subscription.board;
  // FavouriteBloc drops entries without a board, but the field stays nullable in the type. The
  // return has to stay below useRouter, since hooks must run on each render.
  if (!board) return null;
  return (
    <button type="button" className={styles.boardTile} onClick={() => void router.push(board.path)}>
      <span className={iconStyles.iconBox}>
        <FavouriteBoardIcon url={board.iconUrl ?? ''} />
      </span>
      <span className={styles.lines}>
        <TitleText text={board.name} read={subscription.unreadCount === 0} />
        {subscription.lastPost && (
          <span className={textThemeClassName('bodySmall')}>
            Letzte Aktivität {activityStamp(subscription.lastPost.updatedAt, DateTime.now())}
          </span>
        )}
      </span>
      <QVIcon name="arrowRightSmall" />
    </button>
  );
}
