// The forum's routes: boards by their site address. Thread pages, thread creation and the site functions
// join this table with their pages.
import type { ReactNode } from 'react';
import { Module } from '@/basic_router/module/module';
import { AnalyticsHelper } from '@/logging/analytics_helper';
import { SiteLocationPage } from '@/shared/web_view/site_pages';
import type { RouteDefinition, RouteState } from '@/platform/router';
import { ErrorScreen } from '@/shared/widgets/error_screen/error_screen';
import { UrlHelper } from '@/util/url_helper';
import { BoardMainPage } from './board/detail/board_main_page';
import { boardNotFoundMessage } from './board/detail/board_sub_view';

function notFound(): ReactNode {
  return <ErrorScreen code="404" message={boardNotFoundMessage} />;
}

/** A board address opens the board page; any other forum address is the site's page for now. */
function forumSlugPage(state: RouteState): ReactNode {
  const slug = state.pathParameters['slug'];
  if (!slug) return notFound();
  if (UrlHelper.boardRegex.test(slug)) {
    const boardId = UrlHelper.getBoardIdFromPath(slug);
    if (boardId === null) return notFound();
    void AnalyticsHelper.logScreenView('BoardDetailPage');
    return <BoardMainPage boardId={boardId} />;
  }
  return <SiteLocationPage location={state.location} />;
}

const forumRoutes: readonly RouteDefinition[] = [{ path: '/forum/:slug', builder: forumSlugPage }];

export class ForumModule extends Module {
  override get routes(): readonly RouteDefinition[] {
    return forumRoutes;
  }
}
