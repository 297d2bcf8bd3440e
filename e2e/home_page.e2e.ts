/*
 * Tests the start page in a browser against the sandbox's own answer: openHome captures the
 * response to the page's home query, and the tests compare the drawn texts with it, so no seeded
 * title or number is repeated here. Faults hold or refuse that query and have to be queued before
 * the page is opened. The sandbox's record of requests tells a reload from a mere return to the
 * page. Both faults and record outlive a test, so they are dropped after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { QvTestHandle } from '../src/main/test_handle';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { sandboxUrl } from './harness/sandbox';
import { pushFaults, received, releaseHeld, reset } from './harness/sandbox_client';

/**
 * Types the page's global for the evaluate callbacks, which run in the browser. The handle is
 * optional, so they reach it with "?.".
 */
declare const window: Window & { __qvTest?: QvTestHandle };

const phone = phonePagesPerTest();

/**
 * The answer flattened to the texts that the page should draw. The arrays keep the server's order,
 * which the tile checks compare by index.
 */
interface HomeFigures {
  readonly latest: readonly string[];
  readonly hot: readonly string[];
  readonly rootBoards: readonly string[];
  readonly members: readonly string[];
  readonly onlineCount: number;
  readonly posts: number;
}

/**
 * Covers only the fields read in openHome. The cast there checks nothing at run time, so an answer
 * without data throws when its threads are read.
 */
interface HomeAnswer {
  readonly data: {
    readonly threads: { readonly latest: { title: string }[]; readonly hot: { title: string }[] };
    readonly boards: { readonly rootBoards: { name: string }[] };
    readonly users: { readonly onlineCount: number; readonly latest: { name: string }[] };
    readonly platform: { readonly platformIntel: { totalNumberOfPosts: number } };
  };
}

/** Opens the app at "/" and reads the sandbox's answer to the page's home query. */
async function openHome(): Promise<HomeFigures> {
  // The wait is set up before the navigation, as a quick answer could otherwise pass unseen. The
  // endpoint's path is shared by the app's GraphQL operations, so the posted query text picks out
  // the right response.
  const answer = page().waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('query Home'),
  );
  await page().goto(sandboxUrl);
  const { data } = (await (await answer).json()) as HomeAnswer;
  return {
    latest: data.threads.latest.map((thread) => thread.title),
    hot: data.threads.hot.map((thread) => thread.title),
    rootBoards: data.boards.rootBoards.map((board) => board.name),
    members: data.users.latest.map((member) => member.name),
    onlineCount: data.users.onlineCount,
    posts: data.platform.platformIntel.totalNumberOfPosts,
  };
}

/**
 * Asks for the page at each use instead of keeping one in a constant.
 */
const page = () => phone().page;
const headings = () => page().locator('h2').allTextContents();
/** The texts of the thread tiles in the list below the heading. */
const threadTilesAfter = (heading: string) =>
  page()
    .locator(`h2:text-is("${heading}")`)
    .locator('xpath=ancestor::*[@data-skeleton-keep][1]/following-sibling::*[1]')
    .getByRole('link')
    .allTextContents();

/** Each tile shows its thread's title first, in the server's order. */
async function expectThreadTiles(heading: string, titles: readonly string[]): Promise<void> {
  await page().locator(`h2:text-is("${heading}")`).scrollIntoViewIfNeeded();
  // The count is polled first, so that the titles are not compared with a half-built list.
  await expect.poll(async () => (await threadTilesAfter(heading)).length).toBe(titles.length);
  const tiles = await threadTilesAfter(heading);
  // A tile's link text goes on after the title, hence startsWith and not equality.
  tiles.forEach((tile, index) => expect(tile.startsWith(titles[index] ?? '?')).toBe(true));
}
/**
 * Counts since the last reset; a test can expect exactly 1 after its first load.
 */
const homeRequests = async () =>
  (await received()).requests.filter((request) => request.body.includes('query Home')).length;

// Resetting afterwards is enough, as this file's sandbox starts out empty. A fault left unused
// would otherwise hit the next test's home query.
afterEach(async () => {
  await reset();
});

describe('the home page in Chromium', () => {
  it('shows a guest the home page at "/" with the sandbox\'s data, in its order', async () => {
    const figures = await openHome();
    // One thread can stand in both the latest and the hot list, and waitFor refuses a locator with
    // several matches, hence first().
    await page()
      .getByText(figures.latest[0] ?? '', { exact: true })
      .first()
      .waitFor();
    expect(await page().locator('iframe').count()).toBe(0);
    expect(await page().getByRole('heading', { level: 1 }).textContent()).toBe('QUORVEL');
    await page().getByText('Europas größte Auto- und Motor-Community').waitFor();
    // German grouping turns 12345 into "12.345". The check for the dot makes sure that the seeded
    // number has at least four digits, without which the grouping would go untested.
    const grouped = figures.posts.toLocaleString('de-DE');
    expect(grouped).toContain('.');
    await page().getByText(grouped, { exact: true }).waitFor();
    await page()
      .getByText(
        `${figures.onlineCount} QUORVELer sind online, um Dir bei Deiner Frage oder Deinem Problem zu helfen`,
      )
      .waitFor();
    // The sections below the first screen are built a frame later.
    await expect
      .poll(headings)
      .toEqual([
        'Neue Beiträge',
        ...figures.rootBoards.map((name) => `${name} Foren`),
        'Neue Mitglieder',
        'Heiß diskutiert',
        'Über QUORVEL',
      ]);
    // The answer may carry more threads than the list draws: of seven titles the first five are
    // expected, of three all three.
    await expectThreadTiles('Neue Beiträge', figures.latest.slice(0, 5));
    await expectThreadTiles('Heiß diskutiert', figures.hot.slice(0, 5));
    for (const name of figures.members) {
      expect(await page().getByRole('button', { name, exact: true }).count()).toBeGreaterThan(0);
    }
    expect(await page().getByRole('button', { name: 'Suche öffnen' }).isVisible()).toBe(true);
    expect(await page().locator('[aria-busy="true"]').count()).toBe(0);
    // The column scrolls inside the page, down to the footer.
    const footer = page().getByRole('heading', { name: 'Über QUORVEL' });
    // isVisible also holds for a heading below the screen's edge, so the scroll and the comparison
    // of its top with the window's height show that it can really be reached.
    expect(await footer.isVisible()).toBe(true);
    await footer.scrollIntoViewIfNeeded();
    const [top, screen] = await Promise.all([
      footer.evaluate((heading) => heading.getBoundingClientRect().top),
      page().evaluate(() => innerHeight),
    ]);
    expect(top).toBeLessThan(screen);
    await expectAccessibleInBothThemes(page());
    expect(phone().errors).toEqual([]);
  });

  it('shows the skeleton with the kept parts while the answer is awaited, then the data', async () => {
    // Queued before the page opens, so that the home query is kept waiting and the skeleton stays
    // long enough to be looked at.
    await pushFaults({ kind: 'hold', match: { operationName: 'Home' } });
    // Not awaited yet: openHome returns only once the answer has come, and that needs the
    // releaseHeld below. Awaiting here would block the test until it times out.
    const answered = openHome();
    await page().locator('[aria-busy="true"]').waitFor();
    await page().getByText('Stelle Deine Frage').waitFor();
    // The counter reads 0 until the answer brings the real number.
    await page().getByText('0 QUORVELer sind online', { exact: false }).waitFor();
    await expect.poll(headings).toContain('Neue Mitglieder');
    await releaseHeld();
    const figures = await answered;
    await page().locator('[aria-busy="true"]').waitFor({ state: 'detached' });
    await page()
      .getByText(figures.latest[0] ?? '', { exact: true })
      .first()
      .waitFor();
    expect(phone().errors).toEqual([]);
  });

  it('draws a quick answer at once, without the skeleton first', async () => {
    // Init scripts run at the next navigation, ahead of the page's own scripts, so this has to
    // precede openHome. A look from the test after loading would miss a skeleton that had already
    // gone.
    await page().addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[aria-busy="true"]')) document.documentElement.dataset.sawSkeleton = '';
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    const figures = await openHome();
    await page()
      .getByText(figures.latest[0] ?? '', { exact: true })
      .first()
      .waitFor();
    // The attribute form of dataset.sawSkeleton, which the observer sets.
    expect(await page().locator('html[data-saw-skeleton]').count()).toBe(0);
    expect(phone().errors).toEqual([]);
  });

  it('shows the 404 screen when the home data cannot be loaded', async () => {
    // Two equal faults, because the app repeats a failed query once: with a single one the repeat
    // would succeed and the page would be drawn.
    await pushFaults(
      {
        kind: 'status',
        status: 500,
        body: { errors: [{ message: 'kaputt' }] },
        match: { operationName: 'Home' },
      },
      {
        kind: 'status',
        status: 500,
        body: { errors: [{ message: 'kaputt' }] },
        match: { operationName: 'Home' },
      },
    );
    // openHome is no use here, as the faulted body has no data to read.
    await page().goto(sandboxUrl);
    await page().getByRole('heading', { name: '404' }).waitFor();
    await page()
      .getByText('Die Seite, die du suchst, gibt es leider nicht (mehr).', { exact: false })
      .waitFor();
    expect(await page().getByText('Neue Beiträge').count()).toBe(0);
    await expectAccessibleInBothThemes(page());
  });

  it('loads again on pull to refresh, and not on return from another page', async () => {
    const figures = await openHome();
    await page()
      .getByText(figures.latest[0] ?? '', { exact: true })
      .first()
      .waitFor();
    expect(await homeRequests()).toBe(1);
    // Leaves the home page within the running app; a goto would load the document anew and with it
    // the home data.
    await page().evaluate(() => window.__qvTest?.injectPushOpened({ actionUrl: '/info/impressum' }));
    await expect.poll(() => page().evaluate(() => location.pathname)).toBe('/info/impressum');
    await page().goBack();
    await page()
      .getByText(figures.latest[0] ?? '', { exact: true })
      .first()
      .waitFor();
    // Still the one request from openHome: coming back drew the titles without asking the server.
    expect(await homeRequests()).toBe(1);
    const box = await page().getByText('Europas größte Auto- und Motor-Community').boundingBox();
    if (!box) throw new Error('The welcome block is not drawn');
    // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page().context().newCDPSession(page());
    // The protocol wants an empty list of points for touchEnd, so the y given with it has no
    // effect.
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + 10, y }],
      });
    await touch('touchStart', box.y);
    // Ten moves of 20 pixels, from 20 to 200 below the start, so that the page sees a drag and not
    // one jump.
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', box.y + step * 20);
    await touch('touchEnd', box.y + 200);
    await expect.poll(homeRequests).toBe(2);
    expect(phone().errors).toEqual([]);
  });
});
