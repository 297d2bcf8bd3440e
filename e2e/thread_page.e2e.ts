/*
 * Drives the forum's thread page in a browser against the sandbox server and judges it twice: by
 * what stands on the screen and by the operations the sandbox recorded. `openThread` is the usual
 * way in and returns once the row a test needs is there; the locators are functions, so they
 * follow the current page. The sandbox is reset before each test, and some tests reset it again
 * midway so that `sentOperations` lists just what comes after. A fault has to be pushed before the
 * press whose request it should answer, and after earlier requests of the same name have gone
 * through.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { seedThread } from '../sandbox/api/test_support/seed_lookup';
import { PAGING_THREAD_KEY } from '../sandbox/store/seed/index';
import type { QvTestHandle } from '../src/main/test_handle';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { logInThroughDrawer } from './harness/log_in';
import { sandboxUrl } from './harness/sandbox';
import { pushFaults, reset, sentOperations } from './harness/sandbox_client';
import { screenCoverOf } from './harness/tap_reach';

const phone = phonePagesPerTest();

/**
 * Number, slug and post numbers come from the seed, so the address and the expected variables
 * follow the same data.
 */
const thread = seedThread(PAGING_THREAD_KEY);
const threadPath = `/forum/${thread.titleSlug}-t${thread.id}.html`;
/** On page index 3, the fourth of five. */
const jumpTarget = thread.postIds[160] as number;

/**
 * This declares a type and creates nothing at run time. The handle is optional, so its uses go
 * through `?.`.
 */
declare const window: Window & { __qvTest?: QvTestHandle };

const page = () => phone().page;
/**
 * The list keeps just the rows near the screen in the page, so this finds nothing for a post that
 * is scrolled far away.
 */
const postRow = (postId: number) => page().locator(`[data-post-id="${postId}"]`);
const navigator = () => page().getByRole('navigation', { name: 'Seiten' });
const arrow = (name: string) => navigator().getByRole('button', { name });

/** The list that scrolls the rows. */
const list = () => page().locator('[data-thread-list]');

/** How far the row starts below the top of the list; a pixel either way is the divider between rows. */
async function offsetInList(postId: number): Promise<number> {
  // A missing box turns the result into NaN. NaN is never within a pixel of the top, so a polling
  // test keeps waiting until both the row and the list are there.
  const [row, scroller] = await Promise.all([postRow(postId).boundingBox(), list().boundingBox()]);
  return (row?.y ?? NaN) - (scroller?.y ?? NaN);
}

const listScrollTop = () => list().evaluate((scroller) => scroller.scrollTop);

/** The post at the top of the list and how far it reaches above the list's top edge. */
function readingPosition(): Promise<[string | null, number]> {
  return list().evaluate(async (scroller) => {
    // Rows measured in this frame settle the positions in the next.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // The top row is the first whose lower edge lies below the list's top. With the list starting
    // at 56 and a row reaching from -100 to 200, the result is that row's number and 56 + 100 =
    // 156.
    const top = scroller.getBoundingClientRect().top;
    const topRow = [...scroller.querySelectorAll('[data-post-id]')].find(
      (row) => row.getBoundingClientRect().bottom > top,
    );
    return [
      topRow?.getAttribute('data-post-id') ?? null,
      Math.round(top - (topRow?.getBoundingClientRect().top ?? 0)),
    ];
  });
}

const selectedPage = () => navigator().locator('[aria-haspopup]').first().textContent();

async function openThread(fragment = ''): Promise<void> {
  await page().goto(`${sandboxUrl}${threadPath}${fragment}`);
  // A jump may scroll the page's first post out of the list, so the page is there once the named post is.
  const jumpedTo = /^#post(\d+)$/.exec(fragment)?.[1];
  // `#post123` waits for the row of post 123; without such a fragment the thread's question is the
  // sign that the page is loaded.
  await page()
    .locator(jumpedTo ? `[data-post-id="${jumpedTo}"]` : '[data-row="postQuestion"]')
    .waitFor();
}

const logInAsMember = () => logInThroughDrawer(page(), 'max@quorvel.test', 'Max-Sandbox-4');

// Several tests compare the complete list of recorded operations, so leftovers of an earlier test
// would break them.
beforeEach(async () => {
  await reset();
});

describe('the thread page in Chromium', () => {
  it("draws a post's images over the whole screen, their close button within a tap", async () => {
    const photos = seedThread('fotos-zitate-videos');
    await page().goto(`${sandboxUrl}/forum/${photos.titleSlug}-t${photos.id}.html`);
    await page().getByRole('button', { name: 'Bild 1', exact: true }).first().click();
    const close = page().getByRole('button', { name: 'Schließen' });
    await close.waitFor();
    expect(await screenCoverOf(close)).toEqual({ coversScreen: true, reachable: true });
    await close.click();
    await close.waitFor({ state: 'detached' });
  });

  it('opens a link to a post on the page the answer names and scrolls that post to the top', async () => {
    await openThread(`#post${jumpTarget}`);
    // The link names the post but not its page, so the request goes out with page 0 and the post's
    // number; the page that is shown comes from the answer.
    expect((await sentOperations('ThreadDetail'))[0]?.variables).toEqual({
      threadId: thread.id,
      page: 0,
      postId: jumpTarget,
    });
    // The navigator counts pages from 1, the operation from 0. At 50 posts a page, the post at
    // index 160 lies on index 3 (160 / 50 = 3.2), which reads 'Seite 4'.
    await expect.poll(selectedPage).toContain('Seite 4');
    await expect.poll(async () => Math.abs(await offsetInList(jumpTarget))).toBeLessThanOrEqual(1);
    // The first post of a later page is a reply like the others.
    expect(await page().locator('[data-row="postQuestion"] h2').count()).toBe(0);
    // The list's measuring leaves the browser's resize-observer notes, which are no crash.
    expect(await page().evaluate(() => window.__qvTest?.crashRecords() ?? [])).toEqual([]);
    expect(phone().errors).toEqual([]);
  });

  it('pages without a postId, scrolls to the top, and dims the arrows at either end', async () => {
    await openThread(`#post${jumpTarget}`);
    await expect.poll(async () => Math.abs(await offsetInList(jumpTarget))).toBeLessThanOrEqual(1);
    // The jump has settled by now, so its own request is dropped from the record and the lists
    // below begin with the first arrow.
    await reset();

    await arrow('Nächste Seite').click();
    await expect.poll(selectedPage).toContain('Seite 5');
    expect((await sentOperations('ThreadDetail')).map((operation) => operation.variables)).toEqual([
      { threadId: thread.id, page: 4 },
    ]);
    expect(await listScrollTop()).toBe(0);
    for (const name of ['Nächste Seite', 'Letzte Seite']) {
      expect(await arrow(name).getAttribute('aria-disabled')).toBe('true');
      // Playwright waits for an element marked `aria-disabled` to become enabled; `force` presses
      // it regardless. That such a press asks for nothing shows in the operation list at the end
      // of the test.
      await arrow(name).click({ force: true });
    }
    expect(await arrow('Vorherige Seite').getAttribute('aria-disabled')).toBe('false');

    await arrow('Erste Seite').click();
    await expect.poll(selectedPage).toContain('Seite 1');
    await page().locator('[data-row="postQuestion"] h2').waitFor();
    for (const name of ['Erste Seite', 'Vorherige Seite']) {
      expect(await arrow(name).getAttribute('aria-disabled')).toBe('true');
      await arrow(name).click({ force: true });
    }
    expect(await arrow('Letzte Seite').getAttribute('aria-disabled')).toBe('false');
    // Exactly two requests since the reset: the four presses on dimmed arrows added none, and
    // neither of the two carries a postId.
    expect((await sentOperations('ThreadDetail')).map((operation) => operation.variables)).toEqual([
      { threadId: thread.id, page: 4 },
      { threadId: thread.id, page: 0 },
    ]);
  });

  it('draws every post of the page as it scrolls by, with only the rows near the screen in the page', async () => {
    await openThread();
    const seen = new Set<string>();
    let mostRows = 0;
    // Each round inspects the rows on screen and then scrolls on by one list height. The end is
    // worked out before scrolling, so the last screenful is inspected as well.
    for (let atEnd = false; !atEnd;) {
      const step = await list().evaluate(async (scroller) => {
        // Two frames let the list swap in and measure the rows for the position the previous round
        // scrolled to.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const { top, bottom } = scroller.getBoundingClientRect();
        const rows = [...scroller.querySelectorAll('[data-post-id]')];
        // A row that is partly visible counts; one that merely touches an edge does not. With the
        // list from 56 to 700, a row ending at 56 is off the screen.
        const onScreen = rows.filter((row) => {
          const box = row.getBoundingClientRect();
          return box.bottom > top && box.top < bottom;
        });
        // A row can stand in the list without its article, so the rows on screen and those with
        // content are compared by post number.
        const drawn = onScreen.filter((row) => row.querySelector('article') !== null);
        // `scrollTop` can be a fraction while the two heights are whole numbers, so one pixel of
        // slack keeps the loop from missing the end.
        const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        scroller.scrollBy(0, scroller.clientHeight);
        return {
          rows: rows.length,
          onScreen: onScreen.map((row) => row.getAttribute('data-post-id') ?? ''),
          drawn: drawn.map((row) => row.getAttribute('data-post-id') ?? ''),
          end,
        };
      });
      expect(step.drawn).toEqual(step.onScreen);
      for (const id of step.drawn) seen.add(id);
      mostRows = Math.max(mostRows, step.rows);
      atEnd = step.end;
    }
    // A post taller than one step is seen twice, which the set absorbs. The comparison function is
    // needed because a plain sort orders numbers as text, and `slice` copies, so the shared seed
    // array keeps its order.
    expect([...seen].map(Number).sort((a, b) => a - b)).toEqual(
      thread.postIds.slice(0, 50).sort((a, b) => a - b),
    );
    expect(mostRows).toBeLessThan(15);
    expect(phone().errors).toEqual([]);
  });

  it("opens the log-in drawer on a visitor's thumbs-up and sends nothing", async () => {
    await openThread();
    await expect.poll(async () => (await sentOperations('getPostCreationTemplate')).length).toBe(1);
    // The loaded page also asks for the header data, whose request code loads with that first ask.
    await expect.poll(async () => (await sentOperations('fetchUserHeaderData')).length).toBe(1);
    // Both late requests of the loaded page have arrived by now. Resetting sooner would let them
    // land in the record that must stay empty below.
    await reset();
    await postRow(thread.postIds[1] as number)
      .getByRole('button', { name: 'Daumen hoch' })
      .click();
    await page()
      .getByRole('complementary', { name: 'Menü' })
      .getByRole('heading', { name: 'Anmelden' })
      .waitFor();
    expect(await sentOperations()).toEqual([]);
  });

  it("shows a member's thumbs-up at once, and puts it back with a toast when the server refuses it", async () => {
    await openThread();
    await logInAsMember();
    const thumb = (postId: number) => postRow(postId).getByRole('button', { name: 'Daumen hoch' });
    const firstPost = thread.postIds[0] as number;
    const before = Number(await thumb(firstPost).textContent());

    await thumb(firstPost).click();
    await expect.poll(() => thumb(firstPost).textContent()).toBe(String(before + 1));
    await expect.poll(async () => (await sentOperations('ThumbsUp')).length).toBe(1);

    // The first press has reached the sandbox before the fault is pushed; otherwise the fault
    // could refuse that press instead of the second one.
    await pushFaults({
      kind: 'status',
      status: 200,
      body: { data: null, errors: [{ message: 'Nicht erlaubt', extensions: { reason: 'Refused' } }] },
      match: { operationName: 'ThumbsUp' },
    });
    await thumb(firstPost).click();
    await page().getByText('Dein Daumen hoch konnte nicht gespeichert werden.').waitFor();
    // The refused press goes back to the count the first one left. Starting from 7, the first
    // press gives 8, and after the refusal it is 8 again, not 7.
    expect(await thumb(firstPost).textContent()).toBe(String(before + 1));
    expect(phone().errors).toEqual([]);
  });

  it('opens the thread page for a thread link of a push message and of a site page in the web view', async () => {
    // Looks the frame up afresh on each call, because going back may bring a new frame, and waits
    // for its content before handing it out.
    const sitePage = async () => {
      const frame = await (await page().locator('iframe').first().elementHandle())?.contentFrame();
      if (!frame) throw new Error('The web view shows no page');
      await frame.waitForSelector('#address');
      return frame;
    };
    await page().goto(`${sandboxUrl}/info/impressum`);
    await sitePage();
    // The first way in: a push message that carries the bare thread path, so the thread opens on
    // its question.
    await page().evaluate((path) => window.__qvTest?.injectPushOpened({ actionUrl: path }), threadPath);
    await page().locator('[data-row="postQuestion"] h2').waitFor();
    await page().goBack();
    await (
      await sitePage()
    ).evaluate((href) => {
      // The second way in: a link pressed inside the framed document. It carries a post, so the
      // thread must open on that post's page.
      const link = document.createElement('a');
      link.href = href;
      link.textContent = 'Zum Thema';
      document.body.append(link);
      link.click();
    }, `${threadPath}#post${jumpTarget}`);
    await expect.poll(selectedPage).toContain('Seite 4');
    await expect.poll(() => page().evaluate(() => location.pathname)).toBe(threadPath);
    expect(phone().errors).toEqual([]);
  });

  it('shows a failed reload with a way to load the first page again', async () => {
    await openThread(`#post${jumpTarget}`);
    await expect.poll(selectedPage).toContain('Seite 4');
    await pushFaults({
      kind: 'status',
      status: 200,
      body: { data: null, errors: [{ message: 'Wartung' }] },
      match: { operationName: 'ThreadDetail' },
    });
    await arrow('Nächste Seite').click();
    await page().getByRole('alert').getByText('Das Thema konnte nicht geladen werden.').waitFor();
    // Neither made-up posts nor a navigator of made-up pages.
    expect(await navigator().count()).toBe(0);
    expect(await page().locator('[data-post-id]').count()).toBe(0);
    await expectAccessibleInBothThemes(page());

    // The fault answered one request, so this one gets through. It asks for page 0 without a
    // postId, not for the page that failed.
    await page().getByRole('button', { name: 'Erneut laden' }).click();
    await page().locator('[data-row="postQuestion"] h2').waitFor();
    expect((await sentOperations('ThreadDetail')).map((operation) => operation.variables)).toEqual([
      { threadId: thread.id, page: 0, postId: jumpTarget },
      { threadId: thread.id, page: 4 },
      { threadId: thread.id, page: 0 },
    ]);
  });

  it('shows the 404 screen for a thread the server does not know, with no reload and no navigator', async () => {
    await page().goto(`${sandboxUrl}/forum/gibt-es-nicht-t999999.html`);
    await page().getByRole('heading', { name: '404' }).waitFor();
    await page()
      .getByText(/^Die Seite, die du suchst, gibt es leider nicht \(mehr\)\./)
      .waitFor();
    // These counts are read once, without waiting, which holds because the 404 screen is already
    // drawn.
    expect(await page().getByText('Das Thema konnte nicht geladen werden.').count()).toBe(0);
    expect(await page().getByRole('button', { name: 'Erneut laden' }).count()).toBe(0);
    expect(await navigator().count()).toBe(0);
    expect(await page().locator('[data-post-id]').count()).toBe(0);
    await expectAccessibleInBothThemes(page());
  });

  it("scrolls to the page's end for the bottom bar's reply, which reaches the open thread page", async () => {
    await openThread();
    await page()
      .getByRole('navigation', { name: 'Hauptnavigation' })
      .getByRole('button', { name: 'Erstellen' })
      .click();
    await page().getByText('Antworten', { exact: true }).last().click();
    // What is left to scroll: the full height minus the visible height minus the position. It is
    // polled because scrolling there and measuring new rows take a while.
    await expect
      .poll(() =>
        list().evaluate((scroller) => scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop),
      )
      .toBeLessThan(1);
    expect(await page().locator('[data-answer-editor-open="true"]').count()).toBe(1);
  });

  it('keeps the reading position when a page above it is closed', async () => {
    await openThread();
    await list().evaluate((scroller) => scroller.scrollTo(0, 3000));
    // The jump to 3000 may still shift while rows are measured, so the position is read once the
    // list is clearly past 2500.
    await expect.poll(listScrollTop).toBeGreaterThan(2500);
    const position = await readingPosition();

    await page().getByRole('button', { name: 'Menü öffnen' }).click();
    await page().getByRole('complementary', { name: 'Menü' }).getByText('Impressum').click();
    await page().waitForFunction(() => location.pathname === '/info/impressum');
    await page().goBack();
    await page().waitForFunction((path) => location.pathname === path, threadPath);
    // The position is compared as a post and how far it is scrolled past, so it stays meaningful
    // if rows above it get other heights.
    await expect.poll(readingPosition).toEqual(position);
    // One request for the whole test: coming back shows the thread that was already loaded.
    expect((await sentOperations('ThreadDetail')).length).toBe(1);
  });
});
