// Loaded up front, so that the route's lazily loaded pages are there at their first build.
import './link_view_page';
import '@/shared/web_view/quorvel_web_view';

import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { config } from '@/config';
import { createRouter, type Router, RouterView } from '@/platform/router';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { WithShellServices } from '@/test/shell_services';

import { LinkViewModule } from './link_view_module';

const site = config.siteBaseUrl;
/**
 * The scheme the site does not use, so that the case built from it differs from the site in its
 * scheme alone while the host still matches.
 */
const otherScheme = site.startsWith('https:') ? 'http' : 'https';

/**
 * The link is pushed by route name with the raw URL as a path parameter, so each case also covers
 * the way of a whole URL into one path segment and out again.
 */
function buildRouter(url: string): Router {
  const router = createRouter({
    routes: [{ builder: (_state, child) => child, routes: new LinkViewModule().routes }],
    errorBuilder: () => null,
    initialLocation: '/link/start',
  });
  // Not awaited: the router is handed back at once, and show() lets things settle after rendering.
  void router.pushNamed('LinkView', { pathParameters: { url } });
  return router;
}

async function show(url: string): Promise<void> {
  render(<RouterView router={buildRouter(url)} />, { wrapper: WithShellServices });
  await settle();
}

afterEach(() => {
  cleanup();
});

describe('LinkView', () => {
  it('shows a page of the site in the web view, the URL taken whole from its one path segment', async () => {
    await show(`${site}/info/seite?x=1&y=2#a`);
    // The parameter cmpnoscreen is expected behind the existing query and before the fragment;
    // appended to the end of the text, it would become part of "#a".
    expect(platformFakes().webView.last.props.initialUrl).toBe(`${site}/info/seite?x=1&y=2&cmpnoscreen#a`);
    expect(platformFakes().urlLauncher.launched).toEqual([]);
  });

  it.each([
    ['another host', 'https://example.org/seite'],
    ["the site's host under another scheme", `${otherScheme}://${new URL(site).host}/seite`],
    ['a text that only mentions the site', `https://example.org/?${site}`],
  ])('opens %s outside the app and loads nothing in the web view', async (_case, url) => {
    await show(url);
    expect(platformFakes().webView.mounted).toEqual([]);
    expect(platformFakes().urlLauncher.launched).toEqual([url]);
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/hosts'],
    ['/info/seite'],
  ])('opens "%s" nowhere', async (url) => {
    await show(url);
    expect(platformFakes().webView.mounted).toEqual([]);
    // An empty list of checks is stricter than an empty list of launches: the launcher is not even
    // asked about such an address.
    expect(platformFakes().urlLauncher.checked).toEqual([]);
  });
});
