// The site's legal and help pages, each under its own site path.
import { Module } from '@/basic_router/module/module';
import type { RouteDefinition } from '@/platform/router';
import { SitePage } from '@/shared/web_view/site_pages';

/**
 * The one path serves both as the pattern the router matches and as the page handed to SitePage,
 * so the two cannot drift apart. The builder takes nothing from the router's state, so a query on
 * the location does not reach the page.
 */
function sitePageRoute(path: string, name: string): RouteDefinition {
  return { path, name, builder: () => <SitePage path={path} /> };
}

const infoRoutes: readonly RouteDefinition[] = [
  sitePageRoute('/info/impressum', 'ImpressumPage'),
  sitePageRoute('/info/nutzungsbedingungen', 'NutzungsbedingungenPage'),
  sitePageRoute('/info/datenschutz', 'DatenschutzPage'),
  sitePageRoute('/info/cookies', 'CookiesPage'),
  sitePageRoute('/info/nutzungsbasierte-online-werbung', 'WerbungPage'),
  sitePageRoute('/hilfe/Faq.html', 'FaqPage'),
];

export class InfoModule extends Module {
  override get routes(): readonly RouteDefinition[] {
    return infoRoutes;
  }
}
