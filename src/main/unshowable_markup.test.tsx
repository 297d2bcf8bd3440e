/*
 * Renders member posts under the root's error options and boundary and checks what one post whose
 * rendering throws does to its neighbours and to the crash log. The mocked link-target module
 * throws for a single href and hands other links to the real code, so the fault arises inside that
 * post's own rendering. Each test goes through show, waits with settle, then reads the container's
 * text and the records of the platform fakes.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RouterContext } from '@/platform/router/router_hooks';
import {
  HtmlTextWidget,
  UNSHOWABLE_MARKUP_TEXT,
} from '@/shared/widgets/quill/html_text_widget/html_text_widget';
import type * as linkTargets from '@/shared/widgets/quill/html_text_widget/post_link_target';
import { postViewRouter } from '@/shared/widgets/thread/testing/post_view_harness';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { WithShellServices } from '@/test/shell_services';
import { ThemeModeProvider } from '@/theme';

import { rootErrorOptions } from './error_routing';
import { RootErrorBoundary } from './root_error_boundary';

/**
 * The first test searches the crash record for the words Geheim, kaputt and Anker, so a change
 * here needs the same change in that pattern.
 */
const brokenMarkup = '<p>Geheim <a href="/kaputt">Anker</a></p>';

// Stands for any fault of the renderer that one post's markup meets; its message quotes the markup.
vi.mock('@/shared/widgets/quill/html_text_widget/post_link_target', async (importOriginal) => {
  const original = await importOriginal<typeof linkTargets>();
  // Spreading the real module keeps its other exports working for the widget; only postLinkTarget
  // is replaced.
  return {
    ...original,
    postLinkTarget: (attributes: Readonly<Record<string, string | undefined>>) => {
      if (attributes.href === '/kaputt') throw new TypeError(`cannot show ${brokenMarkup}`);
      return original.postLinkTarget(attributes);
    },
  };
});

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

describe('member markup that cannot be shown', () => {
  let container: HTMLElement;
  let root: Root;

  beforeEach(() => {
    // React reads this global and warns about updates wrapped in act when it is not set.
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    container = document.createElement('div');
    document.body.append(container);
    // As the app mounts: a root boundary and the root's error options, which record what views throw.
    root = createRoot(container, rootErrorOptions);
  });

  afterEach(() => {
    // Unmounting inside act runs the effects' cleanup before the container leaves the document.
    act(() => root.unmount());
    container.remove();
  });

  // Each call renders into the same root, so a later call updates the mounted tree, and an empty
  // list unmounts the posts. The button after them shows whether the siblings of a failed post
  // survive.
  const show = (texts: readonly string[]) =>
    act(() =>
      root.render(
        <RootErrorBoundary>
          <WithShellServices>
            <RouterContext.Provider value={postViewRouter()}>
              <ThemeModeProvider mode="light">
                {texts.map((text, index) => (
                  <article key={index}>
                    <HtmlTextWidget text={text} />
                  </article>
                ))}
                <button type="button">Antworten</button>
              </ThemeModeProvider>
            </RouterContext.Provider>
          </WithShellServices>
        </RootErrorBoundary>,
      ),
    );

  it('replaces only itself by our line, and leaves one non-fatal record without the markup', async () => {
    show(['<p>Erster Beitrag</p>', brokenMarkup, '<p>Dritter Beitrag</p>']);
    await settle();
    const articles = [...container.querySelectorAll('article')].map((article) => article.textContent);
    expect(articles).toEqual(['Erster Beitrag', UNSHOWABLE_MARKUP_TEXT, 'Dritter Beitrag']);
    expect(container.textContent).toContain('Antworten');
    const records = platformFakes().crash.records;
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ fatal: false, reason: 'Member markup could not be shown' });
    expect(String(records[0]?.exception)).toContain('TypeError');
    // JSON.stringify leaves out an Error's message, which is not enumerable, so the exception is
    // searched as a string too.
    expect(JSON.stringify(records[0]) + String(records[0]?.exception)).not.toMatch(/Geheim|kaputt|Anker/);
  });

  it('is recorded once, however often the post is shown again', async () => {
    // A markup of its own: what failed once is remembered for the whole run.
    const shownAgain = '<p>Wieder <a href="/kaputt">da</a></p>';
    show([shownAgain]);
    await settle();
    // The empty list removes the first post, so the next call mounts two new copies: three mounts
    // of one text, yet one record.
    show([]);
    show([shownAgain, shownAgain]);
    await settle();
    expect(container.textContent).toBe(`${UNSHOWABLE_MARKUP_TEXT}${UNSHOWABLE_MARKUP_TEXT}Antworten`);
    expect(platformFakes().crash.records).toHaveLength(1);
  });
});
