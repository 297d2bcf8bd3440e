/*
 * Puts a small thread page under SkeletonEffect, once with placeholder records and once with
 * filled ones, and checks its layout, its painting and its taps. The layout test turns both pages
 * into strings and compares them, the paint test reads computed styles, and the tap test takes one
 * mounted page from loading to loaded. The rules of the skeleton module are installed before each
 * test, because transparency, animation and display can be read only with them in the document.
 * The placeholder records are shared by the whole suite, and the loaded thread is a changed copy
 * of the first one.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DateTime } from '@/platform/intl/date_time';
import { Enum$Role, Enum$ThreadType } from '@/schema.graphql.js';
import { Fragment$FzdbRelation } from '@/shared/fragments/fzdb_relation.graphql.js';
import { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import { Fragment$User } from '@/shared/fragments/user.graphql.js';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { ThumbUpButton } from '@/shared/widgets/button/thumb_up_button';
import { CarLabel } from '@/shared/widgets/label/car_label';
import { TitleText } from '@/shared/widgets/label/title_text';
import { Pagination } from '@/shared/widgets/pagination/pagination';
import { RoundedImage } from '@/shared/widgets/rounded_image/rounded_image';
import { installModuleCss, moduleClass } from '@/shared/widgets/testing/module_css';
import { Spacing, ThemeModeProvider } from '@/theme';

import { SkeletonEffect, SkeletonKeep, skeletonKeepAttribute } from './skeleton_effect';

import styles from './skeleton.module.css';

interface PageContent {
  readonly thread: Fragment$ThreadWithMirroredThread;
  readonly posts: readonly Fragment$Post[];
}

/** A thread page as a feature builds it: a navigator row that stays drawn, then one row per post. */
function ThreadPage({
  content,
  loading,
  onThumbsUp,
  onNextPage,
}: {
  readonly content: PageContent;
  readonly loading: boolean;
  readonly onThumbsUp: () => void;
  readonly onNextPage: () => void;
}) {
  // The loading flag reaches nothing but the effect, so a difference between the two states comes
  // from the effect or from the content.
  return (
    <SkeletonEffect enabled={loading}>
      <SkeletonKeep>
        <Pagination pages={['1']} selectedPage="1" onPageSelected={() => {}} onNextPage={onNextPage} />
      </SkeletonKeep>
      <h2>
        <TitleText text={content.thread.title} read={false} />
      </h2>
      {CarLabel.fromFzdbRelation(content.thread.fzdbRelation)}
      {Spacing.divider(8)}
      {content.posts.map((post, index) => (
        <article key={index}>
          {index > 0 && Spacing.listViewDivider()}
          <RoundedImage url={post.author?.avatarUrl} />
          <span>{post.author?.displayName}</span>
          <p>{post.text}</p>
          <ThumbUpButton count={post.numberOfThumbsUp} active={false} onPressed={onThumbsUp} />
        </article>
      ))}
    </SkeletonEffect>
  );
}

function loadedContent(placeholders: SkeletonMockData): PageContent {
  const author = new Fragment$User({
    name: 'schrauber77',
    displayName: 'Schrauber77',
    slug: 'schrauber77',
    avatarUrl: 'https://cdn.quorvel.de/avatars/77.jpg',
    userId: 77,
    role: Enum$Role.Standard,
  });
  // The id doubles as the thumbs-up count, so post 3 shows 3. All posts share one author.
  const post = (id: number) =>
    new Fragment$Post({
      id,
      threadId: 9,
      excerpt: 'Öl',
      text: 'Nimm 5W-30.',
      createdAt: DateTime.utc(2025, 2, 1),
      numberOfThumbsUp: id,
      isPostedByModerator: false,
      isVisible: true,
      imageCount: 0,
      authorId: 77,
      author,
    });
  const placeholderThread = placeholders._threads[0] as Fragment$ThreadWithMirroredThread;
  // Only the title, the thread type and the vehicle relation are replaced; the other fields stay
  // those of the placeholder. Each post becomes one article, so the layouts can match only if the
  // placeholder list also holds five posts.
  return {
    thread: placeholderThread.copyWith({
      title: 'Welches Öl für den Golf?',
      threadType: Enum$ThreadType.thread,
      fzdbRelation: new Fragment$FzdbRelation({
        manufacturerId: 1,
        manufacturerName: 'VW',
        seriesName: 'Golf',
      }),
    }),
    posts: [1, 2, 3, 4, 5].map(post),
  };
}

/** The page's layout: every element with its tag and classes, without texts and addresses. */
function layout(element: Element): string {
  // Sorting makes the result independent of the order in the class attribute: a div with the
  // classes "b a" becomes <div.a.b>.
  const classes = [...element.classList].sort().join('.');
  // Children follow their parent in document order, so an h2 around a span of class x gives
  // <h2><span.x>.
  const children = [...element.children].map(layout).join('');
  return `<${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''}>${children}`;
}

/**
 * The effect sets aria-busy in both states, as "true" or "false", so this finds its outer element
 * on a loading and on a loaded page alike.
 */
function pageRoot(container: HTMLElement): Element {
  return container.querySelector('[aria-busy]') as Element;
}

beforeEach(() => {
  installModuleCss('src/shared/widgets/skeleton/skeleton.module.css', styles);
});

afterEach(() => {
  cleanup();
  document.head.innerHTML = '';
});

describe('SkeletonEffect', () => {
  const placeholders = new SkeletonMockData();
  const placeholderContent: PageContent = { thread: placeholders._threads[0]!, posts: placeholders._posts };
  const noop = () => {};

  it('lays out the placeholder records exactly as a loaded page, only with the skeleton on', () => {
    const loading = render(
      <ThreadPage content={placeholderContent} loading onThumbsUp={noop} onNextPage={noop} />,
    );
    // The string is taken before the cleanup, which empties the container.
    const loadingLayout = layout(pageRoot(loading.container));
    cleanup();
    const loaded = render(
      <ThreadPage
        content={loadedContent(placeholders)}
        loading={false}
        onThumbsUp={noop}
        onNextPage={noop}
      />,
    );
    const loadedRoot = pageRoot(loaded.container);
    // The leading dot matches the way layout writes classes, so removing this text takes out the
    // separator too: if b is the class for the active skeleton, <div.a.b> becomes <div.a>.
    const skeletonOn = `.${moduleClass(styles, 'on')}`;
    expect(loadingLayout).toContain(skeletonOn);
    // A string pattern replaces the first match only, which is enough because the effect's own
    // element comes first in the layout.
    expect(loadingLayout.replace(skeletonOn, '')).toBe(layout(loadedRoot));
    expect(loadedRoot.getAttribute('aria-busy')).toBe('false');
  });

  it('paints texts, pictures and icons as shimmering grey shapes, and keeps kept rows, lines and spacers', () => {
    const { container } = render(
      <ThemeModeProvider mode="light">
        <ThreadPage content={placeholderContent} loading onThumbsUp={noop} onNextPage={noop} />
      </ThemeModeProvider>,
    );
    // A fully transparent text colour marks a shape as drawn by the skeleton; this is the computed
    // form of transparent.
    const isBone = (element: Element) => getComputedStyle(element).color === 'rgba(0, 0, 0, 0)';
    const firstPost = container.querySelector('article') as HTMLElement;
    // The line between posts is drawn from index 1 on, so the first article has none and the
    // second is needed to look at it.
    const secondPost = container.querySelectorAll('article')[1] as HTMLElement;
    const [author, title] = [within(firstPost).getByText('Anonym'), container.querySelector('h2 > span')];
    const bones = [
      author,
      title,
      firstPost.querySelector('img'),
      firstPost.querySelector('[data-icon="thumb"]'),
      within(firstPost).getByText('12'),
    ];
    for (const bone of bones) expect(isBone(bone as Element)).toBe(true);
    // The computed shorthand may hold more than the name of the animation, so only a part of it is
    // matched.
    expect(getComputedStyle(author as Element).animation).toMatch(/shimmer/);
    // The placeholder title is empty; it still takes a line as a bar.
    expect(getComputedStyle(title as Element).display).toBe('inline-block');

    const kept = container.querySelector(`[${skeletonKeepAttribute}]`) as HTMLElement;
    const keptParts = [...kept.querySelectorAll('[data-icon], button, span')];
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(keptParts.length).toBeGreaterThan(0);
    for (const part of keptParts) expect(isBone(part)).toBe(false);
    const line = secondPost.querySelector('[role="separator"] > div') as Element;
    // The sibling selector looks for a spacer on the same level as the heading, which leaves out
    // anything inside the articles.
    const spacer = container.querySelector('h2 ~ div[aria-hidden="true"]') as Element;
    for (const drawn of [line, spacer]) expect(isBone(drawn)).toBe(false);
  });

  it('ignores taps while on, except on what it keeps, and passes them all when off', () => {
    const thumbsUp = vi.fn();
    const nextPage = vi.fn();
    // Both states get the same records and the same spies, so the rerender changes just the
    // loading flag and the call counts run on across it.
    const page = (loading: boolean) => (
      <ThreadPage
        content={placeholderContent}
        loading={loading}
        onThumbsUp={thumbsUp}
        onNextPage={nextPage}
      />
    );
    const { rerender } = render(page(true));
    // Several posts carry this label, so the first is taken. The effect stops the click in the
    // capture phase, before it gets to the button.
    fireEvent.click(screen.getAllByRole('button', { name: 'Daumen hoch 12' })[0] as HTMLElement);
    // This button lies inside the kept subtree, so the same capture handler lets its click
    // through.
    fireEvent.click(screen.getByRole('button', { name: 'Nächste Seite' }));
    expect([thumbsUp.mock.calls.length, nextPage.mock.calls.length]).toEqual([0, 1]);
    rerender(page(false));
    fireEvent.click(screen.getAllByRole('button', { name: 'Daumen hoch 12' })[0] as HTMLElement);
    // The count covers the whole test: a click that had leaked through during loading would make
    // it two.
    expect(thumbsUp).toHaveBeenCalledTimes(1);
  });
});
