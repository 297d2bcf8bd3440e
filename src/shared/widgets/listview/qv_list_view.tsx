// The one list of tiles of the feature pages, on the panel colour with a thin line between neighbours. It
// takes the height of its content inside the page that scrolls; there it renders only the entries near the
// screen. Each kind of content is one entry of `QVListView`, which picks the tile.
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { Virtualizer } from 'virtua';

import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import type { Fragment$BlogsUpdate } from '@/shared/fragments/header_data.graphql.js';
import type { Fragment$RootBoardWithChildren } from '@/shared/fragments/root_board.graphql.js';
import type { Fragment$SearchResultRow } from '@/shared/fragments/search.graphql.js';
import type { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';
import { uniqueKeys } from '@/shared/util/unique_keys';
import { BoardListTile } from '@/shared/widgets/board/board_list_tile';
import { BoardSelectionListTile } from '@/shared/widgets/board/board_selection_list_tile';
import { RootBoardListTile } from '@/shared/widgets/board/root_board_list_tile';
import { FavoriteBlogListTile } from '@/shared/widgets/favourite/favorite_blog_list_tile';
import { BoardThreadTile } from '@/shared/widgets/thread/board_thread_tile';
import { type Insets, insets, Spacing } from '@/theme';

import { FriendListTile } from './friend_list_tile';
import { useScrollContainer } from './scroll_container';

import styles from './qv_list_view.module.css';

export interface QVListViewProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** What the entry shows, as its key (an id): an entry going away leaves the others mounted. */
  readonly itemKey: (item: T) => string | number;
  /** Insets of the separator lines; 8 on the left when not given. */
  readonly padding?: Insets;
  /** The list never holds more than a few entries, so it renders them all without the virtualiser. */
  readonly short?: boolean;
}

/**
 * A list limited to this many entries fits a screen or two whole: measuring each entry and rendering again,
 * as the virtualiser does, costs more than drawing it at once (the home page's lists of five were most of
 * its first long task).
 */
const PLAIN_LIST_MAX = 10;

/** The list's top within the scroll container's content, kept as what is above it changes height. */
function useOffsetIn(
  scroll: RefObject<HTMLElement | null> | null,
  list: RefObject<HTMLElement | null>,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const container = scroll?.current;
    const element = list.current;
    if (!container || !element) return;
    const measure = () =>
      setOffset(
        element.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop,
      );
    measure();
    const observer = new ResizeObserver(measure);
    if (container.firstElementChild) observer.observe(container.firstElementChild);
    return () => observer.disconnect();
  }, [scroll, list]);
  return offset;
}

function QVListViewBase<T>({
  items,
  itemBuilder,
  itemKey,
  padding,
  short = false,
}: QVListViewProps<T>): ReactNode {
  const scroll = useScrollContainer();
  const list = useRef<HTMLDivElement>(null);
  const virtualised = scroll !== null && !short;
  const offset = useOffsetIn(virtualised ? scroll : null, list);
  const separator = Spacing.listViewDivider({ padding: padding ?? insets(8, 0, 0, 0) });
  const keys = uniqueKeys(items.map(itemKey));
  const entry = (item: T, index: number) => (
    <div key={keys[index]} className={styles.entry}>
      {index > 0 && separator}
      {itemBuilder(item, index)}
    </div>
  );
  return (
    <div ref={list} className={styles.list}>
      {virtualised ? (
        <Virtualizer data={items} scrollRef={scroll} startMargin={offset} bufferSize={400}>
          {entry}
        </Virtualizer>
      ) : (
        items.map(entry)
      )}
    </div>
  );
}

/** A list that scrolls by itself rather than with its page. */
function ScrollingList<T>(props: QVListViewProps<T>): ReactNode {
  return (
    <div className={styles.scrolling}>
      <QVListViewBase {...props} />
    </div>
  );
}

/** Without a limit all entries; with one, no more than the limit. */
function limited<T>(items: readonly T[], limit: number | undefined): readonly T[] {
  return limit === undefined ? items : items.slice(0, Math.max(0, limit));
}

const isShort = (limit: number | undefined) => limit !== undefined && limit <= PLAIN_LIST_MAX;

const threadId = (thread: { readonly id: number }) => thread.id;
const boardId = (board: { readonly id: number }) => board.id;

interface LimitedListOptions<T> {
  readonly itemBuilder?: (item: T, index: number) => ReactNode;
  readonly limit?: number;
}

export const QVListView = Object.assign(QVListViewBase, {
  thread: (
    threads: readonly Fragment$Thread[],
    options: LimitedListOptions<Fragment$Thread> = {},
  ): ReactNode => (
    <QVListViewBase
      items={limited(threads, options.limit)}
      itemKey={threadId}
      short={isShort(options.limit)}
      itemBuilder={
        options.itemBuilder ??
        ((thread) => <BoardThreadTile key={thread.id} thread={thread} unread={false} />)
      }
    />
  ),
  board: (boards: readonly Fragment$Board[], options: LimitedListOptions<Fragment$Board> = {}): ReactNode => (
    <QVListViewBase
      items={limited(boards, options.limit)}
      itemKey={boardId}
      short={isShort(options.limit)}
      itemBuilder={options.itemBuilder ?? ((board) => <BoardListTile key={board.id} board={board} />)}
    />
  ),
  blog: (blogUpdates: readonly Fragment$BlogsUpdate[]): ReactNode => (
    <QVListViewBase
      items={blogUpdates}
      itemKey={(blogUpdate) => blogUpdate.blogUrl}
      itemBuilder={(blogUpdate) => <FavoriteBlogListTile blogUpdate={blogUpdate} />}
    />
  ),
  /** The thread of each row; a row without one shows nothing. */
  searchResult: (rows: readonly Fragment$SearchResultRow[]): ReactNode => (
    <QVListViewBase
      items={rows.flatMap((row) => (row.originalThread ? [row.originalThread] : []))}
      itemKey={threadId}
      itemBuilder={(thread) => <BoardThreadTile thread={thread} unread={false} />}
    />
  ),
  /** The separators inset 16 on either side; the tiles reach across. */
  friends: (members: readonly Fragment$User[]): ReactNode => (
    <QVListViewBase
      items={members}
      itemKey={(member) => member.userId}
      itemBuilder={(member) => <FriendListTile user={member} />}
      padding={insets(16, 0, 16, 0)}
    />
  ),
  rootBoard: (
    roots: readonly Fragment$RootBoardWithChildren[],
    onTap: (index: number) => void,
  ): ReactNode => (
    <QVListViewBase
      items={roots}
      itemKey={(root) => root.id}
      itemBuilder={(root, index) => <RootBoardListTile rootBoard={root} index={index} onTap={onTap} />}
    />
  ),
  /** Scrolls by itself, inside the board picker. */
  boardSelection: (boards: readonly Fragment$Board[], onSelect: (index: number) => void): ReactNode => (
    <ScrollingList
      items={boards}
      itemKey={boardId}
      itemBuilder={(board, index) => (
        <BoardSelectionListTile board={board} index={index} onTap={onSelect} forceSelect={false} />
      )}
    />
  ),
});
