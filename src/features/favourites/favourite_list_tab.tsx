// A tab of followed threads or boards: the mark-all row and the list, with pull to refresh and the next
// page at 80 % of the scroll extent.
import clsx from 'clsx';
import { type ReactNode, useRef } from 'react';

import { useLoadMoreOnScroll } from '@/shared/widgets/listview/load_more_on_scroll';
import { QVListView } from '@/shared/widgets/listview/qv_list_view';
import { ScrollContainerContext } from '@/shared/widgets/listview/scroll_container';
import { ScrollbarColumn } from '@/shared/widgets/scrollbar_column/scrollbar_column';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';
import { fontClassName, QVIcon } from '@/theme';

import { FavoriteEmptyView } from './favorite_empty_view';
import type { PagedFavoriteList } from './favorite_page_type';

import styles from './favourite_view.module.css';

export interface FavouriteListTabProps<T> {
  readonly list: PagedFavoriteList;
  readonly entries: readonly T[];
  readonly isLoading: boolean;
  readonly hasUnread: boolean;
  readonly row: (entry: T) => ReactNode;
  /** What the row shows, as its key. */
  readonly rowKey: (entry: T) => string | number;
  readonly onRefresh: () => Promise<void>;
  readonly onMarkAllAsRead: () => void;
  /** Asked at every scroll near the end; the page decides whether a page is due. */
  readonly onNearEnd: (shown: number) => void;
}

export function FavouriteListTab<T>(props: FavouriteListTabProps<T>): ReactNode {
  return props.entries.length === 0 ? (
    <FavoriteEmptyView pageType={props.list} />
  ) : (
    <FavouriteEntries {...props} />
  );
}

/** Mounted only with entries, so that its scroll element exists when the load-more listener is set. */
function FavouriteEntries<T>({
  entries,
  isLoading,
  hasUnread,
  row,
  rowKey,
  onRefresh,
  onMarkAllAsRead,
  onNearEnd,
}: FavouriteListTabProps<T>): ReactNode {
  const scroll = useRef<HTMLDivElement>(null);
  useLoadMoreOnScroll(scroll, () => onNearEnd(entries.length));
  return (
    <SkeletonEffect enabled={isLoading}>
      <ScrollContainerContext value={scroll}>
        <ScrollbarColumn controller={scroll} onRefresh={onRefresh} crossAxisAlignment="stretch">
          <button
            type="button"
            className={clsx(styles.markAll, !hasUnread && styles.dimmed)}
            disabled={!hasUnread}
            aria-disabled={!hasUnread}
            onClick={onMarkAllAsRead}
          >
            <QVIcon name="markAsRead" />
            <span className={fontClassName('btnTextSmall')}>Alle als gelesen markieren</span>
          </button>
          <div className={styles.list}>
            <QVListView items={entries} itemBuilder={row} itemKey={rowKey} />
          </div>
        </ScrollbarColumn>
      </ScrollContainerContext>
    </SkeletonEffect>
  );
}
