// The site's blogs: the list page, and any page below /blogs under its own path. The list route comes
// first, so "/blogs/aktion/BlogList" is the list and not a blog page.
import { Module } from '@/basic_router/module/module';
import type { RouteDefinition } from '@/platform/router';
import { SitePage } from '@/shared/web_view/site_pages';

const blogsRoutes: readonly RouteDefinition[] = [
  {
    path: '/blogs/aktion/BlogList',
    name: 'BlogListPage',
    builder: () => <SitePage path="/blogs/aktion/BlogList.html" />,
  },
  {
    path: '/blogs/:restPath(.*)',
    name: 'BlogDetailPage',
    builder: (state) => <SitePage path={state.path} />,
  },
];

export class BlogsModule extends Module {
  override get routes(): readonly RouteDefinition[] {
    return blogsRoutes;
  }
}
