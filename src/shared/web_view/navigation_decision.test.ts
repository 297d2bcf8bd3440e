/*
 * Runs decideNavigation against a real router with a few routes. Allowed navigations must leave
 * the router with its single start page; links to app routes must push a page and stay undecided
 * until that page is popped. The site's host and port come from the configuration, so the cases
 * hold for whichever site is configured.
 */
import { describe, expect, it } from 'vitest';

import { config } from '@/config';
import { createRouter, type Router, type RouteState } from '@/platform/router';
import type { NavigationAction } from '@/platform/web_view';
import { settle } from '@/test/settle';

import { decideNavigation } from './navigation_decision';

const site = config.siteBaseUrl;
const { hostname, port } = new URL(site);
const pageUrl = `${site}/info/seite.html?x=1`;

/**
 * Has a route for the web view page's own path as well, so that only the comparison with pageUrl
 * can keep a link to that page from being pushed.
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
          { path: '/info/seite.html', name: 'InfoPage', builder: page },
        ],
      },
    ],
    errorBuilder: (state) => `error ${state.location}`,
    initialLocation: '/',
  });
}

const link = (url: string | null): NavigationAction => ({
  url,
  isMainFrame: true,
  navigationType: 'linkActivated',
});
/**
 * The navigation type is a parameter because it decides inside a sub-frame: a frame loading by
 * itself is allowed, an activated link is treated like one of the main frame.
 */
const inFrame = (url: string, navigationType: NavigationAction['navigationType']): NavigationAction => ({
  url,
  isMainFrame: false,
  navigationType,
});

describe('decideNavigation', () => {
  // Several of these paths match "/forum/:slug", so it is the host or the frame, not a lacking
  // route, that leads to "allow".
  it.each([
    ['no URL', link(null)],
    ['an empty URL', link('')],
    ['another domain', link('https://example.org/forum/a-b1.html')],
    ['a text that only mentions the domain', link(`https://example.org/?next=${hostname}/forum/a-b1.html`)],
    [
      'a host that only begins with the domain',
      link(`http://${hostname}.example.org:${port}/forum/a-b1.html`),
    ],
    ['a sub-frame that loads by itself', inFrame(`${site}/forum/a-b1.html`, 'other')],
    ['a path without app route', link(`${site}/nirgendwo/seite.html`)],
    ['the page itself, with another query and a fragment', link(`${site}/info/seite.html?y=2#top`)],
    ['no URL reference', link(`${site}/forum/100%-b1.html`)],
  ])('allows %s without opening a page', async (_case, action) => {
    const router = buildRouter();
    expect(await decideNavigation(action, pageUrl, router)).toBe('allow');
    expect(router.getSnapshot().pages).toHaveLength(1);
  });

  // The last case has the same path as the page but another host, so it does not count as the page
  // itself.
  it.each([
    ['a link of the site host', link(`${site}/forum/a-b1.html`)],
    ['a link of a sub-domain of the site', link(`http://m.${hostname}:${port}/forum/a-b1.html`)],
    ['a link activated inside a sub-frame', inFrame(`${site}/forum/a-b1.html`, 'linkActivated')],
    [
      'the path of the page on another host of the domain',
      link(`http://m.${hostname}:${port}/info/seite.html`),
    ],
  ])('opens the app page for %s and cancels only once that page is closed', async (_case, action) => {
    const router = buildRouter();
    let decision: string | null = null;
    // Not awaited, since the promise settles only after the pop below; awaiting it here would hang
    // the test.
    void decideNavigation(action, pageUrl, router).then((answer) => (decision = answer));
    await settle();
    expect(router.currentLocation).toBe(action.url);
    expect(decision).toBeNull();

    router.pop();
    await settle();
    expect(decision).toBe('cancel');
  });

  // A router given "//host/forum/a-b1.html" as it stands would read the host as part of the path;
  // the slug shows that the route matched the real path.
  it("opens a link of the site without scheme as that link on the page's scheme", async () => {
    const router = buildRouter();
    void decideNavigation(link(`//${hostname}:${port}/forum/a-b1.html`), pageUrl, router);
    await settle();
    expect(router.currentLocation).toBe(`${site}/forum/a-b1.html`);
    expect(router.getSnapshot().pages[1]?.state.pathParameters).toEqual({ slug: 'a-b1.html' });
  });
});
