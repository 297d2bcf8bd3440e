/*
 * Checks how the app's router stacks pages and treats links, with site pages shown in iframes as
 * web views. Most tests open a lower page first, then bring in an address by a link in the frame,
 * a push message or a message from the site page. They compare the address bar, the number of web
 * views and the history length before and after. Web view 0 is the lower page and 1 the page
 * pushed above it, so a test must wait for the new address before it looks at index 1. The last
 * group checks the theme colours.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { QvTestHandle } from '../src/main/test_handle';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { sandboxUrl, siteUrl } from './harness/sandbox';

const phone = phonePagesPerTest();

declare const window: Window & { __qvTest?: QvTestHandle };

/**
 * The frames come in page order: the lower page keeps index 0 while another one lies above it at
 * index 1. After going back, the count is 1 again.
 */
const webViews = () => phone().page.locator('iframe');

/** The site page inside the nth web view, once it has loaded. */
async function sitePageIn(index: number): Promise<Frame> {
  // Goes from the iframe element to its Frame, which is needed to run code inside the site page.
  // The site page writes the path and query it was opened with into "#address", so waiting for
  // that element means its content has arrived.
  const frame = await (await webViews().nth(index).elementHandle())?.contentFrame();
  if (!frame) throw new Error(`Web view ${index} shows no page`);
  await frame.waitForSelector('#address');
  return frame;
}

/** A site page of the route table, shown in the web view: the lower page of the tests below. */
const sitePath = '/info/datenschutz';

/**
 * Returns the frame of the lowest web view, so it suits paths that show a site page. The home page
 * has no web view and is opened without this helper.
 */
async function openApp(path = sitePath): Promise<Frame> {
  await phone().page.goto(`${sandboxUrl}${path}`);
  return sitePageIn(0);
}

const addressBar = () => phone().page.evaluate(() => location.pathname + location.search);

/**
 * Compares the path without the query, unlike addressBar, which includes it. The expected path is
 * passed as an argument because the function runs in the browser.
 */
async function waitForAddress(path: string): Promise<void> {
  await phone().page.waitForFunction((expected) => location.pathname === expected, path);
}

/**
 * The stand-in site links to no app route yet, so the test puts a link to one into the page, `top` pixels
 * below the page's top.
 */
async function clickSiteLinkTo(frame: Frame, href: string, top = 0): Promise<void> {
  await frame.evaluate(
    ({ target, offset }) => {
      const link = document.createElement('a');
      link.href = target;
      link.id = 'app-route-link';
      link.textContent = 'Zur App-Seite';
      link.style.position = 'absolute';
      link.style.top = `${offset}px`;
      document.body.append(link);
    },
    { target: href, offset: top },
  );
  // Playwright scrolls a link into view before clicking it if necessary. A test that checks the
  // scroll position must therefore pass a "top" that is already on the screen.
  await frame.locator('#app-route-link').click();
}

/** Marks the site page's document, so that a reload shows as the mark being gone. */
async function markDocument(frame: Frame): Promise<void> {
  // A property on window lives as long as the document does. Hiding the web view keeps it; loading
  // the page anew drops it.
  await frame.evaluate(() => Object.assign(window, { qvMarked: true }));
}

const isMarked = (frame: Frame) => frame.evaluate(() => 'qvMarked' in window);

describe('the root and its router in Chromium', () => {
  it('starts a guest at "/" with the home page, not a site page in the web view', async () => {
    await phone().page.goto(sandboxUrl);
    await phone().page.getByText('Europas größte Auto- und Motor-Community').waitFor();
    expect(await addressBar()).toBe('/');
    expect(await webViews().count()).toBe(0);
    expect(await phone().page.title()).toBe('QUORVEL');
    expect(await phone().page.getAttribute('html', 'lang')).toBe('de');
    expect(phone().errors).toEqual([]);
  });

  it('shows a site page of the route table in the web view, "?cmpnoscreen" added', async () => {
    const frame = await openApp();
    expect(await addressBar()).toBe(sitePath);
    // First the address the app gives to the frame, then below it the one the site page actually
    // received.
    expect(await webViews().first().getAttribute('src')).toBe(`${siteUrl}${sitePath}?cmpnoscreen`);
    expect(await frame.locator('#address').textContent()).toBe(`${sitePath}?cmpnoscreen`);
    await expectAccessibleInBothThemes(phone().page);
    expect(phone().errors).toEqual([]);
  });

  it('opens a deep link of an app route at its page', async () => {
    const frame = await openApp('/info/impressum');
    expect(await frame.locator('#address').textContent()).toBe('/info/impressum?cmpnoscreen');
    // A deep link puts no second page underneath: there is one web view and not two.
    expect(await webViews().count()).toBe(1);
    expect(phone().errors).toEqual([]);
  });

  it('opens a site link to an app route above the web view, which stays and reloads on return', async () => {
    const lower = await openApp();
    // Set before the link is clicked, so that the mark can tell both things apart: still there
    // while the page is covered, gone after the return.
    await markDocument(lower);
    await clickSiteLinkTo(lower, '/news/rueckruf');
    await waitForAddress('/news/rueckruf');

    const upper = await sitePageIn(1);
    expect(await upper.locator('#address').textContent()).toBe('/news/rueckruf?cmpnoscreen');
    // The lower page stays in the document and is merely hidden, which is why index 1 was the
    // pushed page above.
    expect(await webViews().first().isHidden()).toBe(true);
    // The lower web view kept its page: it did not follow the link.
    expect(await lower.locator('#address').textContent()).toBe(`${sitePath}?cmpnoscreen`);
    expect(await isMarked(lower)).toBe(true);
    await expectAccessibleInBothThemes(phone().page);

    await phone().page.goBack();
    await waitForAddress(sitePath);
    expect(await webViews().count()).toBe(1);
    const shownAgain = await sitePageIn(0);
    // Polls because the reload starts with the return and takes a moment. Once the mark is gone,
    // the new document is there, and its address can be read.
    await expect.poll(() => isMarked(shownAgain)).toBe(false);
    expect(await shownAgain.locator('#address').textContent()).toBe(`${sitePath}?cmpnoscreen`);
    expect(phone().errors).toEqual([]);
  });

  // Each case brings its own way to push the page. The link sits at 900 and the page is scrolled
  // to 700, so it appears 900 - 700 = 200 pixels below the top of the scrolled area. The push
  // message does not need the frame it is handed.
  it.each([
    // Placed where the scrolled page shows it, so that the click does not scroll.
    ['a site link', (frame: Frame) => clickSiteLinkTo(frame, '/faq/winterreifen', 900)],
    [
      'an opened push message',
      () =>
        phone().page.evaluate(() => window.__qvTest?.injectPushOpened({ actionUrl: '/faq/winterreifen' })),
    ],
  ])(
    'keeps the lower page and its scroll position when a page pushed by %s is left with the back button',
    async (_case, push) => {
      const lower = await openApp();
      // The stand-in site pages fit the screen; a page taller than the screen scrolls in its frame.
      const lowerView = webViews().first();
      // The height has to be set first, because an element whose content fits cannot be scrolled.
      // The data attribute marks the iframe element itself, which shows later whether it was kept
      // or built anew.
      await lowerView.evaluate((element) => {
        element.style.height = '2400px';
        element.dataset['qvMarked'] = 'kept';
        element.parentElement?.scrollTo(0, 700);
      });
      await push(lower);
      await waitForAddress('/faq/winterreifen');
      await sitePageIn(1);

      await phone().page.goBack();
      await waitForAddress(sitePath);
      // The position is read once the view is visible again, since an element without a layout
      // reports a scroll position of 0.
      await expect.poll(() => lowerView.isVisible()).toBe(true);
      // The name "qvMarked" in dataset is the attribute "data-qv-marked" in the markup. If the
      // iframe had been replaced, both the mark and the set height would be missing.
      expect(await lowerView.getAttribute('data-qv-marked')).toBe('kept');
      expect(await lowerView.evaluate((element) => element.parentElement?.scrollTop)).toBe(700);
      expect(phone().errors).toEqual([]);
    },
  );

  it('records the click of an opened push message when its page is closed again', async () => {
    await openApp();
    await phone().page.evaluate(() => window.__qvTest?.injectPushOpened({ actionUrl: '/info/cookies' }));
    await waitForAddress('/info/cookies');
    const clicks = () =>
      phone().page.evaluate(
        () =>
          window.__qvTest?.analyticsEvents().filter((event) => event.name === 'notification_clicked').length,
      );
    // Opening the page records nothing yet; the event appears when the user comes back from it.
    expect(await clicks()).toBe(0);
    await phone().page.goBack();
    await waitForAddress(sitePath);
    await expect.poll(clicks).toBe(1);
  });
});

describe('addresses and links that start with slashes or leave the app', () => {
  // A browser reads "//info/impressum" as the host "info" with the path "/impressum" when it is
  // used as a link, and it treats a backslash in a web address like a slash. All three forms must
  // therefore end up with one slash. The third is written with two backslashes but contains one.
  it.each(['//info/impressum', '///info/impressum', '/\\info/impressum'])(
    'opens the address %s at its app page with one slash',
    async (path) => {
      const frame = await openApp(path);
      expect(await frame.locator('#address').textContent()).toBe('/info/impressum?cmpnoscreen');
      expect(await addressBar()).toBe('/info/impressum');
      expect(await phone().page.getByRole('alert').count()).toBe(0);
      expect(phone().errors).toEqual([]);
    },
  );

  const clicks = () =>
    phone().page.evaluate(
      () =>
        window.__qvTest?.analyticsEvents().filter((event) => event.name === 'notification_clicked').length,
    );
  const openPush = (actionUrl: string) =>
    phone().page.evaluate((url) => window.__qvTest?.injectPushOpened({ actionUrl: url }), actionUrl);
  // Going back does not shorten the history, so its length tells how many entries were added in
  // total.
  const historyLength = () => phone().page.evaluate(() => history.length);
  const backButton = () => phone().page.getByRole('button', { name: 'Zurück' });

  it('opens a pushed link of the site without scheme at its app page, and records the click on return', async () => {
    await openApp();
    const entries = await historyLength();
    // The link starts with the site's host, including its port if there is one, and leaves out the
    // scheme. It must count as a link of the site and open inside the app.
    await openPush(`//${new URL(siteUrl).host}/info/cookies`);
    await waitForAddress('/info/cookies');
    expect(await (await sitePageIn(1)).locator('#address').textContent()).toBe('/info/cookies?cmpnoscreen');
    await backButton().click();
    await waitForAddress(sitePath);
    await expect.poll(clicks).toBe(1);
    // One entry more, for the pushed page. A back button that pushed the lower page again instead
    // of going back would make it two.
    expect(await historyLength()).toBe(entries + 1);
    expect(phone().errors).toEqual([]);
  });

  // The third column is the address that must be opened: a link without scheme goes out as "http",
  // one with a scheme stays as it is.
  it.each([
    ['another host without scheme', '//example.org/seite', 'http://example.org/seite'],
    ['another host', 'https://example.org/seite', 'https://example.org/seite'],
  ])('opens a pushed link of %s outside the app, and pushes no page', async (_case, actionUrl, opened) => {
    await openApp();
    const entries = await historyLength();
    // Answers the foreign host locally, so the test needs no network. The route is set on the
    // context because a route on the page would not cover the window that opens; the pattern takes
    // both schemes.
    await phone().context.route('**://example.org/**', (route) => route.fulfill({ body: 'Extern' }));
    // Starts listening before the message is sent and is awaited afterwards, otherwise the window
    // could open unnoticed.
    const popup = phone().page.waitForEvent('popup');
    await openPush(actionUrl);
    await (await popup).waitForURL(opened);
    // With no page to come back from, the click is recorded without a return, unlike for a page
    // inside the app.
    await expect.poll(clicks).toBe(1);
    expect(await addressBar()).toBe(sitePath);
    expect(await historyLength()).toBe(entries);
    expect(await backButton().count()).toBe(0);
    expect(await webViews().count()).toBe(1);
    expect(phone().errors).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>'])(
    'opens the pushed link %s nowhere, and pushes no page',
    async (actionUrl) => {
      await openApp();
      const entries = await historyLength();
      await openPush(actionUrl);
      // The click is recorded even though nothing opens. Waiting for it shows that the message has
      // been handled, which gives the checks below their meaning: no page, no history entry, no
      // back button.
      await expect.poll(clicks).toBe(1);
      expect(await addressBar()).toBe(sitePath);
      expect(await historyLength()).toBe(entries);
      expect(await backButton().count()).toBe(0);
      expect(phone().errors).toEqual([]);
    },
  );

  it('opens a site link without scheme that the site page asks about at its app page', async () => {
    const lower = await openApp();
    // Runs in the site page's frame, so the app receives the message from its own web view. The
    // host is passed in because siteUrl does not exist in the browser.
    await lower.evaluate((host) => {
      window.parent.postMessage(
        { type: 'qv-navigation-request', id: 99, url: `//${host}/news/rueckruf` },
        '*',
      );
    }, new URL(siteUrl).host);
    await waitForAddress('/news/rueckruf');
    expect(await (await sitePageIn(1)).locator('#address').textContent()).toBe('/news/rueckruf?cmpnoscreen');
    expect(phone().errors).toEqual([]);
  });
});

describe('links of other hosts in the web view', () => {
  // The app's policy lets its frames show the site alone.
  it('open in a window of their own, and the web view keeps the site page', async () => {
    const lower = await openApp();
    // The mark shows afterwards that the site page was not loaded again when the link opened
    // elsewhere.
    await markDocument(lower);
    // Set on the context, so that it also answers the request of the new window.
    await phone().context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Fremd</title>' }),
    );
    const popup = phone().page.waitForEvent('popup');
    await lower.getByRole('link', { name: 'Externe Seite (example.org)' }).click();
    await (await popup).waitForURL('https://example.org/');
    expect(await isMarked(lower)).toBe(true);
    expect(await lower.locator('#address').textContent()).toBe(`${sitePath}?cmpnoscreen`);
    expect(await addressBar()).toBe(sitePath);
    expect(phone().errors).toEqual([]);
  });
});

describe('the theme in Chromium', () => {
  const rootColours = () =>
    phone()
      .page.locator('[data-theme-mode]')
      .evaluate((element) => {
        // Computed colours come back in the "rgb(...)" form, whatever notation the style sheet
        // uses, so the expected values are written that way.
        const style = getComputedStyle(element);
        return { background: style.backgroundColor, text: style.color };
      });

  // The two themes share a colour: the text of the light one is the background of the dark one.
  // Comparing background and text together keeps them apart.
  const light = { background: 'rgb(240, 241, 245)', text: 'rgb(25, 42, 54)' };
  const dark = { background: 'rgb(25, 42, 54)', text: 'rgb(255, 255, 255)' };

  // The columns are the title, the stored mode (null for none), the device's mode and the expected
  // colours. The last two rows set the stored mode against the device, and the stored one must
  // win. "as const" keeps the device's mode a literal type, as emulateMedia expects.
  it.each([
    ['the system mode of a light device', null, 'light', light],
    ['the system mode of a dark device', null, 'dark', dark],
    ['the stored dark mode', 'ThemeMode.dark', 'light', dark],
    ['the stored light mode on a dark device', 'ThemeMode.light', 'dark', light],
  ] as const)('shows %s in its colours', async (_case, stored, device, colours) => {
    // Both the device's mode and the stored one have to be set before the app is opened. The init
    // script runs ahead of the page's own scripts, so the app finds the stored mode when it
    // starts.
    await phone().page.emulateMedia({ colorScheme: device });
    if (stored !== null) {
      // Init scripts run in the web view's frame too, which has storage of its own (or none).
      await phone().page.addInitScript((mode) => {
        if (window === window.top) localStorage.setItem('themeMode', mode);
      }, stored);
    }
    await openApp();
    await expect.poll(rootColours).toEqual(colours);
    expect(phone().errors).toEqual([]);
  });
});
