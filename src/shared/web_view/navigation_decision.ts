// The decision on each navigation inside the web view: a link of the site whose path is an app route opens
// the app's page above the web view; everything else loads inside the web view.
import type { Router } from '@/platform/router';
import type { NavigationAction, NavigationDecision } from '@/platform/web_view';
import { currentSite } from '@/util/site';
import { UriReference } from '@/util/uri_reference';
import { UrlHandler } from '@/util/url_handler';

/**
 * `pageUrl` is the web view page's own URL. A navigation to an app route is answered "cancel" only when the
 * page pushed for it has been closed again, so the web view keeps its page and never loads the link.
 */
export async function decideNavigation(
  action: NavigationAction,
  pageUrl: string,
  router: Router,
): Promise<NavigationDecision> {
  if (!action.url) return 'allow';
  const uri = UriReference.parse(action.url);
  if (uri === null || !currentSite().isOnSiteDomain(uri)) return 'allow';
  if (!action.isMainFrame && action.navigationType !== 'linkActivated') return 'allow';
  if (!UrlHandler.isValidRoute(uri.path, router)) return 'allow';
  const page = UriReference.parse(pageUrl);
  if (page !== null && page.sameHostAs(uri) && page.path === uri.path) return 'allow';
  // "//host/x" is a link of that host on the page's scheme; the router would take it for the path "/host/x".
  const url = uri.scheme === null ? uri.withScheme(page?.scheme ?? currentSite().scheme) : uri;
  await router.push(url.toString());
  return 'cancel';
}
