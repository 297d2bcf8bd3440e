/*
 * Runs link texts through UrlHandler with a real router and a fake launcher, and reads afterwards
 * what was pushed, launched or refused. One table covers both the opening of links and the ids
 * read from site paths; each row's kind decides which of the two is run. The expected texts are
 * built from the configured site, so the table holds for an http as well as an https site.
 */
import { describe, expect, it } from 'vitest';

import { config } from '@/config';
import { createRouter, type Router, type RouteState } from '@/platform/router';
import { platformFakes } from '@/test/platform_fakes';

import { UrlHandler } from './url_handler';
import { UrlHelper } from './url_helper';

/**
 * The expected texts put a path directly behind this value, so the configured base URL must end
 * without a slash and have no path of its own.
 */
const site = config.siteBaseUrl;
/**
 * Includes a port that is not the scheme's default, as the site's links do.
 */
const siteHost = new URL(site).host;
/**
 * Has no port, so that more labels can follow it: "localhost:8080.example.org" would have a
 * malformed port and not parse, while "localhost.example.org" is a host of its own.
 */
const siteHostname = new URL(site).hostname;
/**
 * Whichever of the two schemes the site does not use, for links that have the right host under the
 * wrong scheme.
 */
const otherScheme = site.startsWith('https:') ? 'http' : 'https';

/**
 * Each call gives a new router, so pages pushed in one case cannot show up in the next. No route
 * covers "/info/…", which is what sends those site pages to the web view. The name "LinkView" and
 * its parameter "url" must match what UrlHandler passes to pushNamed.
 */
function buildRouter(): Router {
  const page = (state: RouteState) => `page ${state.name ?? '?'}`;
  return createRouter({
    routes: [
      {
        builder: (_state, child) => child,
        routes: [
          { path: '/', name: 'HomePage', builder: page },
          { path: '/forum/:slug', builder: page },
          { path: '/link/:url', name: 'LinkView', builder: page },
        ],
      },
    ],
    errorBuilder: (state) => `error ${state.location}`,
    initialLocation: '/',
  });
}

/** What opening the text did: pages pushed, URLs launched, URLs the launcher refused. */
async function opened(text: string, refused: boolean): Promise<string> {
  const launcher = platformFakes().urlLauncher;
  const refusals: string[] = [];
  // Notes a URL only when it is turned down, so a refused link leaves a trace in the outcome
  // instead of looking like one that was never tried.
  launcher.openable = (url) => {
    if (refused) refusals.push(url);
    return !refused;
  };
  const router = buildRouter();
  // The wait is needed because a site page or external link is handed on only after the launcher
  // has answered; the lists read below would otherwise still be empty.
  await UrlHandler.openUrl(router, launcher, text);
  const outcomes: string[] = [];
  // The first page is the initial "/", which opening the link did not add.
  for (const { state } of router.getSnapshot().pages.slice(1)) {
    outcomes.push(
      state.name === 'LinkView' ? `LinkView ${state.pathParameters['url']}` : `push ${state.location}`,
    );
  }
  outcomes.push(...launcher.launched.map((url) => `launch ${url}`));
  outcomes.push(...refusals.map((url) => `refused ${url}`));
  // All outcomes are joined, so a link that was both pushed and launched would fail its row too.
  return outcomes.join('; ') || 'nothing';
}

type Kind = 'open' | 'board' | 'thread' | 'post';

/**
 * There is no reader for "open", so the kind must be checked before this table is indexed. The
 * functions are called as members of this object, which means that "this" inside them is not
 * UrlHelper.
 */
const readers = {
  board: UrlHelper.getBoardIdFromPath,
  thread: UrlHelper.getThreadIdFromPath,
  post: UrlHelper.getPostIdFromPath,
};

interface Case {
  readonly kind: Kind;
  readonly text: string;
  /**
   * For "open", the line that opened returns; for the other kinds, the id in decimal digits or
   * "none".
   */
  readonly expected: string;
  /** The launcher reports every URL as not openable. */
  readonly refused?: boolean;
}

/**
 * A text without scheme is read in two ways. "example.org/page" gets "https" but no slashes, hence
 * "https:example.org/page", and with no host it cannot be a page of the site. "//example.org/…"
 * begins with a slash, so parseUri leaves it alone and it later takes the site's own scheme, which
 * is the opposite of otherScheme.
 */
const cases: Case[] = [
  // Opening links.
  { kind: 'open', text: '/forum/name-b12.html', expected: 'push /forum/name-b12.html' },
  { kind: 'open', text: `${site}/forum/name-b12.html`, expected: `push ${site}/forum/name-b12.html` },
  { kind: 'open', text: '/info/weitere-seite.html', expected: `LinkView ${site}/info/weitere-seite.html` },
  { kind: 'open', text: `${site}/info/seite?x=1#a`, expected: `LinkView ${site}/info/seite?x=1#a` },
  { kind: 'open', text: 'https://example.org/page', expected: 'launch https://example.org/page' },
  {
    kind: 'open',
    text: 'https://example.org/page',
    refused: true,
    expected: 'refused https://example.org/page',
  },
  {
    kind: 'open',
    text: '/info/weitere-seite.html',
    refused: true,
    expected: `refused ${site}/info/weitere-seite.html`,
  },
  { kind: 'open', text: 'example.org/page', expected: 'launch https:example.org/page' },
  { kind: 'open', text: 'mailto:info@example.org', expected: 'launch mailto:info@example.org' },
  { kind: 'open', text: 'https://[::1/forum/name-b12.html', expected: 'nothing' },
  { kind: 'open', text: '/forum/100%-b12.html', expected: 'nothing' },
  {
    kind: 'open',
    text: '//example.org/forum/name-b12.html',
    expected: `launch ${otherScheme === 'http' ? 'https' : 'http'}://example.org/forum/name-b12.html`,
  },
  // The host is read from the parsed link, never found somewhere in its text.
  {
    kind: 'open',
    text: `https://example.org/?next=${siteHost}/forum/name-b12.html`,
    expected: `launch https://example.org/?next=${siteHost}/forum/name-b12.html`,
  },
  {
    kind: 'open',
    text: `http://${siteHostname}.example.org/forum/name-b12.html`,
    expected: `launch http://${siteHostname}.example.org/forum/name-b12.html`,
  },
  {
    kind: 'open',
    text: `http://${siteHost}@example.org/forum/name-b12.html`,
    expected: `launch http://${siteHost}@example.org/forum/name-b12.html`,
  },
  {
    kind: 'open',
    text: `http://m.${siteHost}/info/seite.html`,
    expected: `launch http://m.${siteHost}/info/seite.html`,
  },
  // The site's host under another scheme is no page of the site: it leaves the app.
  {
    kind: 'open',
    text: `${otherScheme}://${siteHost}/info/seite.html`,
    expected: `launch ${otherScheme}://${siteHost}/info/seite.html`,
  },
  // Links that would run script or read local data open nowhere, though this launcher would take anything.
  { kind: 'open', text: 'javascript:alert(1)', expected: 'nothing' },
  { kind: 'open', text: 'JavaScript:alert(1)//forum/name-b12.html', expected: 'nothing' },
  { kind: 'open', text: 'java\tscript:alert(1)', expected: 'nothing' },
  { kind: 'open', text: 'data:text/html,<script>alert(1)</script>', expected: 'nothing' },
  { kind: 'open', text: 'file:///etc/passwd', expected: 'nothing' },
  { kind: 'open', text: `https://example.org\\@${siteHost}/forum/name-b12.html`, expected: 'nothing' },
  // Ids in site paths.
  { kind: 'board', text: '/forum/autos-b12.html', expected: '12' },
  { kind: 'board', text: '/forum/autos-t12.html', expected: 'none' },
  { kind: 'board', text: '/forum/autos-b99999999999999999999.html', expected: 'none' },
  // Beyond an exact integer (2^53 + 1) the id would change on reading, so there is none.
  { kind: 'board', text: '/forum/autos-b9007199254740993.html', expected: 'none' },
  { kind: 'board', text: '/forum/a-b1.html/b-b2.html', expected: '1' },
  { kind: 'thread', text: '/forum/kupplung-tauschen-t4711.html', expected: '4711' },
  { kind: 'thread', text: '/forum/kupplung-tauschen-b4711.html', expected: 'none' },
  { kind: 'post', text: '/forum/kupplung-tauschen-t4711.html#post123', expected: '123' },
  { kind: 'post', text: 'post123x', expected: 'none' },
  { kind: 'post', text: 'post123#top', expected: 'none' },
];

describe('URL handling', () => {
  it.each(cases)('$kind "$text" gives $expected', async ({ kind, text, expected, refused = false }) => {
    // A missing id becomes "none", and String lets ids be compared as text with the table.
    const outcome = kind === 'open' ? await opened(text, refused) : String(readers[kind](text) ?? 'none');
    expect(outcome).toBe(expected);
  });

  it('pushes an app route at once and completes the push when its page is popped', async () => {
    const router = buildRouter();
    const handed = UrlHandler.openUrl(router, platformFakes().urlLauncher, '/forum/name-b12.html');
    // Read before the await on purpose: an app route must already be pushed when openUrl returns.
    expect(router.currentLocation).toBe('/forum/name-b12.html');
    // Settles while the page is still open, since openUrl does not hand out the promise of the
    // push.
    await handed;
    router.pop();
    expect(router.currentLocation).toBe('/');
  });
});

describe('UrlHandler.isValidRoute and parseUri', () => {
  // The last row has the site's host but no scheme, so it is neither a site path nor an http(s)
  // link. "forum/name-b12.html" fails for want of its leading slash.
  it.each([
    ['/forum/name-b12.html', true],
    [`${site}/forum/name-b12.html`, true],
    ['/nirgendwo/seite.html', false],
    ['forum/name-b12.html', false],
    [`https://example.org/?${siteHost}/forum/name-b12.html`, false],
    [`//${siteHost}/forum/name-b12.html`, false],
  ])('"%s" is an app route: %s', (text, expected) => {
    expect(UrlHandler.isValidRoute(text, buildRouter())).toBe(expected);
  });

  // Only the scheme is added or put in lower case; a path with a leading slash stays without one,
  // and the host keeps its capitals.
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['/forum/a-b1.html', '/forum/a-b1.html'],
    ['example.org/page', 'https:example.org/page'],
    ['HTTPS://Example.org/A', 'https://Example.org/A'],
  ])('reads "%s" as %s', (text, expected) => {
    expect(UrlHandler.parseUri(text)?.toString()).toBe(expected);
  });
});
