// The community's web site as the build names it: its base URL (scheme and web host) and its domain, of
// which the web host is a sub-domain. Every test of a link against the site compares parsed parts, never a
// substring of the link's text, so that "https://evil.example/?next=www.site" is not a site link.
import { config } from '@/config';

import { UriReference } from './uri_reference';

export class Site {
  readonly baseUrl: string;
  readonly domain: string;
  private readonly _base: UriReference;

  constructor(baseUrl: string, domain: string) {
    const base = UriReference.parse(baseUrl);
    if (base === null || base.scheme === null || base.host === '') {
      throw new Error(`The site's base URL "${baseUrl}" is no absolute URL`);
    }
    this._base = base;
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.domain = domain.toLowerCase();
  }

  /** Scheme, host and port, as a browser names the site's pages' origin. */
  get origin(): string {
    return new URL(this.baseUrl).origin;
  }

  /** "https" in production; the sandbox's site is served over http. */
  get scheme(): string {
    return this._base.scheme as string;
  }

  /** The same path, query and fragment on the site's scheme and web host. */
  onSite(uri: UriReference): UriReference {
    return uri.withOriginOf(this._base);
  }

  /** The link's host is the site's web host (and port), whatever its scheme. */
  isSiteHost(uri: UriReference): boolean {
    return uri.hasAuthority && uri.sameHostAs(this._base);
  }

  /** A page of the site itself: the site's scheme and web host, and no user name in front of the host. */
  isSiteUrl(uri: UriReference): boolean {
    return uri.scheme === this.scheme && this.isSiteHost(uri) && uri.userInfo === null;
  }

  /** The link's host is the site's domain or one of its sub-domains. */
  isOnSiteDomain(uri: UriReference): boolean {
    const host = uri.host;
    return host !== '' && (host === this.domain || host.endsWith(`.${this.domain}`));
  }
}

let built: Site | null = null;

/** The site of this build, made once: its settings hold while the app runs, and every post tile asks. */
export function currentSite(): Site {
  built ??= new Site(config.siteBaseUrl, config.siteDomain);
  return built;
}
