// The home page at the site's root.
import { Module } from '@/basic_router/module/module';
import type { RouteDefinition } from '@/platform/router';

import { HomePage } from './home_page';

/**
 * Held at module level, so each read of routes returns the same array; the page element is created
 * only when builder runs.
 */
const homeRoutes: readonly RouteDefinition[] = [{ path: '/', name: 'HomePage', builder: () => <HomePage /> }];

export class HomeModule extends Module {
  override get routes(): readonly RouteDefinition[] {
    return homeRoutes;
  }
}
