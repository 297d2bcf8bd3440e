// One followed blog: its title (lighter once read) and its last activity; a tap opens the blog.
import type { ReactNode } from 'react';

import { DateTime } from '@/platform/intl/date_time';
import { useRouter } from '@/platform/router';
import type { Fragment$BlogsUpdate } from '@/shared/fragments/header_data.graphql.js';
import { TitleText } from '@/shared/widgets/label/title_text';
import { QVIcon, textThemeClassName } from '@/theme';

import { activityStamp } from './activity_stamp';

import styles from './favourite_tiles.module.css';

/**
 * The whole tile is one button, so a tap on the title, the activity line or the arrow pushes the
 * blog's url. `TitleText` takes `read`, the opposite of the fragment's `isUnread`. "Today" is
 * judged at render time, so a tile left on screen past midnight keeps its wording until it renders
 * again.
 */
export function FavoriteBlogListTile({
  blogUpdate,
}: {
  readonly blogUpdate: Fragment$BlogsUpdate;
}): ReactNode {
  const router = useRouter();
  return (
    <button type="button" className={styles.blogTile} onClick={() => void router.push(blogUpdate.blogUrl)}>
      <span className={styles.lines}>
        <TitleText text={blogUpdate.title} read={!blogUpdate.isUnread} />
        <span className={textThemeClassName('bodySmall')}>
          Letzte Aktivität {activityStamp(blogUpdate.lastPostCreatedAt, DateTime.now())}
        </span>
      </span>
      <QVIcon name="arrowRightSmall" />
    </button>
  );
}
