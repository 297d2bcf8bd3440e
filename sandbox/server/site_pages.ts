// The stand-in web site: plain German pages for any path, reached under the host name "localhost" so that
// they are an origin apart from the app on 127.0.0.1. Inside a frame, a page asks its parent before it
// follows a link, the way the in-app web view decides on each navigation.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { graphql } from 'graphql';

import { sandboxDefaults } from '../../src/config_defaults';
import type { SandboxApi } from '../api/types';
import { escapeHtml } from '../store/markup';
import { allowsOnlyReading, pathOf, send } from './http_io';
import { serveMailboxPage } from './mailbox_pages';

export const navigationScript = `(() => {
  if (window.parent === window) return;
  let lastId = 0;
  const pending = new Map();
  window.addEventListener('message', (event) => {
    const data = event.data;
    if (event.source !== window.parent || !data || data.type !== 'qv-navigation-decision') return;
    const url = pending.get(data.id);
    if (url === undefined) return;
    pending.delete(data.id);
    if (data.allow === true) location.href = url;
  });
  document.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    const id = ++lastId;
    pending.set(id, link.href);
    window.parent.postMessage({ type: 'qv-navigation-request', id, url: link.href }, '*');
  });
})();`;

export const siteStyle = `body{font-family:sans-serif;margin:16px;line-height:1.5;color:#1e3246}a{color:#0b5cad}`;

function cspHash(source: string): string {
  return `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`;
}

// Nothing from elsewhere: only the page's own inline script and style, and calls to the endpoint.
const contentSecurityPolicy = [
  "default-src 'none'",
  `script-src ${cspHash(navigationScript)}`,
  `style-src ${cspHash(siteStyle)}`,
  "connect-src 'self' http://127.0.0.1:*",
  "img-src 'self' data:",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const siteLinks: readonly (readonly [href: string, text: string])[] = [
  ['/forum/bmw-3er-b12.html', 'Forum: BMW 3er'],
  ['/forum/kupplung-tauschen-t4711.html', 'Thema: Kupplung tauschen'],
  ['/forum/kupplung-tauschen-t4711.html#post123', 'Beitrag #123 im Thema „Kupplung tauschen“'],
  ['/info/impressum.html', 'Impressum'],
  ['https://example.org/', 'Externe Seite (example.org)'],
];

/** Whether the Host header names the site ("localhost", any port) rather than the app's 127.0.0.1. */
export function isSiteHost(host: string | undefined): boolean {
  if (host === undefined || host.startsWith('[')) return false;
  const colon = host.lastIndexOf(':');
  return (colon === -1 ? host : host.slice(0, colon)).toLowerCase() === 'localhost';
}

export interface Cookie {
  readonly name: string;
  readonly value: string;
}

export function parseCookies(header: string | undefined): Cookie[] {
  if (!header) return [];
  return header
    .split(';')
    .map((part) => {
      const equals = part.indexOf('=');
      return equals === -1
        ? { name: part.trim(), value: '' }
        : { name: part.slice(0, equals).trim(), value: part.slice(equals + 1).trim() };
    })
    .filter((cookie) => cookie.name !== '');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** "/forum/kupplung-tauschen-t4711.html" gives "Kupplung tauschen"; the root gives "Startseite". */
export function titleFromPath(path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '');
  const last = segments.at(-1);
  if (last === undefined) return 'Startseite';
  const words = decodeSegment(last)
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/-[bt]\d+$/, '')
    .replace(/[-_]+/g, ' ')
    .trim();
  return words === '' ? 'Startseite' : words.charAt(0).toUpperCase() + words.slice(1);
}

export interface SitePage {
  /** The request target: path and query, exactly as the page was asked for. */
  readonly target: string;
  readonly cookieNames: readonly string[];
  /** The member whose token cookie came with the request; null when none came. */
  readonly member: string | null;
}

export function renderSitePage(page: SitePage): string {
  const title = escapeHtml(titleFromPath(pathOf(page.target)));
  const session = page.member === null ? 'Nicht angemeldet' : `Angemeldet als ${escapeHtml(page.member)}`;
  const cookies =
    page.cookieNames.length === 0
      ? 'Keine Cookies'
      : `Cookies: ${page.cookieNames.map(escapeHtml).join(', ')}`;
  const links = siteLinks
    .map(([href, text]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`)
    .join('\n');
  return `<!DOCTYPE html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} – Quorvel</title>
<style>${siteStyle}</style>
</head>
<body>
<h1>${title}</h1>
<p id="session">${session}</p>
<p id="cookies">${cookies}</p>
<p>Willkommen in der Quorvel-Community. Hier tauschen sich Fahrerinnen und Fahrer über Technik, Pflege,
Umbauten und Reisen aus.</p>
<p>Diese Seite ist eine Nachbildung der Website für die lokale Entwicklung. Angefragt wurde:
<code id="address">${escapeHtml(page.target)}</code></p>
<h2>Weiter im Forum</h2>
<ul>
${links}
</ul>
<script>${navigationScript}</script>
</body>
</html>
`;
}

// The app's web view carries the member's token in these two cookies.
const sessionCookieNames = ['-p', '-t'].map(
  (suffix) => sandboxDefaults.VITE_QV_SESSION_COOKIE_PREFIX + suffix,
);

const memberQuery = '{ user { whoAmI { me { displayName } } } }';

/** The display name of the member a token belongs to, asked of the sandbox's own API as the app would. */
async function memberFor(api: SandboxApi, token: string, host: string | undefined): Promise<string> {
  const fallback = 'unbekanntes Mitglied';
  try {
    const result = await graphql({
      schema: api.schema,
      source: memberQuery,
      rootValue: api.rootValue,
      contextValue: api.contextFor({
        host,
        'x-api-key': sandboxDefaults.VITE_QV_API_KEY,
        authorization: token,
      }),
    });
    const data = result.data as { user?: { whoAmI?: { me?: { displayName?: unknown } } | null } } | null;
    const name = data?.user?.whoAmI?.me?.displayName;
    return typeof name === 'string' && name !== '' ? name : fallback;
  } catch {
    return fallback;
  }
}

export const sitePageHeaders = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy': contentSecurityPolicy,
};

export async function serveSitePage(
  req: IncomingMessage,
  res: ServerResponse,
  api: SandboxApi,
): Promise<void> {
  if (!allowsOnlyReading(req, res)) return;
  if (serveMailboxPage(req, res, api.mailbox)) return;
  const headOnly = req.method === 'HEAD';
  const cookies = parseCookies(req.headers.cookie);
  const token = cookies.find((cookie) => sessionCookieNames.includes(cookie.name));
  const html = renderSitePage({
    target: req.url ?? '/',
    cookieNames: cookies.map((cookie) => cookie.name),
    member: token === undefined ? null : await memberFor(api, token.value, req.headers.host),
  });
  send(res, 200, sitePageHeaders, html, headOnly);
}
