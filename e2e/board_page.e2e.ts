/*
 * Drives the forum's board page in Chromium against the sandbox server and judges both what is
 * drawn and what is sent. A test opens a board with `openBoard`, acts through locators, then reads
 * the requests the sandbox has recorded with `sentOperations`. Failures and delayed answers are
 * queued in the sandbox before the step that meets them. The sandbox keeps its record across page
 * loads, so `reset` has to run before each test for the exact request counts to hold.
 */
import type { Locator, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { seedBoard } from '../sandbox/api/test_support/seed_lookup';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { logInThroughDrawer } from './harness/log_in';
import { sandboxUrl } from './harness/sandbox';
import {
  failQuery,
  operationName,
  pushFaults,
  releaseHeld,
  reset,
  sentOperations,
} from './harness/sandbox_client';
import { swipeToStart } from './harness/swipe';
import { hitsAfterShortScroll } from './harness/tap_reach';

const phone = phonePagesPerTest();
/**
 * A function, because the page belongs to the running test; a plain constant would be read while
 * the file loads, before any test has begun.
 */
const page = () => phone().page;

const golf = seedBoard('vw-golf');
const community = seedBoard('community');
const boardPath = (board: { slug: string; id: number }) => `/forum/${board.slug}-b${board.id}.html`;

const threadsSection = () => page().getByRole('region', { name: 'Themen' });
/**
 * Locators are looked up anew at each use, so they stay usable after a reload or a trip to another
 * page.
 */
const threadTiles = () => threadsSection().locator('[data-thread-id]');

/**
 * Opens a board and waits for what its data draws: by default its first thread tile. The skeleton's
 * placeholders look like thread tiles, so a board without threads of its own names something else.
 */
async function openBoard(
  board: { slug: string; id: number },
  drawn: () => Locator = () => threadTiles().first(),
): Promise<void> {
  await page().goto(`${sandboxUrl}${boardPath(board)}`);
  // This wait comes before `drawn`, since a skeleton placeholder could otherwise pass for the
  // first tile.
  await page().locator('[aria-busy="false"]').first().waitFor();
  await drawn().waitFor();
}

/** The community board has sub-boards and no threads of its own. */
const openCommunity = () =>
  openBoard(community, () => page().getByRole('region', { name: 'Austausch' }).getByRole('button').first());

/**
 * Needs an open page, as the log-in goes through that page's own drawer.
 */
const logInAsMember = () => logInThroughDrawer(page(), 'max@quorvel.test', 'Max-Sandbox-4');

/** Scrolls the page's column, the nearest scrolling box around the threads, to a share of its extent. */
async function scrollToShare(share: number): Promise<void> {
  // The callback runs in the browser and cannot see `share`, so the value is handed over as the
  // argument `to`.
  await threadsSection().evaluate((section, to) => {
    let scroll = section.parentElement;
    // Passes over ancestors whose content fits their height; the loop ends at the first that
    // overflows, or at null when none does.
    while (scroll && scroll.scrollHeight <= scroll.clientHeight) scroll = scroll.parentElement;
    if (!scroll) throw new Error('Nothing scrolls the threads');
    // The extent is the content height less the visible height: with 2000 px of content in an 800
    // px box, a share of 0.7 scrolls to 840 and a share of 1 to the end at 1200.
    scroll.scrollTop = to * (scroll.scrollHeight - scroll.clientHeight);
  }, share);
}

beforeEach(async () => {
  await reset();
});

describe('the board page in Chromium', () => {
  it('asks for the board by id alone and for the next page once at 80 % of the scroll extent', async () => {
    await openBoard(golf);
    // Comparing the whole list proves two things: one request was made, and it carried no variable
    // besides the id.
    expect(await sentOperations('BoardDetail')).toEqual([
      { name: 'BoardDetail', variables: { boardId: golf.id } },
    ]);
    expect(await threadTiles().count()).toBeLessThan(20);

    // With an extent of 1000 px these stops are 700, 850 and 900, so the first lies before the 80
    // % mark and the other two past it.
    await scrollToShare(0.7);
    await scrollToShare(0.85);
    await scrollToShare(0.9);
    await expect.poll(async () => (await sentOperations('BoardThreads')).length).toBe(1);
    // The opening tiles arrived without a `BoardThreads` request, so the first one sent already
    // asks for page 2.
    expect((await sentOperations('BoardThreads'))[0]?.variables).toEqual({ boardId: golf.id, page: 2 });
    await scrollToShare(1);
    await page().getByText('Golf').first().waitFor();
    expect(phone().errors).toEqual([]);
  });

  it('takes a tap on a thread tile right after the list moved', async () => {
    await openBoard(golf);
    const tile = threadTiles().nth(4);
    await tile.evaluate((row) => row.scrollIntoView({ block: 'center' }));
    // Nothing may wait for the list to settle between the scroll and this call, as the moments
    // right after the movement are what is tested.
    const hitsWhileSettling = await hitsAfterShortScroll(tile);
    expect(hitsWhileSettling).toEqual([true, true, true, true, true]);
  });

  it('shows the sub-boards in their groups, in the order each group first occurs', async () => {
    await openCommunity();
    const headings = await page().getByRole('heading', { level: 2 }).allTextContents();
    expect(headings).toEqual(['Austausch', 'Foren', 'Marktplatz', 'Themen']);
    const austausch = page().getByRole('region', { name: 'Austausch' });
    // `allTextContents` does not wait; it relies on `openCommunity` having waited for the first
    // button of this group.
    expect(await austausch.getByRole('button').allTextContents()).toEqual(['Plauderecke', 'Archiv']);
  });

  it('shows the warning toast for a failed further page and asks for the same page again 2 s later', async () => {
    // The page's own clock: the test moves it through the 2 s instead of waiting them out.
    await page().clock.install();
    // The board is opened after the clock is installed, so that the timers the page starts run on
    // that clock.
    await openBoard(golf);
    const failure = {
      kind: 'status',
      status: 503,
      body: { errors: [] },
      match: { operationName: 'BoardThreads' },
    };
    // A query is repeated once after a failure, so two answers fail.
    await pushFaults(failure as never, failure as never);
    // The faults are queued by now; scrolling earlier would let the request for page 2 succeed.
    await scrollToShare(0.9);
    await page().getByText('Kleine Ladepause - der nächste Gang wird eingelegt.').waitFor();
    // The retry was timed before the toast showed; held 1 s on from now, the page has not asked again yet.
    const now = await page().evaluate(() => Date.now());
    // The retry is due 2 s after a moment before `now`, so at `now` + 1 s it is still ahead. The
    // two requests counted next are the first try and its immediate repeat.
    await page().clock.pauseAt(now + 1_000);
    expect(await sentOperations('BoardThreads')).toHaveLength(2);
    // Brings the clock to `now` + 2 s, by which time the retry must have fired.
    await page().clock.runFor(1_000);
    await expect.poll(async () => (await sentOperations('BoardThreads')).length).toBe(3);
    await page().clock.resume();
    // A failure must not move the page counter: first try, repeat and retry all name page 2.
    const pages = (await sentOperations('BoardThreads')).map((operation) => operation.variables['page']);
    expect(pages).toEqual([2, 2, 2]);
    await expect.poll(() => threadTiles().last().getAttribute('data-thread-id')).not.toBeNull();
  });

  it('reloads the board when the member comes back from a thread', async () => {
    await openBoard(golf);
    await threadTiles().first().click();
    // Going back before the thread page is drawn would not test a return from a thread.
    await page().locator('[data-thread-list]').waitFor();
    await page().goBack();
    // One request stems from opening the board and the second from the return; a board shown from
    // memory alone would leave the count at 1.
    await expect.poll(async () => (await sentOperations('BoardDetail')).length).toBe(2);
    expect(await threadTiles().first().isVisible()).toBe(true);
  });

  it('passes the accessibility audit in both themes, for a visitor and for a member with the announcement', async () => {
    await openCommunity();
    await expectAccessibleInBothThemes(page());
    await openBoard(golf);
    await logInAsMember();
    // The announcement has to be on screen before the audit starts, or the audit would miss it.
    await page().getByRole('region', { name: 'Hinweis' }).waitFor();
    await expectAccessibleInBothThemes(page());
  });

  // The second row uses a board that exists, so its 404 can only come from the failed query.
  it.each([
    ['a board the server does not know', async () => {}, '/forum/gibt-es-nicht-b999999.html'],
    ['a board whose load fails', () => failQuery('BoardDetail'), boardPath(golf)],
  ])('shows "404" and the not-found text, and no made-up threads, for %s', async (_case, before, path) => {
    // Runs before the navigation, because the page asks for its board as soon as it loads.
    await before();
    await page().goto(`${sandboxUrl}${path}`);
    await page().getByRole('heading', { name: '404' }).waitFor();
    expect(
      await page()
        .getByText(
          'Die Seite, die du suchst, gibt es leider nicht (mehr). Oder war vielleicht ein Fehler in dem Link, den du geklickt hast?',
        )
        .isVisible(),
    ).toBe(true);
    // `count` answers at once; it means something here because the 404 heading has already been
    // awaited.
    expect(await page().locator('[data-thread-id]').count()).toBe(0);
    await expectAccessibleInBothThemes(page());
  });

  it("opens the log-in drawer for a visitor's favourite tap and sends nothing", async () => {
    await openBoard(golf);
    await page().getByRole('button', { name: 'Zu Favoriten hinzufügen' }).click();
    await page()
      .getByRole('complementary', { name: 'Menü' })
      .getByRole('heading', { name: 'Anmelden' })
      .waitFor();
    // Read after the drawer has opened, when the tap has had its effect.
    expect(await sentOperations('CreateBoardSubscription')).toEqual([]);
  });

  it('sends the reload of "Als gelesen markieren" only after the mark-as-read answer', async () => {
    await openBoard(golf);
    await logInAsMember();
    // The mutation's answer is kept back until `releaseHeld`, which leaves a reload sent too early
    // time to show up in `seen`.
    await pushFaults({ kind: 'hold', match: { operationName: 'BoardMarkAsRead' } });
    const seen: string[] = [];
    // A request without a body has null as its post data and counts as an empty query, so pictures
    // and the like do not break the listeners.
    const nameOf = (request: Request) =>
      operationName((request.postDataJSON() as { query?: string } | null)?.query ?? '');
    // Both listeners start after the log-in, so the board's first load is not in the list.
    page().on('request', (request) => seen.push(`sent ${nameOf(request)}`));
    page().on('requestfinished', (request) => seen.push(`answered ${nameOf(request)}`));

    await page().getByRole('button', { name: 'Menü anzeigen' }).click();
    await page().getByRole('menuitem', { name: 'Als gelesen markieren' }).click();
    // The mutation has reached the sandbox at this point but is still unanswered.
    await expect.poll(async () => (await sentOperations('BoardMarkAsRead')).length).toBe(1);
    await releaseHeld();
    await expect.poll(() => seen.includes('answered BoardDetail')).toBe(true);
    // Other traffic may fall in between, so just the two operations whose order matters are kept.
    const board = seen.filter((entry) => /BoardMarkAsRead|BoardDetail/.test(entry));
    expect(board).toEqual([
      'sent BoardMarkAsRead',
      'answered BoardMarkAsRead',
      'sent BoardDetail',
      'answered BoardDetail',
    ]);
    await expect.poll(() => threadTiles().first().getByTestId('red-dot').count()).toBe(0);
  });

  it('marks a thread as read from its swipe pane: the red dot goes at once and the sandbox gets the mutation', async () => {
    await openBoard(golf);
    await logInAsMember();
    // The dot must be there first, or its absence later would prove nothing.
    await threadTiles().nth(1).getByTestId('red-dot').waitFor();
    const tile = threadTiles().nth(1);
    // The attribute is text, while the mutation carries a number.
    const threadId = Number(await tile.getAttribute('data-thread-id'));
    // With the answer withheld, the dot can only vanish by the page's own doing.
    await pushFaults({ kind: 'hang', match: { operationName: 'markThreadAsRead' } });
    await swipeToStart(page(), tile);

    await tile.getByRole('button', { name: 'Gelesen' }).click();
    // A plain `count` without polling, since the dot has to be gone as soon as the click is done.
    expect(await tile.getByTestId('red-dot').count()).toBe(0);
    await expect
      .poll(async () => (await sentOperations('markThreadAsRead')).map((operation) => operation.variables))
      .toEqual([{ threadId }]);
  });

  it('shows a member the announcement with its date, and keeps it closed on the next visit', async () => {
    await openBoard(golf);
    await logInAsMember();
    const announcement = page().getByRole('region', { name: 'Hinweis' });
    await announcement.waitFor();
    // `\p{L}` with the `u` flag also matches the umlaut in "März", which `\w` would not.
    expect(await announcement.textContent()).toMatch(
      /\d{2}\. \p{L}+ \d{4}: Neue Regeln für Verkaufsanzeigen im Golf-Forum/u,
    );
    expect(await announcement.getByRole('button', { name: 'Mehr Infos' }).isVisible()).toBe(true);
    await announcement.getByRole('button', { name: 'Hinweis schließen' }).click();
    expect(await announcement.count()).toBe(0);

    // Local storage holds strings, hence the text 'false'.
    expect(await page().evaluate(() => localStorage.getItem('announcement-801-visible'))).toBe('false');
    // Clears the record, so the poll below can only be satisfied by requests made after the
    // reload.
    await reset();
    await page().reload();
    await threadTiles().first().waitFor();
    // The header-data poll runs only once the member's session is restored.
    await expect.poll(async () => (await sentOperations('fetchUserHeaderData')).length).toBeGreaterThan(0);
    // Checked only once the session is back: a visitor's view would lack the announcement anyway.
    expect(await announcement.count()).toBe(0);
  });
});
