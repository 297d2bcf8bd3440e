// The route of a site link that has no route of its own: "/link/:url", with the whole URL in one segment.
import { Module } from '@/basic_router/module/module';
import type { RouteDefinition } from '@/platform/router';
import { lazyPage } from '@/shared/lazy_loading/lazy_part';

const LinkViewPage = lazyPage(() => import('./link_view_page').then((module) => module.LinkViewPage));

const linkViewRoutes: readonly RouteDefinition[] = [
  {
    path: '/link/:url',
    name: 'LinkView',
    builder: (state) => <LinkViewPage url={state.pathParameters['url'] ?? ''} />,
  },
];

export class LinkViewModule extends Module {
  override get routes(): readonly RouteDefinition[] {
    return linkViewRoutes;
  }
}
