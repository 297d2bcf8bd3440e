// Which cookie goes with which request: host and domain matching, path matching and secure origins.

const ipv4Host = /^\d{1,3}(\.\d{1,3}){3}$/;

export function isIpAddress(host: string): boolean {
  return ipv4Host.test(host) || host.startsWith('[');
}

/** Lower case, without the leading dot that older cookie syntax allows. */
export function canonicalDomain(domain: string): string {
  return domain.trim().replace(/^\./, '').toLowerCase();
}

/** The host itself, or a sub-domain of it; an IP address only matches itself. */
export function domainMatches(host: string, domain: string): boolean {
  if (host === domain) return true;
  return !isIpAddress(host) && host.endsWith(`.${domain}`);
}

/** The cookie path is the request path or one of its directories ("/a" covers "/a/b", not "/ab"). */
export function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath.charAt(cookiePath.length) === '/';
}

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host.endsWith('.localhost') || host.startsWith('127.') || host === '[::1]';
}

/** Secure cookies travel over https only; loopback hosts count as secure, as browsers treat them. */
export function isSecureOrigin(url: URL): boolean {
  return url.protocol === 'https:' || isLoopbackHost(url.hostname);
}

/** The URL of a web page, or null for anything else (cookies belong to http and https pages only). */
export function parsePageUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

// RFC 6265: a token as the name; the value without blanks, quotes, commas, semicolons or backslashes.
const cookieName = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const cookieValue = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

export function isValidCookieName(name: string): boolean {
  return cookieName.test(name);
}

export function isValidCookieValue(value: string): boolean {
  return cookieValue.test(value);
}
