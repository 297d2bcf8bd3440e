/*
 * Renders the web view page inside a router, with a fake platform web view that records its props,
 * loads and reloads. The tests follow the page from the spinner to the loaded view, then send
 * navigations through the fake as the platform would and check both the answer and what the router
 * shows. settle() lets pending promises finish before each check.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { config } from '@/config';
import { createRouter, type Router, RouterView } from '@/platform/router';
import type { NavigationDecision } from '@/platform/web_view';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { WithShellServices } from '@/test/shell_services';

import { QuorvelWebView } from './quorvel_web_view';

const site = config.siteBaseUrl;

function buildRouter(): Router {
  return createRouter({
    routes: [
      {
        builder: (_state, child) => child,
        routes: [
          {
            path: '/',
            name: 'HomePage',
            // The URL already has a query, so the added item must follow with "&".
            builder: () => <QuorvelWebView url={`${site}/info/seite?page=2`} />,
          },
          { path: '/forum/:slug', builder: (state) => <p>Forum {state.pathParameters['slug']}</p> },
        ],
      },
    ],
    errorBuilder: () => null,
    initialLocation: '/',
  });
}

afterEach(() => {
  cleanup();
});

describe('QuorvelWebView', () => {
  it('shows a spinner, then the page with "cmpnoscreen" and the user-agent suffix', async () => {
    render(<RouterView router={buildRouter()} />, { wrapper: WithShellServices });
    expect(screen.getByRole('progressbar')).toBeDefined();
    // The view must not be mounted before the user-agent suffix is known, because it is handed
    // over as a prop at creation.
    expect(platformFakes().webView.mounted).toHaveLength(0);

    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    const { props } = platformFakes().webView.last;
    expect(props.initialUrl).toBe(`${site}/info/seite?page=2&cmpnoscreen`);
    expect(props.applicationNameForUserAgent).toBe(
      `${config.applicationId} (${config.userAgentProduct}, 1.0.0-test, Mobile, "Test Maker Test Phone", 14)`,
    );
  });

  // The order matters here: the answer and the reload both wait for the forum page to be closed.
  it('opens an app route above the web view, which keeps its page and reloads it when shown again', async () => {
    const router = buildRouter();
    render(<RouterView router={router} />, { wrapper: WithShellServices });
    await settle();
    const view = platformFakes().webView.last;

    let decision: NavigationDecision | null = null;
    await act(async () => {
      // The answer is only noted, not awaited: it comes after the pop, and waiting for it inside
      // act would never end.
      void view
        .navigate({ url: `${site}/forum/a-b1.html`, isMainFrame: true, navigationType: 'linkActivated' })
        .then((answer) => (decision = answer));
    });
    await settle();
    expect(screen.getByText('Forum a-b1.html')).toBeDefined();
    // The same view is still mounted beneath the forum page, so the site page keeps its state.
    expect(platformFakes().webView.mounted).toEqual([view]);
    expect(decision).toBeNull();
    expect(view.reloads).toBe(0);

    act(() => void router.pop());
    await settle();
    expect(decision).toBe('cancel');
    expect(view.reloads).toBe(1);
    // Only the initial URL was loaded; the cancelled link never reached the web view.
    expect(view.loads).toEqual([`${site}/info/seite?page=2&cmpnoscreen`]);
  });

  it('loads a site page without app route inside the web view', async () => {
    const router = buildRouter();
    render(<RouterView router={router} />, { wrapper: WithShellServices });
    await settle();
    const view = platformFakes().webView.last;
    const url = `${site}/nirgendwo/seite.html`;

    let decision: NavigationDecision | null = null;
    await act(async () => {
      // Can be awaited, unlike in the test above, because "allow" is answered without waiting for
      // a page to close.
      decision = await view.navigate({ url, isMainFrame: true, navigationType: 'linkActivated' });
    });
    expect(decision).toBe('allow');
    expect(view.loads.at(-1)).toBe(url);
    expect(router.getSnapshot().pages).toHaveLength(1);
  });
});
