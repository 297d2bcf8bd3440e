// The favourites page: the title, the tab bar and the three tabs. It renders the holder's and the poller's
// states and adds events; the paging rules are in favourite_paging.
import { useDrag } from '@use-gesture/react';
import clsx from 'clsx';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useRouteAware } from '@/platform/router';
import { RedDot } from '@/shared/widgets/favourite/red_dot';
import { ListLoadFailure } from '@/shared/widgets/list_load_failure/list_load_failure';
import { QVListView } from '@/shared/widgets/listview/qv_list_view';
import { ScrollbarColumn } from '@/shared/widgets/scrollbar_column/scrollbar_column';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';
import { BoardThreadTile } from '@/shared/widgets/thread/board_thread_tile';
import { textThemeClassName } from '@/theme';
import { Toast, ToastManager } from '@/toast';
import { UpdateBloc } from '@/update/update_bloc';
import { UpdateEvent } from '@/update/update_event';
import type { UpdateState } from '@/update/update_state';

import { FavoriteEmptyView } from './favorite_empty_view';
import { FavoritePageType, type PagedFavoriteList } from './favorite_page_type';
import { FavouriteBloc } from './favourite_bloc';
import { FavouriteBoardListTile } from './favourite_board_list_tile';
import { FavouriteEvent } from './favourite_event';
import { FavouriteListTab } from './favourite_list_tab';
import { hasUnread } from './favourite_paging';
import { FavouriteRetry } from './favourite_retry';
import { type FavouriteLoadedState, type FavouriteState, loadMoreErrorMessage } from './favourite_state';

import styles from './favourite_view.module.css';

/**
 * The order counts: the selected tab is an index into this array, shared by the tab bar, the
 * panels and the swipe.
 */
const tabs: readonly { readonly type: FavoritePageType; readonly label: string }[] = [
  { type: FavoritePageType.threads, label: 'Themen' },
  { type: FavoritePageType.boards, label: 'Foren' },
  { type: FavoritePageType.blogs, label: 'Blogs' },
];

const favouritesFailedMessage = 'Beim Laden der Favoriten ist ein Fehler aufgetreten.';

/** The placeholder lists only while loading; none after a failed load that has no lists to keep. */
function shownLists(state: FavouriteState, placeholder: FavouriteLoadedState): FavouriteLoadedState | null {
  if (state.type === 'loaded') return state;
  // A failed next page carries its lists, which stay on screen; another error carries null, and
  // the threads and boards panels then show the load failure.
  if (state.type === 'error') return state.previousLoadedState;
  return placeholder;
}

/** A poller result with new thread or board lists brings new unread counts. */
function changedHeaderData(previous: UpdateState, next: UpdateState): boolean {
  // Compared by identity, not by content: a new list object with equal entries counts as a change
  // too.
  return (
    previous.threadUpdates !== next.threadUpdates ||
    previous.subscribedBoardUpdates !== next.subscribedBoardUpdates
  );
}

/**
 * Threads and boards come from FavouriteBloc, blogs from the poller. User actions and poller
 * changes become events on the bloc, and its states come back twice: useBlocState renders them,
 * while the listener handles the side effects, namely toasts, unread flags and the retry timer.
 * The placeholder stands in for the lists until the first result.
 */
export function FavouriteView({ placeholder }: { readonly placeholder: FavouriteLoadedState }): ReactNode {
  const bloc = useBloc(FavouriteBloc);
  const poller = useBloc(UpdateBloc);
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState(0);
  // Kept beside the bloc's state and written only on a loaded state, so the red dot and the
  // mark-all buttons hold their last value through an error.
  const [unread, setUnread] = useState({ threads: false, boards: false });
  const [isRetrying, setIsRetrying] = useState(false);
  // The initializer runs once, so the failure count and the pending timer survive re-renders.
  const [retry] = useState(() => new FavouriteRetry((event) => bloc.add(event)));
  // Clears a pending timer on unmount; otherwise the retry would still add its event after the
  // page is gone.
  useEffect(() => () => retry.stop(), [retry]);

  useBlocListener(bloc, (next) => {
    if (next.type === 'loaded') {
      setIsRetrying(false);
      setUnread({ threads: hasUnread(next.threads), boards: hasUnread(next.boards) });
      // Each further page, a retried one included, first emits a loaded state with isFetchingMore
      // set. Taking that for a success would reset the count, and each wait would be 2 s again.
      if (!next.isFetchingMore) retry.succeeded();
      return;
    }
    if (next.type !== 'error') return;
    // Both kinds of failure share the type 'error' and differ in the message. Only a failed next
    // page is retried by timer; after a failed load the user asks again through the panel's retry.
    if (next.message !== loadMoreErrorMessage) {
      ToastManager.show(Toast.error(favouritesFailedMessage, 'Fehler aufgetreten', 2000));
      return;
    }
    setIsRetrying(true);
    ToastManager.show(Toast.warning());
    retry.failed(next);
  });

  // The listener receives just the new state, so the one before it is kept here; a ref does this
  // without causing a render.
  const previousPollerState = useRef(poller.state);
  useBlocListener(poller, (next) => {
    const previous = previousPollerState.current;
    // Stored for each state, changed or not, so that the comparison is between direct neighbours.
    previousPollerState.current = next;
    if (changedHeaderData(previous, next)) bloc.add(FavouriteEvent.load());
  });

  // Both sources are asked, because the bloc's query fills the threads and boards tabs while the
  // blogs tab reads the poller's state.
  useRouteAware(() => {
    bloc.add(FavouriteEvent.load());
    poller.add(UpdateEvent.fetchUpdatesDirectly());
  });

  const lists = shownLists(state, placeholder);
  const isLoading = state.type === 'loading';
  // Makes the whole page inert, tab bar included, during the wait before a retry. Once the retry
  // starts, the bloc emits a loaded state and the page takes input again.
  const blocked = isRetrying && state.type === 'error';
  const refresh = async () => bloc.add(FavouriteEvent.load());
  const loadMore = (list: PagedFavoriteList) => (shown: number) => {
    // Reads the bloc's current state, not the one from the last render, because scrolling can call
    // this repeatedly between renders. After an error nothing is asked here; the retry timer does
    // that. The shown count becomes the offset: with 20 threads on screen, the next page starts at
    // 20.
    const current = bloc.state;
    if (current.type === 'loaded' && !current.isFetchingMore) bloc.add(FavouriteEvent.loadMore(list, shown));
  };
  const swipe = useDrag(
    ({ swipe: [direction] }) => {
      // The direction is 0 unless the drag ended as a swipe. A swipe to the left gives -1 and
      // moves one tab on, from 0 to 1; on the last tab, min(2, 3) keeps it at 2.
      if (direction !== 0) setSelected((tab) => Math.min(tabs.length - 1, Math.max(0, tab - direction)));
    },
    { axis: 'x', filterTaps: true },
  );

  return (
    <div className={styles.page} inert={blocked} aria-busy={blocked}>
      <h1 className={clsx(styles.title, textThemeClassName('headlineMedium'))}>Favoriten</h1>
      <div className={styles.tabBar} role="tablist" aria-label="Favoriten">
        {tabs.map((tab, index) => (
          <button
            key={tab.type}
            type="button"
            role="tab"
            id={`favourites-tab-${tab.type}`}
            aria-selected={index === selected}
            aria-controls={`favourites-panel-${tab.type}`}
            className={clsx(styles.tab, textThemeClassName('headlineSmall'))}
            onClick={() => setSelected(index)}
          >
            {tab.label}
            {tab.type === FavoritePageType.threads && unread.threads && <RedDot />}
          </button>
        ))}
      </div>
      <hr className={styles.divider} />
      <div className={styles.panels} {...swipe()}>
        {tabs.map((tab, index) => (
          <div
            key={tab.type}
            role="tabpanel"
            id={`favourites-panel-${tab.type}`}
            aria-labelledby={`favourites-tab-${tab.type}`}
            className={styles.panel}
            hidden={index !== selected}
          >
            {lists === null && tab.type !== FavoritePageType.blogs && (
              <ListLoadFailure message={favouritesFailedMessage} onRetry={() => void refresh()} />
            )}
            {lists && tab.type === FavoritePageType.threads && (
              <FavouriteListTab
                list="threads"
                entries={lists.threads}
                isLoading={isLoading}
                hasUnread={unread.threads}
                rowKey={(entry) => entry.thread?.id ?? 0}
                row={(entry) =>
                  entry.thread && <BoardThreadTile thread={entry.thread} unread={entry.unreadCount >= 1} />
                }
                onRefresh={refresh}
                onMarkAllAsRead={() => {
                  // The handler of this event emits no state of its own, so the entries shown here
                  // change only through a load.
                  bloc.add(FavouriteEvent.markAllThreadsAsRead());
                  bloc.add(FavouriteEvent.load());
                }}
                onNearEnd={loadMore('threads')}
              />
            )}
            {lists && tab.type === FavoritePageType.boards && (
              <FavouriteListTab
                list="boards"
                entries={lists.boards}
                isLoading={isLoading}
                hasUnread={unread.boards}
                rowKey={(entry) => entry.board?.id ?? 0}
                row={(entry) => <FavouriteBoardListTile subscription={entry} />}
                onRefresh={refresh}
                onMarkAllAsRead={() => {
                  bloc.add(FavouriteEvent.markAllBoardsAsRead());
                  bloc.add(FavouriteEvent.load());
                }}
                onNearEnd={loadMore('boards')}
              />
            )}
            {tab.type === FavoritePageType.blogs && <FavouriteBlogView onRefresh={refresh} />}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Reads the poller directly, so this tab still works when the favourites query has failed and the
 * other two show the failure.
 */
function FavouriteBlogView({ onRefresh }: { readonly onRefresh: () => Promise<void> }): ReactNode {
  const poller = useBloc(UpdateBloc);
  const blogs = useBlocState(poller, (update) => update.subscribedBlogUpdates);
  const isLoading = useBlocState(poller, (update) => update.isLoading);
  // Checked before the skeleton: with no blogs yet, the empty view appears even while the poller
  // is loading. Both useBlocState calls must stay above this return.
  if (blogs.length === 0) return <FavoriteEmptyView pageType={FavoritePageType.blogs} />;
  return (
    <SkeletonEffect enabled={isLoading}>
      <ScrollbarColumn onRefresh={onRefresh} crossAxisAlignment="stretch">
        <div className={styles.list}>{QVListView.blog(blogs)}</div>
      </ScrollbarColumn>
    </SkeletonEffect>
  );
}
