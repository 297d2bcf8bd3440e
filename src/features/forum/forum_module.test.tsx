/*
 * Checks which page each forum route builds from a hand-made route state, without a router and
 * without rendering. A route is picked by its exact pattern and its builder called directly; the
 * tests then inspect the returned element's type and props. Thread and board pages are lazy, so
 * their component is loaded before it is compared, whereas the 404 screen and the site functions
 * are compared directly. Analytics events are read from the platform fakes to show that building a
 * page logs no screen view.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import type { RouteState } from '@/platform/router';
import type { LazyPageComponent } from '@/shared/lazy_loading/lazy_part';
import { SitePage } from '@/shared/web_view/site_pages';
import { NotFoundScreen } from '@/shared/widgets/error_screen/not_found_screen';
import { platformFakes } from '@/test/platform_fakes';

import { BoardMainPage } from './board/detail/board_main_page';
import { ForumModule } from './forum_module';
import {
  PostModFunctionPage,
  ReportPostPage,
  ThreadBoardGuardFunctionPage,
  ThreadModFunctionPage,
} from './site_function_pages';
import { ThreadMainPage } from './thread/detail/thread_main_page';

/**
 * A complete route state with empty defaults. The given fields are spread last, so they replace
 * the defaults, pathParameters included.
 */
function routeState(path: string, fields: Partial<RouteState> = {}): RouteState {
  return {
    location: path,
    path,
    pathParameters: {},
    queryParameters: {},
    queryParametersAll: {},
    fragment: null,
    extra: null,
    name: null,
    pageKey: 'page-1',
    ...fields,
  };
}

/** The page that the route of `pattern` builds for the state. */
function build(pattern: string, state: RouteState): ReactElement {
  // Compares the pattern text itself and matches no URL, so the caller must supply the path
  // parameters a router would have extracted.
  const route = new ForumModule().routes.find((entry) => entry.path === pattern);
  if (!route) throw new Error(`No route ${pattern}`);
  const page = route.builder(state);
  if (!isValidElement(page)) throw new Error('The route built no element');
  return page;
}

/**
 * Puts the slug into both the path and the parameters, keeping the two consistent whichever one
 * the builder reads.
 */
const slugPage = (slug: string, fields: Partial<RouteState> = {}) =>
  build('/forum/:slug', routeState(`/forum/${slug}`, { pathParameters: { slug }, ...fields }));

const screenViews = () =>
  platformFakes()
    .analytics.named('screen_view')
    .map((event) => event.parameters);

/** The page component that a lazily loaded page's element stands for. */
const loadedPage = (element: ReactElement) => (element.type as LazyPageComponent<object>).load();

/**
 * A partial pattern for toMatchObject: only the element's type counts, whatever its props.
 */
const notFoundScreen = { type: NotFoundScreen };

describe('ForumModule', () => {
  it('tries its routes in order, the site functions by name', () => {
    // The array comparison fixes the order as well as the content. A missing name becomes null so
    // that it can be compared with the null in the list.
    expect(new ForumModule().routes.map((route) => [route.path, route.name ?? null])).toEqual([
      ['/forum/aktion/StartThread.html', 'CreateThreadPage'],
      ['/forum/:slug', null],
      ['/forum/aktion/BoardAlert.html', 'ReportPostPage'],
      ['/forum/aktion/ModPostFunctions.html', 'PostModFunctionPage'],
      ['/forum/aktion/ModThreadFunctions.html', 'ThreadModFunctionPage'],
      ['/bbs/BoardGuardThreadFunctions.action', 'ThreadBoardGuardFunctionPage'],
    ]);
  });

  // In these slugs the digits after "-t" give the thread id, so "zahnriemen-t456.html" yields 456.
  // The fragment "post789" yields post 789, but "post789x" yields null because the digits must end
  // it. isEdit is false unless the route's extra sets it.
  it.each([
    [
      'a thread with a jump target',
      'zahnriemen-t456.html',
      { fragment: 'post789' },
      { threadId: 456, postId: 789, isEdit: false },
    ],
    ['a thread without fragment', 'zahnriemen-t456.html', {}, { threadId: 456, postId: null, isEdit: false }],
    [
      'a fragment that does not end in a post',
      'zahnriemen-t456.html',
      { fragment: 'post789x' },
      { threadId: 456, postId: null, isEdit: false },
    ],
    [
      'a thread to edit',
      'zahnriemen-t456.html',
      { fragment: 'post789', extra: { isEdit: true } },
      { threadId: 456, postId: 789, isEdit: true },
    ],
  ])(
    'opens the thread page for %s, logging no screen view from the build',
    async (_case, slug, fields, props) => {
      const page = slugPage(slug, fields);
      // Loading gives the component itself, not an element, so nothing renders and the page's
      // hooks, including the one for the screen view, do not run.
      expect(await loadedPage(page)).toBe(ThreadMainPage);
      expect(page.props).toEqual(props);
      expect(screenViews()).toEqual([]);
    },
  );

  it('opens the board page for a slug with both forms, logging no screen view from the build', async () => {
    // The slug holds a thread form and a board form. The board wins: 123 is passed on and 456 is
    // dropped.
    const page = slugPage('golf-t456.html-b123.html');
    expect(await loadedPage(page)).toBe(BoardMainPage);
    expect(page.props).toEqual({ boardId: 123 });
    expect(screenViews()).toEqual([]);
  });

  // The last two slugs have the right form, but twenty nines exceed even a signed 64-bit integer,
  // so the id is refused rather than rounded.
  it.each([
    ['neither form', 'zahnriemen.html'],
    ['a thread id beyond an integer', 'zahnriemen-t99999999999999999999.html'],
    ['a board id beyond an integer', 'golf-b99999999999999999999.html'],
  ])('shows the 404 screen for a slug with %s', (_case, slug) => {
    expect(slugPage(slug)).toMatchObject(notFoundScreen);
    expect(screenViews()).toEqual([]);
  });

  it.each([
    ['/forum/aktion/BoardAlert.html', 'postId', ReportPostPage],
    ['/forum/aktion/ModPostFunctions.html', 'postId', PostModFunctionPage],
    ['/forum/aktion/ModThreadFunctions.html', 'threadId', ThreadModFunctionPage],
    ['/bbs/BoardGuardThreadFunctions.action', 'threadId', ThreadBoardGuardFunctionPage],
  ])('%s shows the site function for its %s, and 404 without a decimal one', (path, key, page) => {
    // The query value is text and the prop a number: "42" must arrive as 42.
    const shown = build(path, routeState(path, { queryParameters: { [key]: '42' } }));
    expect(shown).toMatchObject({ type: page, props: { [key]: 42 } });
    // Undefined leaves the key out altogether. The others are values a lenient conversion would
    // accept: Number turns an empty string into 0 and "1e3" into 1000, parseInt reads "4x2" as 4,
    // and "-1" is a valid number but not plain digits.
    for (const value of [undefined, '', '4x2', '-1', '1e3']) {
      const queryParameters: Record<string, string> = value === undefined ? {} : { [key]: value };
      expect(build(path, routeState(path, { queryParameters }))).toMatchObject(notFoundScreen);
    }
  });

  it('forms the site URL of each function from the base URL, the path and the id', () => {
    const sitePath = (element: ReactElement) => {
      // Calls the component as a plain function to get the element it returns. This works only
      // while these components use no hooks, which would fail outside a render.
      const inner = (element.type as (props: unknown) => ReactElement)(element.props);
      expect(inner.type).toBe(SitePage);
      return (inner.props as { path: string }).path;
    };
    // The expected path is relative to the site, and the parameter name differs by function:
    // postId for the two post functions, threadId for the two thread functions.
    expect(sitePath(<ReportPostPage postId={42} />)).toBe('/forum/aktion/BoardAlert.html?postId=42');
    expect(sitePath(<PostModFunctionPage postId={42} />)).toBe(
      '/forum/aktion/ModPostFunctions.html?postId=42',
    );
    expect(sitePath(<ThreadModFunctionPage threadId={7} />)).toBe(
      '/forum/aktion/ModThreadFunctions.html?threadId=7',
    );
    expect(sitePath(<ThreadBoardGuardFunctionPage threadId={7} />)).toBe(
      '/bbs/BoardGuardThreadFunctions.action?threadId=7',
    );
  });
});
