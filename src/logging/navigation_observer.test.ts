/*
 * Checks what `NavigationObserver` writes to the crash log and to the last opened page key. Most
 * tests drive a real router whose shell carries the observer, and one calls the observer directly
 * with a bare route. The results are read from the crash fake straight after each navigation,
 * without waiting: the lines are plain strings, which are written at once while no earlier line is
 * queued.
 */
import { describe, expect, it } from 'vitest';

import { createRouter, type NavigatorRoute, type Router } from '@/platform/router';
import { platformFakes } from '@/test/platform_fakes';

import { NavigationObserver } from './navigation_observer';

const page = () => null;

/**
 * The routes cover the cases of the table below: with and without a name, with a path parameter,
 * with query parameters, and with a whole URL as parameter.
 */
function shellRouter(): Router {
  return createRouter({
    routes: [
      {
        // The observer hangs on this shell route, so it is told about the pages opened inside it.
        builder: (_state, child) => child,
        observers: [new NavigationObserver()],
        routes: [
          { path: '/', name: 'HomePage', builder: page },
          { path: '/forum/:slug', builder: page },
          { path: '/suche.html', name: 'ActiveSearchPage', builder: page },
          { path: '/link/:url', name: 'LinkView', builder: page },
        ],
      },
    ],
    errorBuilder: page,
    initialLocation: '/',
  });
}

function crash() {
  return platformFakes().crash;
}

describe('NavigationObserver', () => {
  // Each row gives the description, the location to push, the expected name and the expected text
  // of the arguments. Without a name, a route is logged under its pattern and not under the actual
  // location. In the link row the parameter is decoded first, then only the token's value inside
  // it is masked, and page=2 stays readable.
  it.each([
    [
      'an unnamed route under its pattern, with its path parameter',
      '/forum/golf-t12.html',
      '/forum/:slug',
      '{slug: golf-t12.html}',
    ],
    [
      'a named route with its query parameters',
      '/suche.html?se=Kupplung&page=2',
      'ActiveSearchPage',
      '{se: Kupplung, page: 2}',
    ],
    [
      'a secret among the query parameters masked',
      '/suche.html?se=Golf&token=tok-4711',
      'ActiveSearchPage',
      '{se: Golf, token: ***}',
    ],
    [
      'secrets under any spelling masked',
      '/suche.html?se=Golf&code=tok-4711&Access_Token=tok-4711',
      'ActiveSearchPage',
      '{se: Golf, code: ***, Access_Token: ***}',
    ],
    [
      'a token inside the URL of a link parameter masked',
      `/link/${encodeURIComponent('https://www.quorvel.test/x?token=tok-4711&page=2')}`,
      'LinkView',
      '{url: https://www.quorvel.test/x?token=***&page=2}',
    ],
  ])('logs a push of %s and keeps it as the last opened page', (_case, location, name, parameters) => {
    const router = shellRouter();
    // Building the router has already logged the home page. Setting the length empties the fake's
    // own array in place, so only the lines of the push remain.
    crash().logs.length = 0;
    void router.push(location);
    expect(crash().logs).toEqual([`Navigated to: ${name}`, `Route parameters: ${parameters}`]);
    expect(crash().customKeys.get('last_opened_page')).toBe(`${name} parameter ${parameters}`);
    // Looks for the raw value itself, so a leak fails here whatever form the line has.
    expect(crash().logs.join('\n')).not.toContain('tok-4711');
  });

  it('logs the first page of the shell and each popped page by its name', () => {
    const router = shellRouter();
    void router.push('/forum/golf-t12.html');
    router.pop();
    expect(crash().logs).toEqual([
      'Navigated to: HomePage',
      'Route parameters: {}',
      'Navigated to: /forum/:slug',
      'Route parameters: {slug: golf-t12.html}',
      'Popped route: /forum/:slug',
    ]);
    // Popping writes a line but leaves the key alone: it still names the page opened last, not the
    // one now visible.
    expect(crash().customKeys.get('last_opened_page')).toBe('/forum/:slug parameter {slug: golf-t12.html}');
  });

  it('names a route without name "Unknown" and its missing arguments "null"', () => {
    // Built by hand with both fields null, to reach the fallbacks for a missing name and missing
    // arguments.
    const bare: NavigatorRoute = { name: null, arguments: null, settings: { pageKey: 'p', state: null } };
    const observer = new NavigationObserver();
    observer.didPush(bare);
    observer.didPop(bare);
    expect(crash().logs).toEqual([
      'Navigated to: Unknown',
      'Route parameters: null',
      'Popped route: Unknown',
    ]);
    expect(crash().customKeys.get('last_opened_page')).toBe('Unknown parameter null');
  });

  it('writes nothing when a page is replaced', () => {
    // The observer implements `didPush` and `didPop` only, so a replacement leaves no line, and
    // the key is not updated through it either.
    const router = shellRouter();
    crash().logs.length = 0;
    router.replace('/suche.html');
    expect(crash().logs).toEqual([]);
  });
});
