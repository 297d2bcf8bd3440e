/*
 * Renders the reply tile and the first-post tile in jsdom and checks what a visitor sees and can
 * trigger. Shared fixtures derive from the skeleton mock data, with the ids and paths that matter
 * overridden. renderWithSession wraps a view in a session and the router harness, whose push is a
 * spy, so navigation can be observed without leaving the page. Shared texts are read back from the
 * fake share sheet, and each test cleans up the DOM and the spies afterwards.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { appTelemetry } from '@/logging/telemetry';
import { BlocProvider } from '@/platform/bloc';
import { DeviceInfo } from '@/platform/device_info';
import { PushMessaging } from '@/platform/push';
import { ShareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';
import { CookieManager } from '@/platform/web_view';
import { Fragment$ThreadWithBoard } from '@/shared/fragments/thread.graphql.js';
import { Fragment$User } from '@/shared/fragments/user.graphql.js';
import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { platformFakes } from '@/test/platform_fakes';
import { currentSite } from '@/util/site';

import { PostTile } from './post_tile';
import { QuestionPostTile } from './question_post_tile';
import { renderPostView } from './testing/post_view_harness';

const mock = new SkeletonMockData();
const baseThread = mock._threads[0]!;
const basePost = mock._posts[0]!;
/**
 * authorId 42 matches the userId of the author below; PostTile compares the two to decide on the
 * "Themenersteller" chip.
 */
const thread = baseThread.copyWith({ path: '/forum/vw-golf/treffen-t7.html', authorId: 42, isOpen: true });
/**
 * A mirrored thread with its board removed, so the status line has to manage without board data.
 */
const mirror = new Fragment$ThreadWithBoard({ ...baseThread, board: null });
const author = new Fragment$User({ ...basePost.author!, userId: 42, displayName: 'Pia' });
/**
 * The empty image list lets the PostTile test assert that no image group is rendered.
 */
const post = basePost.copyWith({ id: 9, author, text: '<p>Hallo</p>', images: [] });
/**
 * Computed apart from siteShareText, so the share expectations do not lean on the function under
 * test.
 */
const siteHost = currentSite().baseUrl.replace(/^https?:\/\//, '');

/** jsdom lays nothing out; the share sheet needs its anchor on the screen. */
function shareAnchorsOnScreen(): void {
  // Patches the prototype, so every element reports one 40 by 40 box until restoreAllMocks runs.
  // The cast is needed because a plain array is not a DOMRectList.
  vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([new DOMRect(0, 0, 40, 40)] as never);
}

const sharedTexts = () => (getIt.get(ShareSheet) as FakeShareSheet).shared.map((entry) => entry.text);

/** A visitor's session around the view. */
function renderWithSession(view: ReactNode) {
  // The client rejects at once, so the session cannot pick up a user from a server during a test.
  const session = new AuthenticationBloc(
    getIt.get(CookieManager),
    getIt.get(DeviceInfo),
    getIt.get(PushMessaging),
    { getClient: () => Promise.reject(new Error('no server in this test')) } as never,
    platformFakes(),
    appTelemetry,
  );
  return renderPostView(
    <BlocProvider type={AuthenticationBloc} value={session}>
      {view}
    </BlocProvider>,
  );
}

/**
 * Overrides change only the thread; the post stays the same. Passing onReply lets a test watch the
 * answer button, otherwise a fresh mock is used.
 */
const question = (overrides: Parameters<typeof thread.copyWith>[0], onReply = vi.fn()) => (
  <QuestionPostTile
    thread={thread.copyWith(overrides)}
    firstPost={post}
    onThumbsUp={vi.fn()}
    onToggleSubscription={vi.fn()}
    onReply={onReply}
  />
);

describe('QuestionPostTile', () => {
  // Unmounts before restoring the spies, so one test's DOM and patched prototype do not leak into
  // the next.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ['open, no mirror', { isOpen: true, mirrorOfThread: null }, null],
    ['open mirror without its board', { isOpen: true, mirrorOfThread: mirror }, 'Thema wurde gespiegelt'],
    ['closed mirror', { isOpen: false, mirrorOfThread: mirror }, 'Thema wurde geschlossen'],
  ])('status line of a thread: %s', (_name, overrides, text) => {
    renderWithSession(question(overrides));
    // Collects whichever of the two status texts are present, so the check also fails if both
    // appear: a closed mirror must show only the closed text.
    const lines = ['Thema wurde gespiegelt', 'Thema wurde geschlossen'].filter((line) =>
      screen.queryByText(line),
    );
    expect(lines).toEqual(text ? [text] : []);
  });

  it('answers only while the thread is open, and shares the site host with the thread path', async () => {
    shareAnchorsOnScreen();
    const onReply = vi.fn();
    const { unmount } = renderWithSession(question({ isOpen: false }, onReply));
    fireEvent.click(screen.getByRole('button', { name: 'Thema geschlossen' }));
    expect(onReply).not.toHaveBeenCalled();
    // Removes the closed tile first, otherwise the second render would put two tiles on the screen
    // and the button queries could match twice.
    unmount();
    renderWithSession(question({ isOpen: true }, onReply));
    fireEvent.click(screen.getByRole('button', { name: 'Antworten' }));
    // The same mock served both renders, so exactly one call also confirms that the closed thread
    // added none.
    expect(onReply).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Teilen' }));
    // Sharing finishes asynchronously after the click, hence the wait.
    await vi.waitFor(() => expect(sharedTexts()).toEqual([`${siteHost}/forum/vw-golf/treffen-t7.html`]));
  });
});

describe('PostTile', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('marks the thread author on the thread page and shares the page path after the site host', async () => {
    shareAnchorsOnScreen();
    renderWithSession(
      <PostTile
        thread={thread}
        post={post}
        sharePath="/forum/t7.html?page=0#post9"
        sidePadding={16}
        showFooter
      />,
    );
    expect(screen.getByText('Themenersteller')).toBeTruthy();
    expect(screen.queryByRole('group', { name: 'Bilder' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Teilen' }));
    await vi.waitFor(() => expect(sharedTexts()).toEqual([`${siteHost}/forum/t7.html?page=0#post9`]));
  });

  it('on the profile page shows no role chip, no footer, and only "Melden" in the menu', () => {
    renderWithSession(<PostTile post={post} sharePath="" sidePadding={0} showFooter={false} />);
    expect(screen.queryByText('Themenersteller')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Teilen' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Menü anzeigen' }));
    // The post menu gets no thread and the session has no user, so neither the edit nor the team
    // entry qualifies and the report entry is left alone.
    expect(
      within(screen.getByRole('menu'))
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Melden']);
  });

  it('shows "Anonym" for a post without author, whose name does not react', () => {
    const { router } = renderWithSession(
      <PostTile
        thread={thread}
        post={post.copyWith({ author: null })}
        sharePath=""
        sidePadding={16}
        showFooter
      />,
    );
    // The name is still a button without an author, so the click is possible and the test checks
    // that it leads nowhere.
    fireEvent.click(screen.getByRole('button', { name: 'Anonym' }));
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.queryByText('Themenersteller')).toBeNull();
  });
});
