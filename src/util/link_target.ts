// Where a link that the router does not show opens: a page of the site in the in-app web view, any other
// address outside the app, and links that would run script or read local data nowhere.
import { appLocation } from '@/platform/router';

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

export type RouterLinkTarget =
  { readonly kind: 'router'; readonly location: string } | Exclude<LinkTarget, { readonly kind: 'webView' }>;

/**
 * Where a link that is handed to the router from outside its pages (a push message) opens: an app path or a
 * page of the site on the router, which shows its own page or the site page in the web view. A link that
 * leaves the app opens outside it, or nowhere, and is no page of the app.
 */
export function routerLinkTarget(text: string, site: Site = currentSite()): RouterLinkTarget {
  const reference = UriReference.parse(text);
  // "//host/x" is a link of that host; the router would take it for the path "/host/x".
  const schemeRelative = reference !== null && reference.scheme === null && reference.host !== '';
  const location = schemeRelative ? reference.withScheme(site.scheme).toString() : appLocation(text);
  if (location.startsWith('/')) return { kind: 'router', location };
  const target = errorPageTarget(location, site);
  return target.kind === 'webView' ? { kind: 'router', location } : target;
}
