/*
 * Checks which route a location matches, what then opens, and how the router is built, started and
 * popped. The first group renders one router and pushes its locations onto it one after another,
 * so web views and launched URLs of earlier cases are still counted in later ones. The later tests
 * each take a fresh process, because Navigation keeps the router it has built, and they drive that
 * router without rendering it. What happened is read from the fakes: web view, URL launcher,
 * history, analytics and crash log.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import type { Router } from '@/platform/router';
import { settle } from '@/test/settle';

import { type FreshProcess, freshProcess } from './testing/fresh_process';

describe("the app's route table", () => {
  let app: FreshProcess;
  let router: Router;

  beforeAll(async () => {
    app = await freshProcess();
    // The site pages' code loads on first use; loaded here, a loaded machine does not outlast the waits below.
    const { LazyQuorvelWebView } = await import('@/shared/web_view/lazy_quorvel_web_view');
    await LazyQuorvelWebView.load();
    // This first call builds the router that the whole group shares; the cases below push onto it
    // instead of asking for another.
    router = app.Navigation.router('/info/impressum');
    render(
      <app.RootHolders>
        <app.RouterView router={router} />
      </app.RootHolders>,
    );
    await settle();
  });

  // Unmounts after the last case only, since the cases need the router view to stay mounted
  // between them.
  afterAll(() => {
    cleanup();
  });

  // A function, because the table is built while the tests are collected, before beforeAll has set
  // app. For the same reason the expected addresses are functions and the locations carry the
  // placeholder SITE.
  const site = () => app.site;
  // The expected addresses differ in what they keep: news, blog and FAQ details drop the query and
  // fragment, while link, message and unmatched pages keep them. So /cockpit/pms/inbox?folder=2#m5
  // ends in ?folder=2&cmpnoscreen#m5, with the added parameter after the existing query and before
  // the fragment.
  const sitePage = (rest: string) => `${site()}${rest}`;

  // [location, route that matches (null: the error page), what opens]
  const table: [string, string | null, () => string][] = [
    ['/info/impressum', 'ImpressumPage', () => sitePage('/info/impressum?cmpnoscreen')],
    [
      '/info/nutzungsbedingungen',
      'NutzungsbedingungenPage',
      () => sitePage('/info/nutzungsbedingungen?cmpnoscreen'),
    ],
    ['/info/datenschutz', 'DatenschutzPage', () => sitePage('/info/datenschutz?cmpnoscreen')],
    ['/info/cookies', 'CookiesPage', () => sitePage('/info/cookies?cmpnoscreen')],
    [
      '/info/nutzungsbasierte-online-werbung',
      'WerbungPage',
      () => sitePage('/info/nutzungsbasierte-online-werbung?cmpnoscreen'),
    ],
    ['/hilfe/Faq.html', 'FaqPage', () => sitePage('/hilfe/Faq.html?cmpnoscreen')],
    [
      '/news/neue-modelle-2026?ref=push#oben',
      'NewsDetailPage',
      () => sitePage('/news/neue-modelle-2026?cmpnoscreen'),
    ],
    // The list route comes before the detail route, whose parameter would take "aktion/BlogList" too.
    ['/blogs/aktion/BlogList', 'BlogListPage', () => sitePage('/blogs/aktion/BlogList.html?cmpnoscreen')],
    [
      '/blogs/pias-garage/2026/05/oelwechsel?sort=neu',
      'BlogDetailPage',
      () => sitePage('/blogs/pias-garage/2026/05/oelwechsel?cmpnoscreen'),
    ],
    ['/faq/konto-loeschen?x=1', 'FaqDetailPage', () => sitePage('/faq/konto-loeschen?cmpnoscreen')],
    ['/link/ENCODED_SITE/info/seite?x=1', 'LinkView', () => sitePage('/info/seite?x=1&cmpnoscreen')],
    [
      '/cockpit/pms/inbox?folder=2#m5',
      '/cockpit/pms/:page',
      () => sitePage('/cockpit/pms/inbox?folder=2&cmpnoscreen#m5'),
    ],
    ['SITE/cockpit/pms/outbox', '/cockpit/pms/:page', () => sitePage('/cockpit/pms/outbox?cmpnoscreen')],
    ['SITE/news/rueckruf', 'NewsDetailPage', () => sitePage('/news/rueckruf?cmpnoscreen')],
    // No route: the site's page of the location, the base URL in front of a path only.
    ['/info/impressum.html', null, () => sitePage('/info/impressum.html?cmpnoscreen')],
    ['/info/weitere-seite?x=1#a', null, () => sitePage('/info/weitere-seite?x=1&cmpnoscreen#a')],
    ['SITE/hilfe/kontakt?thema=konto', null, () => sitePage('/hilfe/kontakt?thema=konto&cmpnoscreen')],
  ];

  it.each(table)('%s matches %s', async (written, name, shown) => {
    // Fills in the placeholders now that the site is known. For /link/ENCODED_SITE/info/seite?x=1
    // the site's address followed by /info/seite?x=1 is encoded as a whole, so its slashes and
    // question mark stay within one path segment. Elsewhere a leading SITE is replaced as it is.
    const location = written.startsWith('/link/ENCODED_SITE')
      ? `/link/${encodeURIComponent(written.replace('/link/ENCODED_SITE', site()))}`
      : written.replace(/^SITE/, site());
    // No match gives undefined, which becomes the null that the table uses for the error page.
    expect(router.match(location)?.name ?? null).toBe(name);
    expect(router.match(location)?.inShell ?? false).toBe(name !== null);
    // The void keeps act's callback from returning the result of push, so act stays synchronous.
    act(() => void router.push(location));
    await settle();
    // A page whose code loads on first use shows its web view once that code is there.
    await vi.waitFor(() => expect(app.fakes.webView.last.props.initialUrl).toBe(shown()));
  });

  it('shows the home page at "/", in the shell and without a web view', async () => {
    expect(router.match('/')?.name).toBe('HomePage');
    expect(router.match('/')?.inShell).toBe(true);
    // Compared before and after rather than with zero, because the table's cases have already
    // opened web views in this app.
    const views = app.fakes.webView.mounted.length;
    act(() => void router.push('/'));
    await settle();
    expect(app.fakes.webView.mounted).toHaveLength(views);
  });

  it('opens an unmatched URL of another host outside the app, and nothing in the web view', async () => {
    const views = app.fakes.webView.mounted.length;
    act(() => void router.push('https://example.org/seite?x=1'));
    await settle();
    expect(app.fakes.webView.mounted).toHaveLength(views);
    // The whole list is compared, so no earlier case of this group may launch a URL.
    expect(app.fakes.urlLauncher.launched).toEqual(['https://example.org/seite?x=1']);
  });

  it('opens a message location of another host outside the app, not as a site address', async () => {
    const views = app.fakes.webView.mounted.length;
    // The host starts with the site's full host name but continues with .example.org, and the path
    // is one that a message route matches. A comparison by leading text would take this for a site
    // address.
    act(() => void router.push(`https://${new URL(site()).hostname}.example.org/cockpit/pms/inbox`));
    await settle();
    expect(app.fakes.webView.mounted).toHaveLength(views);
    // Only the newest entry counts here, as the previous test has left its own in the list.
    expect(app.fakes.urlLauncher.launched.at(-1)).toBe(
      `https://${new URL(site()).hostname}.example.org/cockpit/pms/inbox`,
    );
  });
});

describe('Navigation.router', () => {
  it('is built by the first call; a second call returns that router and ignores its location', async () => {
    const { Navigation, fakes } = await freshProcess();
    const first = Navigation.router('/info/cookies');
    // The second call names another location, so a rebuilt router or a navigation to it would show
    // in the checks below.
    expect(Navigation.router('/info/datenschutz')).toBe(first);
    expect(first.currentLocation).toBe('/info/cookies');
    expect(first.rootNavigatorKey).toBe(Navigation.rootNavigatorKey);
    expect(first.shellNavigatorKey).toBe(Navigation._shellNavigatorKey);
    expect(fakes.history.address).toBe('/info/cookies');
  });

  // What "Erneut versuchen" after a failed first build relies on.
  it('is built anew by the next call when its first build failed', async () => {
    const { Navigation, fakes } = await freshProcess();
    // Only the first replace throws; after that the spy calls the real method, so the second build
    // can write its address.
    vi.spyOn(fakes.history, 'replace').mockImplementationOnce(() => {
      throw new DOMException('Abgelehnt', 'SecurityError');
    });
    expect(() => Navigation.router('/info/cookies')).toThrow('Abgelehnt');
    const router = Navigation.router('/info/cookies');
    // Both navigator keys must point to the router of the second build, not to anything left from
    // the failed one.
    expect(Navigation.rootNavigatorKey.router).toBe(router);
    expect(Navigation._shellNavigatorKey.router).toBe(router);
    expect(fakes.history.address).toBe('/info/cookies');
  });

  it.each([
    ['a launch route other than "/" wins', '/faq/winterreifen', '/faq/winterreifen'],
    ['the launch route "/" does not', '/', '/info/cookies'],
  ])(
    'starts at the initial location unless the platform launched it elsewhere: %s',
    async (_case, launch, start) => {
      const { Navigation, fakes } = await freshProcess();
      // Must be in place before the first Navigation.router call, which settles the start
      // location. With /faq/winterreifen the passed /info/cookies loses; with / it is used.
      Object.defineProperty(fakes.history, 'launchLocation', { value: launch });
      expect(Navigation.router('/info/cookies').currentLocation).toBe(start);
    },
  );

  // Going back to the cookies page counts as a third screen view but adds only the "Popped route"
  // line to the log. Pushing and popping the unmatched location leaves no trace in either list.
  it('records screen views and crash-log lines of shell pages, and neither for the error page', async () => {
    const { Navigation, fakes } = await freshProcess();
    const router = Navigation.router('/info/cookies');
    void router.push('/keine/route');
    router.pop();
    void router.push('/cockpit/pms/inbox');
    router.pop();
    const screens = fakes.analytics.named('screen_view').map((event) => event.parameters?.['screen_name']);
    expect(screens).toEqual(['CookiesPage', '/cockpit/pms/:page', 'CookiesPage']);
    expect(fakes.crash.logs).toEqual([
      'Navigated to: CookiesPage',
      'Route parameters: {}',
      'Navigated to: /cockpit/pms/:page',
      'Route parameters: {page: inbox}',
      'Popped route: /cockpit/pms/:page',
    ]);
  });
});

describe('Navigation.navigatorPopHandler', () => {
  it('pops when the navigator can pop, and swallows a failing check or pop', async () => {
    const { Navigation } = await freshProcess();
    const router = Navigation.router('/info/cookies');
    void router.push('/info/datenschutz');
    Navigation.navigatorPopHandler(router);
    expect(router.currentLocation).toBe('/info/cookies');
    // Nothing is left to pop now, so this second call must leave the location as it is.
    Navigation.navigatorPopHandler(router);
    expect(router.currentLocation).toBe('/info/cookies');
    // canPop answers true so that the handler goes on to pop, whose error must not reach the
    // caller.
    const failing = {
      canPop: () => true,
      pop: (): boolean => {
        throw new Error('navigator gone');
      },
    };
    expect(() => Navigation.navigatorPopHandler(failing)).not.toThrow();
  });
});
