// The board's content in one scrolling column: the header row with FAQ, favourite and menu, the
// announcement, one section per board group and the threads. Scrolling past 80 % of the extent asks for the
// next page; pulling down reloads.
import clsx from 'clsx';
import { type ReactNode, useRef } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { Fragment$Announcement } from '@/shared/fragments/announcement.graphql.js';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import type { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';
import { NativeShare } from '@/shared/native_share/native_share';
import { useShellServices } from '@/shared/services/shell_services';
import { AnnouncementTile } from '@/shared/widgets/board/announcement_tile';
import { BoardFaqButton } from '@/shared/widgets/board/board_faq_button';
import type { BoardGroup } from '@/shared/widgets/board/board_group';
import { BoardListviewTile } from '@/shared/widgets/board/board_listview_tile';
import { useLoadMoreOnScroll } from '@/shared/widgets/listview/load_more_on_scroll';
import { MoreMenu } from '@/shared/widgets/overlay/more_menu';
import { useScaffoldDrawer } from '@/shared/widgets/scaffold/scaffold_drawer';
import { ScrollbarColumn } from '@/shared/widgets/scrollbar_column/scrollbar_column';
import { SkeletonKeep } from '@/shared/widgets/skeleton/skeleton_effect';
import { ThreadBoardListviewTile } from '@/shared/widgets/thread/thread_board_listview_tile';
import { fontClassName, QVIcon, Spacing, textThemeClassName } from '@/theme';

import { BoardDetailBloc } from './board_detail_bloc';
import { BoardDetailEvent } from './board_detail_event';

import styles from './board_body_layout.module.css';

/**
 * The caller supplies the data to show, while reloading, paging and marking as read go straight to
 * `BoardDetailBloc`. Only the subscription toggle is handed back to the caller.
 */
export interface BoardBodyLayoutProps {
  readonly board: Fragment$Board;
  /**
   * Group names serve as React keys below, so they must be unique within one board.
   */
  readonly boardGroups: readonly BoardGroup[];
  readonly threads: readonly Fragment$Thread[];
  readonly announcement: Fragment$Announcement | null;
  /** While a failed page waits for its retry. */
  readonly ignoresTaps: boolean;
  /**
   * Called only for a logged-in member; for a visitor the heart button opens the drawer instead.
   */
  readonly onToggleSubscription: () => void;
}

export function BoardBodyLayout(props: BoardBodyLayoutProps): ReactNode {
  const { board, boardGroups, threads, announcement, ignoresTaps, onToggleSubscription } = props;
  const bloc = useBloc(BoardDetailBloc);
  const user = useBlocState(useBloc(AuthenticationBloc), (session) => session.user);
  const drawer = useScaffoldDrawer();
  const scrollController = useRef<HTMLDivElement>(null);
  // The header row's element, passed to the share call. It is read at tap time, when the row has
  // been rendered.
  const header = useRef<HTMLDivElement>(null);
  const services = useShellServices();
  // Written on every render, so repeated lines in the crash log do not mean repeated visits.
  services.telemetry.crashLog.log(`BoardPage: boardId: ${board.id}`);

  // Reads the holder's state when the callback runs, not the state of the last render. While a
  // page is being fetched, further scrolling adds no second request, and before the board is
  // loaded there is nothing to extend.
  useLoadMoreOnScroll(scrollController, () => {
    const state = bloc.state;
    if (state.type === 'loaded' && !state.isFetchingMore) bloc.add(BoardDetailEvent.loadMore());
  });

  const menuLabel = (text: string) => (
    <span className={clsx(fontClassName('btnText'), styles.menuLabel)}>{text}</span>
  );
  // The share is logged only once the share call has resolved; its result is not looked at. If it
  // rejects, logging is skipped and the menu action below swallows the error, so the member sees
  // no message from here.
  const share = async () => {
    await NativeShare.onShareWithResult(services.shareSheet, header.current, board.canonicalUrl);
    void services.telemetry.analytics.logShare();
  };
  // `self` may be missing; the board then counts as not subscribed and shows the outlined icon.
  const subscribed = board.self?.isSubscribed === true;
  // `inert` takes the whole column out of reach for taps, keyboard focus and assistive technology,
  // not just the thread list. Announcement and threads are passed on as they are, so an absent
  // announcement or an empty list is left to their tiles.
  return (
    <div className={styles.body} inert={ignoresTaps}>
      <ScrollbarColumn
        controller={scrollController}
        crossAxisAlignment="stretch"
        onRefresh={() => {
          // The promise returned next resolves at once, so the pull gesture does not wait for the
          // reload; the new content arrives through the holder's state.
          bloc.add(BoardDetailEvent.load(board.id));
          return Promise.resolve();
        }}
      >
        <SkeletonKeep>
          <div ref={header} className={styles.header}>
            <h1 className={clsx(styles.name, textThemeClassName('headlineLarge'))}>{board.name}</h1>
            <BoardFaqButton faqUrl={board.faqUrl} />
            <button
              type="button"
              className={styles.favourite}
              aria-label={subscribed ? 'Aus Favoriten entfernen' : 'Zu Favoriten hinzufügen'}
              aria-pressed={subscribed}
              onClick={() => (user ? onToggleSubscription() : drawer.openEndDrawer())}
            >
              <QVIcon name={subscribed ? 'favoritesFilled' : 'favoritesOutline'} />
            </button>
            <MoreMenu
              options={[
                { label: menuLabel('Teilen'), action: () => void share().catch(() => undefined) },
                {
                  label: menuLabel('Als gelesen markieren'),
                  action: () => {
                    // Marking comes first and the reload second, so that the board is fetched
                    // again after the request to mark it and can show the changed read state.
                    // Swapped, the reload could still bring the old one.
                    bloc.add(BoardDetailEvent.markAsRead(board.id));
                    bloc.add(BoardDetailEvent.load(board.id));
                  },
                },
              ]}
            />
          </div>
        </SkeletonKeep>
        <AnnouncementTile announcement={announcement} />
        {boardGroups.map((group) => (
          <div key={group.name} className={styles.section}>
            <BoardListviewTile name={group.name} boards={group.boards} />
            {Spacing.divider(24)}
          </div>
        ))}
        <ThreadBoardListviewTile title="Themen" threads={threads} />
        {Spacing.divider(24)}
      </ScrollbarColumn>
    </div>
  );
}
