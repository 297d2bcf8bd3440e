// One page of a thread: the page navigator, then a list of only the rows near the screen (header banner,
// posts with content banners between them, the reply section), with pull to refresh, the jump to a post after
// a load, and a post's edit form in its place. Open forms stay mounted while they are scrolled out of view.
import {
  type ReactNode,
  type Ref,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { VList, type VListHandle } from 'virtua';

import { QVAdvertising } from '@/advertising';
import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import type { ThreadMainViewState } from '@/shared/provider/thread_main_view_provider';
import { useShellServices } from '@/shared/services/shell_services';
import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { NotFoundScreen } from '@/shared/widgets/error_screen/not_found_screen';
import type { UploadDependencies } from '@/shared/widgets/file/upload_file';
import { DeferredRowContent } from '@/shared/widgets/listview/deferred_row_content';
import { useRowsOnceMeasured } from '@/shared/widgets/listview/rows_once_measured';
import { Pagination } from '@/shared/widgets/pagination/pagination';
import { QvRefreshIndicator } from '@/shared/widgets/refresh_indicator/qv_refresh_indicator';
import { useScaffoldDrawer } from '@/shared/widgets/scaffold/scaffold_drawer';
import { SkeletonEffect, SkeletonKeep } from '@/shared/widgets/skeleton/skeleton_effect';
import { useSkeletonDue } from '@/shared/widgets/skeleton/use_skeleton_due';
import { preloadAnswerEditor } from '@/shared/widgets/thread/answer/answer_widget';
import { type PostEditScope, PostEditScopeContext } from '@/shared/widgets/thread/post_edit_scope';
import { textThemeClassName } from '@/theme';
import { Toast, ToastManager } from '@/toast';
import { whenIdle } from '@/util/when_idle';

import { postEditErrorMessage } from './post_edit_error';
import { ThreadDetailBloc } from './thread_detail_bloc';
import { ThreadDetailEvent } from './thread_detail_event';
import type { ThreadDetailLoadedState, ThreadDetailState } from './thread_detail_state';
import {
  type ListItem,
  listItemKey,
  rowOfPost,
  ThreadListBuilder,
  withoutHiddenBanners,
} from './thread_list_items';
import { pageLabels, pageNavigation } from './thread_pages';
import { AnswerRow, BannerRow, PostRow, type ThreadRowActions } from './thread_rows';
import { newPostEditError, quoteChanged } from './thread_state_listeners';

import styles from './thread_main_view.module.css';

export const threadErrorTitle = 'Fehler aufgetreten';

/**
 * A post's usual height, for the rows not yet measured: the list's first frame then mounts only the rows that
 * fill the screen. Its own guess, 40 px, has it mount and lay out a screen's height of 40-px rows in one frame.
 */
const estimatedRowHeight = 400;

export interface ThreadMainViewProps {
  readonly threadId: number;
  readonly isEdit: boolean;
  /** The handle that the bottom bar reaches through `ThreadMainViewProvider`. */
  readonly viewRef: Ref<ThreadMainViewState>;
  /** What is laid out under the skeleton while the first answer is awaited. */
  readonly placeholder: ThreadDetailLoadedState;
  /** The covered part of the window's bottom, in CSS pixels. */
  readonly keyboardInset: () => number;
  /** What the upload holder of a posting form is made with. */
  readonly uploads: UploadDependencies;
  /** A reply of this thread that failed after its page had gone: the reply form opens with it. */
  readonly replyDraft?: string | null;
}

/** The placeholder page stands in while loading; after a failed load the error view takes the list's place. */
function shownState(state: ThreadDetailState, placeholder: ThreadDetailLoadedState): ThreadDetailLoadedState {
  return state.type === 'loaded' ? state : placeholder;
}

export function ThreadMainView({
  threadId,
  isEdit,
  viewRef,
  placeholder,
  keyboardInset,
  uploads,
  replyDraft = null,
}: ThreadMainViewProps): ReactNode {
  const bloc = useBloc(ThreadDetailBloc);
  const services = useShellServices();
  // A new state's posts render in a pass that yields to the browser; until it is done the page shows the last.
  const state = useDeferredValue(useBlocState(bloc));
  const session = useBloc(AuthenticationBloc);
  const user = useBlocState(session, (current) => current.user);
  const drawer = useScaffoldDrawer();
  const list = useRef<VListHandle>(null);
  const { measured, onResize } = useRowsOnceMeasured();
  // A quick answer is drawn once, with its posts: the placeholder page is built only once the wait lasts.
  const skeletonDue = useSkeletonDue(state.type === 'loading');
  const heldBack = state.type === 'loading' && !skeletonDue;
  const [hiddenBanners, setHiddenBanners] = useState<ReadonlySet<number>>(() => new Set());
  const [draft, setDraft] = useState(replyDraft);
  const [showAnswerEditor, setShowAnswerEditor] = useState(replyDraft !== null);
  // The draft fills only the form it opened; a later opening starts empty.
  const setEditorOpen = useCallback((open: boolean) => {
    setShowAnswerEditor(open);
    if (!open) setDraft(null);
  }, []);
  const boardId = useRef<number | null>(null);
  useEffect(() => {
    if (state.type === 'loaded') boardId.current = state.thread.boardId;
  }, [state]);

  useEffect(
    () => services.telemetry.crashLog.log(`ThreadMainView: threadId: ${threadId}`),
    [services, threadId],
  );

  // Once a member sees the first page of an open thread, the reply form's code loads while the page is idle,
  // so that the first tap on the field does not wait for it. A failed fetch is left for the tap to retry.
  const canReply = user != null && state.type === 'loaded' && state.thread.isOpen;
  useEffect(() => {
    if (!canReply) return;
    return whenIdle(() => void preloadAnswerEditor());
  }, [canReply]);

  const shown = shownState(state, placeholder);
  const items = useMemo(() => {
    const ads = QVAdvertising.threadPage;
    const postIds = shown.posts.map((post) => post.id);
    return withoutHiddenBanners(
      new ThreadListBuilder(postIds, (n) => ads.shouldShowAd(n)).build(),
      hiddenBanners,
    );
  }, [shown.posts, hiddenBanners]);
  const rowCount = useRef(0);
  useEffect(() => {
    rowCount.current = items.length;
  }, [items]);

  const scrollToEnd = useCallback(() => {
    requestAnimationFrame(() => {
      const handle = list.current;
      if (bloc.state.type !== 'loaded' || !handle) return;
      // The last row's end at the list's end, measured rows and all, then the keyboard's cover above it.
      handle.scrollToIndex(rowCount.current - 1, { align: 'end', offset: -keyboardInset() });
    });
  }, [bloc, keyboardInset]);
  const openEditorAndScrollDown = useCallback(() => {
    setShowAnswerEditor(true);
    scrollToEnd();
  }, [scrollToEnd]);
  useImperativeHandle(viewRef, () => ({
    get boardId() {
      return boardId.current;
    },
    openEditorAndScrollDown,
  }));

  const previous = useRef(bloc.state);
  useBlocListener(bloc, (next) => {
    const before = previous.current;
    previous.current = next;
    if (quoteChanged(before, next)) openEditorAndScrollDown();
    const editError = newPostEditError(before, next);
    if (editError) ToastManager.show(Toast.error(postEditErrorMessage(editError), threadErrorTitle));
  });

  // The jump: once for each load that carried a post id, when the list has its rows.
  useEffect(() => {
    if (!measured || state.type !== 'loaded' || state.postIdToJumpTo === null) return;
    const postId = state.postIdToJumpTo;
    services.telemetry.crashLog.log(`ThreadMainView: Scroll to postId ${postId}`);
    const row = rowOfPost(
      items,
      state.posts.findIndex((post) => post.id === postId),
    );
    // Not animated: the list keeps correcting until the rows above the post are measured, so it lands exactly.
    if (row >= 0) list.current?.scrollToIndex(row, { align: 'start' });
    if (isEdit) bloc.add(ThreadDetailEvent.startPostEdit(postId));
    bloc.add(ThreadDetailEvent.resetPostIdJumpTo());
  }, [measured, state, items, bloc, isEdit, services]);

  const editScope = useMemo<PostEditScope>(
    () => ({ startPostEdit: (postId) => bloc.add(ThreadDetailEvent.startPostEdit(postId)) }),
    [bloc],
  );

  const goToPage = (page: number) => {
    bloc.add(ThreadDetailEvent.load(threadId, page));
    list.current?.scrollToIndex(0);
  };
  const refresh = async () => {
    bloc.add(ThreadDetailEvent.load(threadId, shown.currentPage));
  };

  // One set for the page's life: the rows are memoised and must not render again for new callbacks.
  const actions = useMemo<ThreadRowActions>(() => {
    const memberOnly = (action: () => void) => {
      if (session.state.user) action();
      else drawer.openEndDrawer();
    };
    return {
      thumbsUp: (postId) =>
        memberOnly(() => {
          bloc.add(ThreadDetailEvent.postThumbsUp(postId));
        }),
      quote: (postId) =>
        memberOnly(() => {
          bloc.add(ThreadDetailEvent.quote(threadId, postId));
        }),
      reply: () =>
        memberOnly(() => {
          bloc.startReply();
          openEditorAndScrollDown();
        }),
      toggleSubscription: () => memberOnly(() => bloc.add(ThreadDetailEvent.toggleSubscription())),
      saveEdit: (fields) => bloc.saveEdit(fields),
      cancelEdit: () => bloc.add(ThreadDetailEvent.cancelPostEdit()),
      hideBanner: (adIndex) =>
        setHiddenBanners((hidden) => (hidden.has(adIndex) ? hidden : new Set([...hidden, adIndex]))),
      showAnswer: () => (session.state.user ? scrollToEnd() : drawer.openEndDrawer()),
      removeQuote: () => bloc.add(ThreadDetailEvent.clearQuote()),
      sendReply: (text, files) => bloc.sendReply(text, files),
    };
  }, [bloc, session, drawer, threadId, openEditorAndScrollDown, scrollToEnd]);

  const editedPostId = shown.postEditInformation?.postId;
  const renderRow = (item: ListItem): ReactNode => {
    switch (item.type) {
      case 'headerAd':
      case 'bannerAd':
        return <BannerRow adIndex={item.adIndex} actions={actions} />;
      case 'postQuestion':
      case 'post': {
        const post = shown.posts[item.postIndex];
        return post ? (
          <PostRow
            thread={shown.thread}
            post={post}
            isQuestion={item.type === 'postQuestion' && shown.currentPage === 0}
            currentPage={shown.currentPage}
            edit={editedPostId === post.id ? shown.postEditInformation : null}
            uploads={uploads}
            actions={actions}
          />
        ) : null;
      }
      case 'answerWidget':
        return (
          <AnswerRow
            thread={shown.thread}
            creationTemplate={shown.postCreationTemplate}
            avatarUrl={user?.avatarUrl ?? null}
            editorOpen={showAnswerEditor}
            setEditorOpen={setEditorOpen}
            draft={draft}
            uploads={uploads}
            actions={actions}
          />
        );
    }
  };

  // The reply form and an edit form keep what the member wrote while they are out of view.
  const keepMounted = items.flatMap((item, index) => {
    const editing = 'postId' in item && item.postId === editedPostId;
    return (item.type === 'answerWidget' && showAnswerEditor) || editing ? [index] : [];
  });

  const labels = pageLabels(shown.numberOfPages);
  const navigation = pageNavigation(shown.currentPage, shown.numberOfPages);
  return (
    <PostEditScopeContext.Provider value={editScope}>
      <div className={styles.page} data-answer-editor-open={showAnswerEditor}>
        <SkeletonEffect enabled={state.type === 'loading'}>
          <div className={styles.column}>
            {/* A failed load has no pages to go to. */}
            {state.type !== 'error' && !heldBack && (
              <SkeletonKeep>
                <Pagination
                  pages={labels}
                  selectedPage={labels[shown.currentPage] ?? null}
                  onPageSelected={(label) => {
                    const page = label === null ? -1 : labels.indexOf(label);
                    if (page >= 0) goToPage(page);
                  }}
                  onFirstPage={navigation.first === null ? undefined : () => goToPage(0)}
                  onPreviousPage={
                    navigation.previous === null ? undefined : () => goToPage(navigation.previous ?? 0)
                  }
                  onNextPage={navigation.next === null ? undefined : () => goToPage(navigation.next ?? 0)}
                  onLastPage={navigation.last === null ? undefined : () => goToPage(navigation.last ?? 0)}
                />
              </SkeletonKeep>
            )}
            <div className={styles.body}>
              <QvRefreshIndicator onRefresh={refresh}>
                {state.type === 'error' && state.notFound ? (
                  <NotFoundScreen />
                ) : state.type === 'error' ? (
                  <div className={styles.failure} role="alert">
                    <p className={textThemeClassName('bodyMedium')}>Das Thema konnte nicht geladen werden.</p>
                    <RoundedButton label="Erneut laden" enabled onPressed={() => void refresh()} />
                  </div>
                ) : (
                  <VList
                    ref={list}
                    className={styles.list}
                    data={measured && !heldBack ? items : []}
                    itemSize={estimatedRowHeight}
                    keepMounted={keepMounted}
                    onResize={onResize}
                    data-thread-list=""
                  >
                    {(item, index) => (
                      <div
                        key={listItemKey(item)}
                        className={styles.row}
                        data-row={item.type}
                        data-post-id={'postId' in item ? item.postId : undefined}
                      >
                        <DeferredRowContent list={list} index={index} estimatedHeight={estimatedRowHeight}>
                          {renderRow(item)}
                        </DeferredRowContent>
                      </div>
                    )}
                  </VList>
                )}
              </QvRefreshIndicator>
            </div>
          </div>
        </SkeletonEffect>
      </div>
    </PostEditScopeContext.Provider>
  );
}
