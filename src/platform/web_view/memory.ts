// The web view's cookie store as an in-memory jar, for the browser build and for tests. It keeps the rules of
// a browser's jar: domain and path matching, secure cookies for secure origins only, HTTP-only cookies hidden
// from page scripts.
import {
  canonicalDomain,
  domainMatches,
  isIpAddress,
  isSecureOrigin,
  isValidCookieName,
  isValidCookieValue,
  parsePageUrl,
  pathMatches,
} from './cookie_manager_rules';
import {
  type CookieManager,
  CookieRejectedError,
  type CookieSelection,
  type CookieToSet,
  type WebViewCookie,
} from './index';

interface StoredCookie extends WebViewCookie {
  /** Set without a domain: for exactly the host it was set from. */
  readonly hostOnly: boolean;
  /** Kept when a cookie is replaced, so that the order of equal paths stays the order of first setting. */
  readonly created: number;
}

function keyOf(cookie: Pick<StoredCookie, 'name' | 'domain' | 'path'>): string {
  return `${cookie.name}\n${cookie.domain}\n${cookie.path}`;
}

function publicForm(cookie: StoredCookie): WebViewCookie {
  const { name, value, domain, path, isSecure, isHttpOnly } = cookie;
  return { name, value, domain, path, isSecure, isHttpOnly };
}

export class InMemoryCookieManager implements CookieManager {
  private readonly _cookies = new Map<string, StoredCookie>();
  private _lastCreated = 0;

  async setCookie(cookie: CookieToSet): Promise<void> {
    const stored = this._accept(cookie);
    const key = keyOf(stored);
    const replaced = this._cookies.get(key);
    this._cookies.set(key, replaced ? { ...stored, created: replaced.created } : stored);
  }

  async deleteAllCookies(): Promise<void> {
    this._cookies.clear();
  }

  async deleteCookies(selection: CookieSelection): Promise<void> {
    const domain = selection.domain === undefined ? undefined : canonicalDomain(selection.domain);
    for (const cookie of this._matching(selection.url)) {
      if (domain !== undefined && cookie.domain !== domain) continue;
      if (selection.path !== undefined && cookie.path !== selection.path) continue;
      this._cookies.delete(keyOf(cookie));
    }
  }

  async getCookies(url: string): Promise<WebViewCookie[]> {
    return this._matching(url).map(publicForm);
  }

  /** What a script of the page at the URL may read: the matching cookies that are not HTTP-only. */
  scriptCookies(url: string): WebViewCookie[] {
    return this._matching(url)
      .filter((cookie) => !cookie.isHttpOnly)
      .map(publicForm);
  }

  private _accept(cookie: CookieToSet): StoredCookie {
    const url = parsePageUrl(cookie.url);
    const refuse = (rule: string) => new CookieRejectedError(`Cookie "${cookie.name}" refused: ${rule}`);
    if (!url) throw refuse('the URL is not a web page');
    if (!isValidCookieName(cookie.name)) throw refuse('the name is not a cookie token');
    if (!isValidCookieValue(cookie.value))
      throw refuse('the value holds characters that cookies cannot carry');
    const host = url.hostname.toLowerCase();
    const domain = cookie.domain === undefined ? host : canonicalDomain(cookie.domain);
    if (domain === '' || !domainMatches(host, domain) || (isIpAddress(host) && domain !== host)) {
      throw refuse(`the domain does not cover the host ${host}`);
    }
    const isSecure = cookie.isSecure ?? false;
    if (isSecure && !isSecureOrigin(url)) throw refuse('a secure cookie needs a secure page');
    const path = cookie.path?.startsWith('/') ? cookie.path : '/';
    this._lastCreated += 1;
    return {
      name: cookie.name,
      value: cookie.value,
      domain,
      path,
      isSecure,
      isHttpOnly: cookie.isHttpOnly ?? false,
      hostOnly: cookie.domain === undefined,
      created: this._lastCreated,
    };
  }

  /** The cookies that a request to the URL carries, the longest path first, then the oldest first. */
  private _matching(text: string): StoredCookie[] {
    const url = parsePageUrl(text);
    if (!url) return [];
    const host = url.hostname.toLowerCase();
    const secure = isSecureOrigin(url);
    return [...this._cookies.values()]
      .filter((cookie) => (cookie.hostOnly ? host === cookie.domain : domainMatches(host, cookie.domain)))
      .filter((cookie) => pathMatches(url.pathname, cookie.path))
      .filter((cookie) => secure || !cookie.isSecure)
      .sort((a, b) => b.path.length - a.path.length || a.created - b.created);
  }
}
