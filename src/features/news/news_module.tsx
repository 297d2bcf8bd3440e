// A news article of the site, shown under its own path; a query of the location is not passed on.
import { Module } from '@/basic_router/module/module';
import type { RouteDefinition } from '@/platform/router';
import { SitePage } from '@/shared/web_view/site_pages';

const newsRoutes: readonly RouteDefinition[] = [
  { path: '/news/:slug', name: 'NewsDetailPage', builder: (state) => <SitePage path={state.path} /> },
];

export class NewsModule extends Module {
  override get routes(): readonly RouteDefinition[] {
    return newsRoutes;
  }
}
