// Where a link that the router does not show opens: a page of the site in the in-app web view, any other
// address outside the app, and links that would run script or read local data nowhere.
import { currentSite, type Site } from './site';
import { UriReference } from './uri_reference';

export type LinkTarget =
  | { readonly kind: 'webView'; readonly url: string }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'none' };

const nowhere: LinkTarget = { kind: 'none' };

// Schemes that run code in the page that opens them or hand out the device's own data.
const refusedSchemes = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'filesystem',
  'about',
  'content',
]);

/** An absolute link: the web view only for the site's own scheme and web host. */
export function linkTarget(uri: UriReference, site: Site): LinkTarget {
  if (uri.scheme === null || refusedSchemes.has(uri.scheme)) return nowhere;
  return { kind: site.isSiteUrl(uri) ? 'webView' : 'external', url: uri.toString() };
}

/** The "url" path parameter of the link view; anything but an absolute link opens nothing. */
export function linkViewTarget(url: string, site: Site = currentSite()): LinkTarget {
  const uri = UriReference.parse(url);
  return uri === null ? nowhere : linkTarget(uri, site);
}

/**
 * The page for a location that no route matches. A path gets the site's base URL in front; a whole URL keeps
 * its own host, so a link of another host leaves the app instead of becoming "https://www.site" + its text.
 */
export function errorPageTarget(location: string, site: Site = currentSite()): LinkTarget {
  const uri = UriReference.parse(location);
  if (uri === null) return nowhere;
  if (uri.scheme === null && !uri.hasAuthority) {
    return { kind: 'webView', url: site.baseUrl + (location.startsWith('/') ? location : `/${location}`) };
  }
  return linkTarget(uri.scheme === null ? uri.withScheme(site.scheme) : uri, site);
}
