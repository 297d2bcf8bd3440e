/*
 * Checks the route table from both sides: which route and parameters a location gives, and which
 * location a name and its parameters give. It also checks which tables are refused when the router
 * is built. The first two groups each share one fixture router among their tests, so a navigation
 * stays in place for the tests after it; the last group builds small tables of its own.
 */
import { describe, expect, it } from 'vitest';

import type { RouteTableEntry, ShellRouteDefinition } from './route_definition';
import { createRouter } from './router';
import { buildFixtureRouter, fixtureRoutes } from './testing/router_fixture';

describe('route matching', () => {
  const { router } = buildFixtureRouter();

  // A route without a name reports its full pattern instead, as '/forum/:slug' does. Parameters
  // are decoded only after the path is split, so the escaped slashes of the '/link/' case stay
  // inside one parameter. One broken escape keeps the whole value raw: in '50%25-rabatt%E0%A4%A'
  // even the valid %25 is left as it is.
  it.each([
    ['/', 'HomePage', {}],
    ['', 'HomePage', {}],
    ['/forum/aktion/StartThread.html', 'CreateThreadPage', {}],
    ['/forum/autos-b12.html', '/forum/:slug', { slug: 'autos-b12.html' }],
    ['/forum/autos-b12.html/', '/forum/:slug', { slug: 'autos-b12.html' }],
    ['/forum/aktion/BoardAlert.html', 'ReportPostPage', {}],
    ['/mitglieder/friends', 'FriendsListPage', {}],
    ['/12/friends', 'FriendsSettingsPage', { userId: '12' }],
    ['/nutzer/J%C3%BCrgen%20M', 'ProfileMainPage', { slug: 'Jürgen M' }],
    ['/nutzer/50%25-rabatt%E0%A4%A', 'ProfileMainPage', { slug: '50%25-rabatt%E0%A4%A' }],
    ['/cockpit', 'SettingsMainPage', {}],
    ['/cockpit/notification', 'PushNotificationPage', {}],
    ['/cockpit/EinstellungenUebersicht.html', 'ProfileSettingsPage', {}],
    ['/blogs/aktion/BlogList', 'BlogListPage', {}],
    ['/blogs/2024/05/mein-blog.html', 'BlogDetailPage', { restPath: '2024/05/mein-blog.html' }],
    ['/blogs/', 'BlogDetailPage', { restPath: '' }],
    [
      '/link/https%3A%2F%2Fwww.example.test%2Fx%3Fa%3D1',
      'LinkView',
      { url: 'https://www.example.test/x?a=1' },
    ],
    ['/cockpit/pms/inbox', '/cockpit/pms/:page', { page: 'inbox' }],
    ['/suche.html?se=golf#oben', 'ActiveSearchPage', {}],
    ['https://www.example.test/forum/golf-t5.html?page=2', '/forum/:slug', { slug: 'golf-t5.html' }],
  ])('%s resolves to %s', (location, name, pathParameters) => {
    expect(router.match(location)).toMatchObject({ name, inShell: true });
    // The spread turns a null match into {}, which would equal the expectation of a case without
    // parameters; the check above is what fails then.
    expect({ ...router.match(location)?.pathParameters }).toEqual(pathParameters);
  });

  // '/forum/' fails because a plain parameter needs at least one character, while '/blogs/' above
  // matches with an empty restPath. The relative path gets no leading slash added, so no pattern
  // fits it.
  it.each([
    ['a path that no route lists', '/info/presse'],
    ['a different case', '/Forum/autos-b12.html'],
    ['a parameter that would be empty', '/forum/'],
    ['one segment too many for a plain parameter', '/forum/a/b/c'],
    ['a relative path', 'forum/autos-b12.html'],
  ])('matches nothing for %s', (_case, location) => {
    expect(router.match(location)).toBeNull();
  });

  it('puts query, fragment and extra into the page state', () => {
    router.go('/suche.html?se=golf+gti&se=polo&leer&bad=%E0%A4%A&x=a%26b#treffer', {
      extra: { from: 'test' },
    });
    const { state } = router.getSnapshot().pages[0] ?? {};
    expect(state).toMatchObject({
      location: '/suche.html?se=golf+gti&se=polo&leer&bad=%E0%A4%A&x=a%26b#treffer',
      path: '/suche.html',
      name: 'ActiveSearchPage',
      fragment: 'treffer',
      extra: { from: 'test' },
    });
    // The query is split at '&' and '=' before it is decoded, so 'a%26b' stays one value and
    // becomes 'a&b'. A name without '=' gets an empty text, and of the two values of se only the
    // first stands here; both are in queryParametersAll.
    expect({ ...state?.queryParameters }).toEqual({ se: 'golf gti', leer: '', bad: '%E0%A4%A', x: 'a&b' });
    expect({ ...state?.queryParametersAll }).toEqual({
      se: ['golf gti', 'polo'],
      leer: [''],
      bad: ['%E0%A4%A'],
      x: ['a&b'],
    });
    // The map has no prototype; on a plain object this name would give the inherited function.
    expect(state?.queryParameters['constructor']).toBeUndefined();
  });

  // No '#' gives null, a bare '#' gives an empty text. The fragment is cut off before the query is
  // looked for, so '?x' after the '#' belongs to the fragment. The extra of the earlier navigation
  // must not carry over either.
  it.each([
    ['/forum/a-t1.html', null],
    ['/forum/a-t1.html#', ''],
    ['/forum/a-t1.html#post5?x', 'post5?x'],
  ])('reads the fragment of %s', (location, fragment) => {
    router.go(location);
    expect(router.getSnapshot().pages[0]?.state).toMatchObject({ fragment, extra: null });
  });
});

describe('named locations', () => {
  const { router } = buildFixtureRouter();

  // A plain parameter has its slashes escaped, as in LinkView, while restPath keeps them as
  // separators. Names and matches are not strict inverses: SettingsWebPage gives
  // '/cockpit/EinstellungenUebersicht.html', which matches as ProfileSettingsPage in the cases
  // above.
  it.each([
    ['HomePage', {}, {}, '/'],
    ['NewsDetailPage', { slug: 'neu heute?' }, {}, '/news/neu%20heute%3F'],
    ['BlogDetailPage', { restPath: '2024/mein blog.html' }, {}, '/blogs/2024/mein%20blog.html'],
    ['PushNotificationPage', {}, {}, '/cockpit/notification'],
    ['SettingsWebPage', {}, {}, '/cockpit/EinstellungenUebersicht.html'],
    ['ActiveSearchPage', {}, { se: 'golf & gti', page: '2' }, '/suche.html?se=golf%20%26%20gti&page=2'],
    [
      'LinkView',
      { url: 'https://www.example.test/a?b=1' },
      {},
      '/link/https%3A%2F%2Fwww.example.test%2Fa%3Fb%3D1',
    ],
  ])('%s with %j and %j is %s', (name, pathParameters, queryParameters, location) => {
    expect(router.namedLocation(name, pathParameters, queryParameters)).toBe(location);
  });

  it('round-trips through matching', () => {
    // The value ends in a slash on purpose: escaped as %2F it survives, whereas a bare slash at
    // the end of a path is dropped in matching.
    const location = router.namedLocation('LinkView', { url: 'https://www.example.test/a b/' });
    expect(router.match(location)?.pathParameters).toEqual({ url: 'https://www.example.test/a b/' });
  });

  it.each([
    ['an unknown name', () => router.namedLocation('NoSuchPage'), 'No route is named "NoSuchPage"'],
    ['a missing parameter', () => router.namedLocation('NewsDetailPage'), 'needs the path parameter "slug"'],
    ['an empty parameter', () => router.namedLocation('NewsDetailPage', { slug: '' }), 'do not fit'],
  ])('throws for %s', (_case, call, message) => {
    expect(call).toThrow(message);
  });

  it('pushes and goes by name', () => {
    router.goNamed('ProfileMainPage', { pathParameters: { slug: 'pia' }, extra: 1 });
    // The promise completes only when the page closes, so it is not awaited; the page is on the
    // stack right after the call.
    void router.pushNamed('ActiveSearchPage', { queryParameters: { se: 'golf' } });
    expect(router.getSnapshot().pages.map((page) => page.state.location)).toEqual([
      '/nutzer/pia',
      '/suche.html?se=golf',
    ]);
    expect(router.getSnapshot().pages[0]?.state.extra).toBe(1);
  });
});

describe('building the table', () => {
  // Gives a function instead of a router, so that the error is thrown inside expect, where toThrow
  // can catch it.
  const build = (routes: RouteTableEntry[]) => () =>
    createRouter({ routes, errorBuilder: () => null, initialLocation: '/' });
  const empty = () => null;
  // The slice has to contain the route named HomePage, because the first refused table below
  // repeats that name under another path.
  const shell: ShellRouteDefinition = { builder: empty, routes: fixtureRoutes.slice(0, 1) };

  it.each<[string, RouteTableEntry[], string]>([
    ['two routes of one name', [shell, { path: '/home', name: 'HomePage', builder: empty }], 'named'],
    ['two shells', [shell, shell], 'at most one shell'],
    ['an unclosed expression', [{ path: '/a/:rest(.*', builder: empty }], 'unclosed'],
    ['an invalid expression', [{ path: '/a/:rest(*)', builder: empty }], 'not valid'],
    ['a parameter named twice', [{ path: '/:a/:a', builder: empty }], 'twice'],
    ['a relative top-level path', [{ path: 'home', builder: empty }], 'must start with "/"'],
  ])('refuses %s', (_case, routes, message) => {
    expect(build(routes)).toThrow(message);
  });

  it('takes routes outside the shell, which stand on the root navigator', () => {
    const router = createRouter({
      routes: [shell, { path: '/vollbild', name: 'FullScreen', builder: empty }],
      errorBuilder: empty,
      initialLocation: '/vollbild',
    });
    expect(router.match('/vollbild')).toMatchObject({ name: 'FullScreen', inShell: false });
    // A shell entry is made only for a run of pages inside the shell, so this page stands alone
    // with no shell beneath it.
    expect(router.getSnapshot().rootEntries.map((entry) => entry.kind)).toEqual(['page']);
  });
});
