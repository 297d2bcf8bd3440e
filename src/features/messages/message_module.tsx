// The member's private messages on the site. The whole location is shown, query and fragment included,
// since the site's message pages are addressed by them.
import { Module } from '@/basic_router/module/module';
import type { RouteDefinition } from '@/platform/router';
import { SiteLocationPage } from '@/shared/web_view/site_pages';

const messageRoutes: readonly RouteDefinition[] = [
  { path: '/cockpit/pms/:page', builder: (state) => <SiteLocationPage location={state.location} /> },
];

export class MessageModule extends Module {
  override get routes(): readonly RouteDefinition[] {
    return messageRoutes;
  }
}
