// The scrolling page body: a column with a draggable scrollbar, inside pull-to-refresh when the page gives a
// refresh action. Its end stays clear of the scaffold's sticky banner.
import { type ReactNode, type RefObject, useRef } from 'react';

import { ScrollContainerContext } from '@/shared/widgets/listview/scroll_container';
import { QvRefreshIndicator } from '@/shared/widgets/refresh_indicator/qv_refresh_indicator';
import { QvStickyAdBottomPadding } from '@/shared/widgets/scaffold/qv_sticky_ad_bottom_padding';

import { DraggableScrollbar } from './draggable_scrollbar';

import styles from './scrollbar_column.module.css';

export interface ScrollbarColumnProps {
  readonly children?: ReactNode;
  /** The scroll container, for the owner that keeps or sets the position. */
  readonly controller?: RefObject<HTMLDivElement | null>;
  readonly onRefresh?: (() => Promise<unknown>) | undefined;
  readonly crossAxisAlignment?: 'start' | 'center' | 'end' | 'stretch';
}

export function ScrollbarColumn({
  children,
  controller,
  onRefresh,
  crossAxisAlignment = 'start',
}: ScrollbarColumnProps): ReactNode {
  const ownScroll = useRef<HTMLDivElement>(null);
  const scroll = controller ?? ownScroll;
  return (
    <QvRefreshIndicator onRefresh={onRefresh}>
      <div className={styles.frame}>
        <div ref={scroll} className={styles.scroll}>
          <QvStickyAdBottomPadding>
            <div className={styles.column} style={{ alignItems: crossAxisAlignment }}>
              <ScrollContainerContext value={scroll}>{children}</ScrollContainerContext>
            </div>
          </QvStickyAdBottomPadding>
        </div>
        <DraggableScrollbar scroll={scroll} />
      </div>
    </QvRefreshIndicator>
  );
}
