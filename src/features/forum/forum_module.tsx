// The forum's routes, tried in this order: thread creation, boards and threads by their site address, and
// the four site functions of the post and thread menus.
import type { ReactNode } from 'react';

import { Module } from '@/basic_router/module/module';
import type { RouteDefinition, RouteState } from '@/platform/router';
import { lazyPage } from '@/shared/lazy_loading/lazy_part';
import { offerPagePreload } from '@/shared/services/page_preloads';
import { NotFoundScreen } from '@/shared/widgets/error_screen/not_found_screen';
import { UrlHelper } from '@/util/url_helper';

import {
  PostModFunctionPage,
  ReportPostPage,
  ThreadBoardGuardFunctionPage,
  ThreadModFunctionPage,
} from './site_function_pages';

const CreateThreadPage = lazyPage(() =>
  import('./board/create_thread/create_thread_page').then((module) => module.CreateThreadPage),
);
const BoardMainPage = lazyPage(() =>
  import('./board/detail/board_main_page').then((module) => module.BoardMainPage),
);
const ThreadMainPage = lazyPage(() =>
  import('./thread/detail/thread_main_page').then((module) => module.ThreadMainPage),
);
// A tap on a thread in a list then waits only for the thread itself.
offerPagePreload('thread', () => ThreadMainPage.preload());

function notFound(): ReactNode {
  return <NotFoundScreen />;
}

/** A query parameter that is a decimal integer; null otherwise. */
function decimalParameter(state: RouteState, key: string): number | null {
  const text = state.queryParameters[key];
  // The pattern admits digits alone, so an empty text, "-1", "4x2" and "1e3" give null, although
  // Number would turn "" into 0 and "1e3" into 1000. Leading zeros pass: "007" gives 7.
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  // Beyond 2^53 - 1 Number rounds: "9007199254740993" becomes 9007199254740992, which would
  // address a different id, so such values count as absent.
  return Number.isSafeInteger(value) ? value : null;
}

/** The navigation's extra value, a map from text to bool, asks for the post's edit form with "isEdit". */
function isEditNavigation(extra: unknown): boolean {
  // typeof null is also 'object', hence the separate null check. The comparison is strict: the
  // text "true" or the number 1 does not open the edit form.
  return typeof extra === 'object' && extra !== null && (extra as Record<string, unknown>)['isEdit'] === true;
}

/** A board address opens the board page, a thread address the thread page; the board test comes first. */
function forumSlugPage(state: RouteState): ReactNode {
  const slug = state.pathParameters['slug'];
  if (!slug) return notFound();
  if (UrlHelper.boardRegex.test(slug)) {
    const boardId = UrlHelper.getBoardIdFromPath(slug);
    if (boardId === null) return notFound();
    return <BoardMainPage boardId={boardId} />;
  }
  if (UrlHelper.threadRegex.test(slug)) {
    const threadId = UrlHelper.getThreadIdFromPath(slug);
    if (threadId === null) return notFound();
    return (
      <ThreadMainPage
        threadId={threadId}
        postId={UrlHelper.getPostIdFromPath(state.fragment ?? '')}
        isEdit={isEditNavigation(state.extra)}
      />
    );
  }
  return notFound();
}

function siteFunctionRoute(
  path: string,
  name: string,
  key: 'postId' | 'threadId',
  page: (id: number) => ReactNode,
): RouteDefinition {
  // `key` is both the query parameter that is read and the one the error case depends on; `page`
  // runs solely with a checked number and never has to handle null.
  return {
    path,
    name,
    builder: (state) => {
      const id = decimalParameter(state, key);
      return id === null ? notFound() : page(id);
    },
  };
}

const forumRoutes: readonly RouteDefinition[] = [
  {
    path: '/forum/aktion/StartThread.html',
    name: 'CreateThreadPage',
    // Unlike the site functions, a missing or malformed boardId does not lead to the 404 screen:
    // the page opens with a null boardId.
    builder: (state) => <CreateThreadPage boardId={decimalParameter(state, 'boardId')} />,
  },
  { path: '/forum/:slug', builder: forumSlugPage },
  siteFunctionRoute('/forum/aktion/BoardAlert.html', 'ReportPostPage', 'postId', (postId) => (
    <ReportPostPage postId={postId} />
  )),
  siteFunctionRoute('/forum/aktion/ModPostFunctions.html', 'PostModFunctionPage', 'postId', (postId) => (
    <PostModFunctionPage postId={postId} />
  )),
  siteFunctionRoute(
    '/forum/aktion/ModThreadFunctions.html',
    'ThreadModFunctionPage',
    'threadId',
    (threadId) => <ThreadModFunctionPage threadId={threadId} />,
  ),
  siteFunctionRoute(
    '/bbs/BoardGuardThreadFunctions.action',
    'ThreadBoardGuardFunctionPage',
    'threadId',
    (threadId) => <ThreadBoardGuardFunctionPage threadId={threadId} />,
  ),
];

export class ForumModule extends Module {
  override get routes(): readonly RouteDefinition[] {
    // The list is built once when the module loads, so all instances return the same array.
    return forumRoutes;
  }
}
