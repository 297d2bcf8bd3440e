/*
 * Mounts the thread page on fake platform services and checks which rows vanish, which render
 * again and when the first ones are drawn. A case queues its HTTP answers on `fakes`, mounts the
 * page through renderPage or a helper built on it, and awaits settle before reading the DOM. The
 * list, the text editor and the edit form are replaced by plain elements, while the post tile
 * stays real and has its renders counted. `fakes` and `bloc` are shared: beforeEach makes the
 * first, renderPage the second, and afterEach closes the bloc, so every case has to render a page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AdvertisingCmp } from '@/advertising/advertising_cmp';
import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { sessionOnFakes } from '@/auth/testing/session_on_fakes';
import { appTelemetry } from '@/logging/telemetry';
import { BlocProvider } from '@/platform/bloc';
import { createRouter, RouterView } from '@/platform/router';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { fakeUploadOrigin } from '@/shared/widgets/file/testing/fake_upload_api';
import { FilePickerState, FilePickerStateProvider } from '@/shared/widgets/file/view/file_picker_state';
import { AppScaffoldBloc } from '@/shared/widgets/scaffold/app_scaffold_bloc';
import { type ScaffoldDrawer, ScaffoldDrawerContext } from '@/shared/widgets/scaffold/scaffold_drawer';
import { skeletonDelayMs } from '@/shared/widgets/skeleton/use_skeleton_due';
import { preloadAnswerEditor } from '@/shared/widgets/thread/answer/answer_widget';
import type * as PostTileModule from '@/shared/widgets/thread/post_tile';
import { type PlatformFakes, platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { WithShellServices } from '@/test/shell_services';

import {
  postEditTemplateAnswer,
  postsOf,
  templateAnswer,
  THREAD_ID,
  threadDetailAnswer,
  thumbsUpDone,
} from './testing/thread_fixtures';
import { ThreadDetailBloc } from './thread_detail_bloc';
import { ThreadDetailEvent } from './thread_detail_event';
import { ThreadDetailState } from './thread_detail_state';
import { ThreadMainView } from './thread_main_view';

/** Renders of each reply's tile, by post id. */
const tileRenders = vi.hoisted(() => new Map<number, number>());

// The virtualiser lays out nothing in jsdom; this one renders every row, keyed as the list keys them.
vi.mock('virtua', async () => {
  // vi.mock is hoisted above the imports, so the factory fetches React itself.
  const { useEffect, useImperativeHandle } = await import('react');
  return {
    VList: function VList<T>(props: {
      data: readonly T[];
      children: (item: T, index: number) => ReactNode;
      onResize?: () => void;
      ref?: unknown;
    }) {
      // The page calls scrollToIndex on this handle for its jumps and page changes; here that does
      // nothing, so scrolling cannot be observed in these tests.
      useImperativeHandle(props.ref as never, () => ({
        scrollToIndex: () => {},
        findItemIndex: () => 0,
        scrollOffset: 0,
        viewportSize: 0,
      }));
      const { onResize } = props;
      // The page passes an empty list until its rows count as measured. jsdom has no layout to
      // report a size from, so one call after mounting takes its place.
      useEffect(() => onResize?.(), [onResize]);
      return <div>{props.data.map((item, index) => props.children(item, index))}</div>;
    },
  };
});

// The reply editor as a plain field showing the markup it starts with.
vi.mock('@/shared/widgets/quill/qv_quill_editor_lazy', () => ({
  // defaultValue applies only on mounting, so the field shows the markup its form was opened with,
  // and null becomes an empty field.
  QvQuillEditor: ({ initialHtml }: { initialHtml?: string | null }) => (
    <textarea aria-label="Antwort" defaultValue={initialHtml ?? ''} />
  ),
  preloadQvQuillEditor: () => Promise.resolve(),
}));

// The edit form as a plain field: what was typed lives in the field, as it does in the editor.
vi.mock('@/shared/widgets/thread/post_edit_tile/post_edit_tile', () => ({
  // Uncontrolled on purpose: typed text exists only in this DOM node, so a remount would lose it
  // and the test would notice.
  PostEditTile: ({ post }: { post: { id: number } }) => (
    <textarea aria-label={`Beitrag ${post.id} editieren`} />
  ),
}));

vi.mock('@/shared/widgets/thread/post_tile', async (importOriginal) => {
  const original = await importOriginal<typeof PostTileModule>();
  return {
    ...original,
    // The wrapper is not memoised, so the count rises whenever the row above renders it; updates
    // from hooks inside the real tile are not counted.
    PostTile: (props: Parameters<typeof original.PostTile>[0]) => {
      tileRenders.set(props.post.id, (tileRenders.get(props.post.id) ?? 0) + 1);
      return <original.PostTile {...props} />;
    },
  };
});

let fakes: PlatformFakes;
let bloc: ThreadDetailBloc;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fakes = platformFakes();
  // Consent given: content banners follow the 3rd and the 6th post.
  fakes.consent.choiceStatus = 'choiceExists';
  await AdvertisingCmp.init();
  // The map outlives a single test, so counts from the previous one are dropped here.
  tileRenders.clear();
});

// The page is unmounted before its bloc closes, so nothing mounted still listens to it. The
// console spies go last, which keeps output from the teardown muted.
afterEach(async () => {
  cleanup();
  await bloc.close();
  vi.restoreAllMocks();
});

const drawer: ScaffoldDrawer = { isEndDrawerOpen: false, openEndDrawer: () => {}, closeEndDrawer: () => {} };
const placeholders = new SkeletonMockData();

/** The thread page of thread THREAD_ID, its first load answered as `answer` says. */
function renderPage(answer: 'posts 1 to 8' | 'hang', replyDraft: string | null = null): void {
  const controller = new GraphQLController('1.0.0-test', fakes);
  const session = sessionOnFakes(fakes, controller);
  bloc = new ThreadDetailBloc(controller, { add: () => {} }, appTelemetry);
  if (answer === 'hang') fakes.http.reply('hang');
  else
    fakes.http.reply(
      threadDetailAnswer({ posts: postsOf(1, 2, 3, 4, 5, 6, 7, 8), page: 0, numberOfPages: 1 }),
      templateAnswer(),
    );
  // ThreadMainView itself asks for a load only on a page change or a refresh, so the first load
  // has to be started from outside.
  bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
  const placeholderThread = placeholders._threads[0];
  if (!placeholderThread) throw new Error('No placeholder thread');
  // The builder refers to `page`, which is declared further down; that works because it runs only
  // once the router is rendered.
  const router = createRouter({
    routes: [{ path: '/', builder: () => page }],
    errorBuilder: () => null,
    initialLocation: '/',
  });
  const page = (
    <BlocProvider type={AuthenticationBloc} value={session}>
      <BlocProvider type={AppScaffoldBloc} create={() => new AppScaffoldBloc()}>
        <ScaffoldDrawerContext value={drawer}>
          <FilePickerStateProvider value={new FilePickerState()}>
            <BlocProvider type={ThreadDetailBloc} value={bloc}>
              <ThreadMainView
                threadId={THREAD_ID}
                isEdit={false}
                viewRef={null}
                placeholder={ThreadDetailState.loaded({
                  thread: placeholderThread,
                  posts: placeholders._posts,
                  numberOfPages: 1,
                  currentPage: 0,
                })}
                keyboardInset={() => 0}
                uploads={{
                  controller,
                  uploadClients: fakes.uploads,
                  uploadOrigin: fakeUploadOrigin,
                  crashLog: appTelemetry.crashLog,
                }}
                replyDraft={replyDraft}
              />
            </BlocProvider>
          </FilePickerStateProvider>
        </ScaffoldDrawerContext>
      </BlocProvider>
    </BlocProvider>
  );
  render(<RouterView router={router} />, { wrapper: WithShellServices });
}

/** The thread page of posts 1 to 8, loaded. */
async function renderThreadView(replyDraft: string | null = null): Promise<void> {
  renderPage('posts 1 to 8', replyDraft);
  await settle();
}

/** The thread page of posts 1 to 8, loaded, with the edit form of post 5 open. */
async function renderWithEditForm(): Promise<void> {
  await renderThreadView();
  // Queued before the event that requests it. The template's editableTo must not lie before
  // Date.now(), or the bloc would show an error and open no form.
  fakes.http.reply(postEditTemplateAnswer());
  bloc.add(ThreadDetailEvent.startPostEdit(5));
  await settle();
}

/**
 * getByLabelText throws when nothing matches, so each call also checks that the form is still
 * mounted.
 */
const editField = () => screen.getByLabelText<HTMLTextAreaElement>('Beitrag 5 editieren');
/**
 * Gives each row's type with its post id appended, such as "postQuestion1", or the bare type for a
 * banner, such as "headerAd".
 */
const rows = () =>
  [...document.querySelectorAll('[data-row]')].map(
    (row) => `${row.getAttribute('data-row')}${row.getAttribute('data-post-id') ?? ''}`,
  );

describe('ThreadMainView rows', () => {
  // Banners follow posts 3 and 6, so both cases remove a row above post 5 and shift the form's
  // index by one. Only stable row keys keep it mounted.
  it.each([
    ['the header banner', 'header', 'headerAd'],
    ['the content banner above the post', 'content_1', 'bannerAd'],
  ])('keep an open edit form and what was typed when %s reports no ad', async (_case, position, row) => {
    await renderWithEditForm();
    fireEvent.change(editField(), { target: { value: 'Neuer Text' } });
    const before = rows();
    act(() => fakes.ads.reportAdNotFound(position));
    // Compared by count because two content banners share the type "bannerAd": 2 become 1, while
    // "headerAd" goes from 1 to 0.
    expect(rows().filter((entry) => entry === row)).toHaveLength(
      before.filter((entry) => entry === row).length - 1,
    );
    expect(editField().value).toBe('Neuer Text');
  });

  it('render again only for what changed: a banner going away renders no tile, a thumbs-up only its post', async () => {
    await renderWithEditForm();
    // Drops the renders from loading and from opening the form, so only what follows is counted.
    tileRenders.clear();
    act(() => fakes.ads.reportAdNotFound('content_2'));
    expect([...tileRenders]).toEqual([]);

    fakes.http.reply(thumbsUpDone());
    bloc.add(ThreadDetailEvent.postThumbsUp(7));
    await settle();
    // A new state renders the page twice, first with the deferred old value. Memoised rows skip
    // that pass, and the other posts keep their identity, so post 7 alone counts, once.
    expect([...tileRenders]).toEqual([[7, 1]]);
  });
});

describe('ThreadMainView reply draft', () => {
  it('opens the reply form with a reply kept for this thread, and a later opening starts empty', async () => {
    // The form's code is there already, as the page fetches it while idle.
    await preloadAnswerEditor();
    await renderThreadView('<p>Mein Entwurf</p>');
    const field = screen.getByLabelText<HTMLTextAreaElement>('Antwort');
    expect(field.value).toBe('<p>Mein Entwurf</p>');
    // Cancelling closes the form, which also clears the draft; the next opening therefore passes
    // null.
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    fireEvent.click(screen.getByRole('button', { name: /Antwort schreiben/ }));
    expect(screen.getByLabelText<HTMLTextAreaElement>('Antwort').value).toBe('');
  });
});

describe('ThreadMainView first load', () => {
  const busyRows = () => document.querySelectorAll('[aria-busy="true"] [data-row]').length;

  it('draws a quick answer once, with its posts: no placeholder rows before them', async () => {
    let sawPlaceholder = false;
    // A placeholder could come and go before settle returns, so every batch of DOM changes is
    // sampled and one sighting is kept. Observing starts before the page renders.
    const observer = new MutationObserver(() => {
      sawPlaceholder ||= busyRows() > 0;
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    renderPage('posts 1 to 8');
    await settle();
    observer.disconnect();
    // Without this check an empty page would pass too.
    expect(rows()).toContain('postQuestion1');
    expect(sawPlaceholder).toBe(false);
  });

  it('shows the skeleton of placeholder rows once a slow answer has kept the page waiting a moment', async () => {
    // Faked before rendering, so that the skeleton's delay is set on the clock the test advances.
    vi.useFakeTimers();
    try {
      renderPage('hang');
      await settle();
      // While the delay runs the page holds the list back with no rows at all.
      expect(rows()).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(skeletonDelayMs));
      await settle();
      expect(busyRows()).toBeGreaterThan(0);
    } finally {
      // Restored even after a failure, so that afterEach and later tests run on real time.
      vi.useRealTimers();
    }
  });
});
