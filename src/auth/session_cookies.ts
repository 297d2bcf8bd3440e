// The two site cookies through which the in-app web view shows the web site as the logged-in member.
import { config } from '@/config';
import type { CookieSelection, CookieToSet } from '@/platform/web_view';

/** The site's own cookies: its base URL, its www host, path "/". */
export function siteCookieSelection(): Required<CookieSelection> {
  return { url: config.siteBaseUrl, domain: config.siteWwwHost, path: '/' };
}

/** Both carry the access token; no expiry, so they last as long as the browsing session. */
export function sessionCookies(accessToken: string): readonly CookieToSet[] {
  const { url, domain, path } = siteCookieSelection();
  return ['-p', '-t'].map((ending) => ({
    url,
    name: `${config.sessionCookiePrefix}${ending}`,
    value: accessToken,
    domain,
    path,
    isSecure: true,
    isHttpOnly: true,
  }));
}
