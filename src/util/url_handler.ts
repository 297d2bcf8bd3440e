// Opening a link text: an app route through the router, a page of the site in the in-app web view (the
// route "LinkView"), anything else outside the app.
import type { Router } from '@/platform/router';
import type { UrlLauncher } from '@/platform/url_launcher';

import { canLaunch, launchExternally } from './launch_externally';
import { linkTarget } from './link_target';
import { currentSite, type Site } from './site';
import { UriReference } from './uri_reference';

export class UrlHandler {
  private constructor() {}

  /** A site path ("/…"), or an http(s) link of the site's web host, whose path has a route. */
  static isValidRoute(text: string, router: Router): boolean {
    const uri = UriReference.parse(text);
    if (uri === null) return false;
    const isSitePath = uri.scheme === null && !uri.hasAuthority && text.startsWith('/');
    const isSiteLink = (uri.scheme === 'http' || uri.scheme === 'https') && currentSite().isSiteHost(uri);
    return (isSitePath || isSiteLink) && router.match(text) !== null;
  }

  /** The text as a URI; one without scheme that is no path gets "https". Null for no URI reference. */
  static parseUri(text: string): UriReference | null {
    const uri = UriReference.parse(text);
    if (uri === null || uri.scheme !== null || text.startsWith('/')) return uri;
    return uri.withScheme('https');
  }

  /**
   * Opens the link and returns at once; the returned promise settles when a site or external page has been
   * handed on (callers need not wait for it). A text that is no URI reference opens nothing.
   */
  static openUrl(router: Router, launcher: UrlLauncher, text: string): Promise<void> {
    const uri = UrlHandler.parseUri(text);
    if (uri === null) return Promise.resolve();
    if (UrlHandler.isValidRoute(text, router)) {
      void router.push(text);
      return Promise.resolve();
    }
    return openOutsideTheRouter(router, launcher, uri);
  }
}

async function openOutsideTheRouter(router: Router, launcher: UrlLauncher, uri: UriReference): Promise<void> {
  const site = currentSite();
  const target = linkTarget(readAgainstSite(uri, site), site);
  if (target.kind === 'none') return;
  if (target.kind === 'external') return launchExternally(launcher, target.url);
  if (await canLaunch(launcher, target.url))
    void router.pushNamed('LinkView', { pathParameters: { url: target.url } });
}

/** A reference without scheme, as a page of the site would read it: on the site's scheme (and host). */
function readAgainstSite(uri: UriReference, site: Site): UriReference {
  if (uri.scheme !== null) return uri;
  return uri.hasAuthority ? uri.withScheme(site.scheme) : site.onSite(uri);
}
