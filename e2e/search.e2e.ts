/*
 * Follows a search from typing through live results to the paged results page, and checks the rows
 * on screen together with the variables of the search operations that were sent. The expected
 * lists are exact and in order, so a repeated, early or missing request fails a test. Failures are
 * queued in the sandbox at the moment when the next matching request is the one that should fail;
 * queued earlier or later, they would hit another step. The scroll helpers look up the scrolling
 * column each time and need the results heading on the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { seedBoard } from '../sandbox/api/test_support/seed_lookup';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { sandboxUrl } from './harness/sandbox';
import { failQuery, pushFaults, reset, sentOperations } from './harness/sandbox_client';

const phone = phonePagesPerTest();
/**
 * Asks for the phone at each use, so the page is looked up while a test runs and not when the
 * module loads.
 */
const page = () => phone().page;

const golf = seedBoard('vw-golf');
const searchField = () => page().getByPlaceholder('Suchen');
const threadTiles = () => page().locator('[data-thread-id]:visible');
/**
 * Gives the variables of the search operations alone, so requests for other data do not disturb
 * the counts. Live results send page 1, while the results page leaves the page out of its first
 * request; that is how the tests tell the two apart.
 */
const searches = async () => (await sentOperations('Search')).map((operation) => operation.variables);

/**
 * Waits for the discussed threads as well as their heading, so their rows are already there when a
 * test starts to type.
 */
async function openSearchFromHome(): Promise<void> {
  await page().goto(sandboxUrl);
  await page().getByRole('button', { name: 'Suche öffnen' }).click();
  await page().getByRole('heading', { name: 'Heiß diskutiert' }).waitFor();
  await threadTiles().first().waitFor();
}

/** Scrolls the column around the results to a share of its extent. */
async function scrollResultsToShare(share: number): Promise<void> {
  await page()
    .getByRole('heading', { name: 'Suchergebnisse' })
    .evaluate((heading, to) => {
      // Climbs from the heading to the nearest ancestor whose content is taller than its box. No
      // match is an error here, because a scroll that moves nothing would make the later checks
      // misleading.
      let scroll = heading.parentElement;
      while (scroll && scroll.scrollHeight <= scroll.clientHeight) scroll = scroll.parentElement;
      if (!scroll) throw new Error('Nothing scrolls the results');
      // The furthest scroll position is the content height minus the visible height. With 3000 and
      // 800 px, a share of 0.5 sets 1100 and a share of 1 sets 2200, the very end.
      scroll.scrollTop = to * (scroll.scrollHeight - scroll.clientHeight);
    }, share);
}

/** The scroll height of the column around the results. */
const resultsExtent = () =>
  page()
    .getByRole('heading', { name: 'Suchergebnisse' })
    .evaluate((heading) => {
      let scroll = heading.parentElement;
      while (scroll && scroll.scrollHeight <= scroll.clientHeight) scroll = scroll.parentElement;
      // Gives 0 when nothing scrolls, so a poll for a longer list goes on in place of stopping
      // with an error.
      return scroll?.scrollHeight ?? 0;
    });

beforeEach(async () => {
  await reset();
});

describe('search in Chromium', () => {
  it('shows live results from "Gol" on, opens the results on submit and loads the next page at 80 %', async () => {
    await openSearchFromHome();
    expect(await page().evaluate(() => document.activeElement?.getAttribute('placeholder'))).toBe('Suchen');
    await searchField().pressSequentially('Gol');
    await page().getByRole('button', { name: 'Suche nach "Gol"' }).waitFor();
    // The keys arrive one by one, yet one search is expected: "G" and "Go" must not send any.
    await expect.poll(searches).toEqual([{ query: 'Gol', page: 1 }]);
    // Rows of the discussed threads can still be on screen for a moment, so the first tile is
    // polled until its text holds the word.
    await expect.poll(async () => (await threadTiles().first().textContent()) ?? '').toMatch(/gol/i);
    expect(await page().getByRole('heading', { name: 'Heiß diskutiert' }).count()).toBe(0);

    await searchField().press('Enter');
    await page().getByRole('heading', { name: 'Suchergebnisse' }).waitFor();
    expect(page().url()).toBe(`${sandboxUrl}/suche.html?se=Gol`);
    await expect.poll(searches).toEqual([{ query: 'Gol', page: 1 }, { query: 'Gol' }]);
    await page().getByRole('button', { name: 'Zurück' }).waitFor();

    await threadTiles().first().waitFor();
    const extentOfPageOne = await resultsExtent();
    await scrollResultsToShare(0.5);
    // Half the extent is below the 80 % mark, so the count stays at the live search plus the first
    // results page.
    expect(await searches()).toHaveLength(2);
    await scrollResultsToShare(0.85);
    // A second scroll past the mark while page 2 is on its way, or just after, must not ask for it
    // twice.
    await scrollResultsToShare(0.9);
    await expect
      .poll(searches)
      .toEqual([{ query: 'Gol', page: 1 }, { query: 'Gol' }, { query: 'Gol', page: 2 }]);
    await page().getByRole('progressbar').waitFor({ state: 'detached' });
    // The seed holds 30 threads with "gol" in two pages: the second one makes the list longer, and the end
    // of the list asks for nothing more.
    await expect.poll(resultsExtent).toBeGreaterThan(extentOfPageOne);
    await scrollResultsToShare(1);
    await expect.poll(async () => (await threadTiles().last().textContent()) ?? '').not.toBe('');
    expect(await searches()).toHaveLength(3);
    expect(phone().errors).toEqual([]);
  });

  it('keeps the rows when a next page fails and asks for it again at the next scroll', async () => {
    await page().goto(`${sandboxUrl}/suche.html?se=Gol`);
    await page().getByRole('heading', { name: 'Suchergebnisse' }).waitFor();
    await threadTiles().first().waitFor();
    const first = await threadTiles().first().getAttribute('data-thread-id');
    const failure = { kind: 'status', status: 503, body: { errors: [] }, match: { operationName: 'Search' } };
    // A query is repeated once after a failure, so two answers fail.
    await pushFaults(failure as never, failure as never);
    await scrollResultsToShare(0.9);
    // Three searches are the first page, the failed page 2 and its failed repeat.
    await expect.poll(async () => (await searches()).length).toBe(3);
    await page().getByRole('progressbar').waitFor({ state: 'detached' });
    // Going back to the top shows that the first row is still the same one, and leaves room for a
    // new downward scroll, which sends the fourth search.
    await scrollResultsToShare(0);
    await expect.poll(() => threadTiles().first().getAttribute('data-thread-id')).toBe(first);
    await scrollResultsToShare(0.95);
    await expect
      .poll(searches)
      .toEqual([
        { query: 'Gol' },
        { query: 'Gol', page: 2 },
        { query: 'Gol', page: 2 },
        { query: 'Gol', page: 2 },
      ]);
    await page().getByRole('progressbar').waitFor({ state: 'detached' });
  });

  it('offers to search again after a failed first page', async () => {
    const failure = { kind: 'status', status: 503, body: { errors: [] }, match: { operationName: 'Search' } };
    // Both failures are queued before the page opens, so they use up the first request and its
    // repeat. The button's search is the third and gets a normal answer.
    await pushFaults(failure as never, failure as never);
    await page().goto(`${sandboxUrl}/suche.html?se=Gol`);
    await page().getByRole('heading', { name: 'Die Suche hat gerade nicht geklappt.' }).waitFor();
    expect(await threadTiles().count()).toBe(0);
    await expectAccessibleInBothThemes(page());
    await page().getByRole('button', { name: 'Erneut suchen' }).click();
    await page().getByRole('heading', { name: 'Suchergebnisse' }).waitFor();
    await threadTiles().first().waitFor();
    expect(await searches()).toEqual([{ query: 'Gol' }, { query: 'Gol' }, { query: 'Gol' }]);
  });

  it('shows a retry in place of made-up threads when the most discussed ones cannot be loaded', async () => {
    // Has to come before the page opens, since the discussed threads are requested on load. The
    // retry button then brings real rows.
    await failQuery('Home');
    await page().goto(`${sandboxUrl}/suche.html`);
    await page().getByRole('heading', { name: 'Heiß diskutiert' }).waitFor();
    const retry = page().getByRole('button', { name: 'Erneut versuchen' });
    await retry.waitFor();
    expect(await page().getByText('Die Themen konnten nicht geladen werden.').count()).toBe(1);
    expect(await threadTiles().count()).toBe(0);
    await expectAccessibleInBothThemes(page());
    await retry.click();
    await threadTiles().first().waitFor();
  });

  it('tells of failed live results in place of made-up rows', async () => {
    await openSearchFromHome();
    // The discussed threads have loaded by now, so a count of 0 further down also shows that their
    // rows do not stay behind under the error text.
    await failQuery('Search');
    await searchField().pressSequentially('Gol');
    await page().getByText('Die Suche hat gerade nicht geklappt.').waitFor();
    expect(await threadTiles().count()).toBe(0);
    await expectAccessibleInBothThemes(page());
  });

  it('searches in the board shown last, and after its chip is removed everywhere', async () => {
    // Visiting the board first is what ties the search to it: the chip appears and the live search
    // carries the board's id.
    await page().goto(`${sandboxUrl}/forum/${golf.slug}-b${golf.id}.html`);
    await threadTiles().first().waitFor();
    await page().getByRole('button', { name: 'Suche', exact: true }).click();
    const chip = page().getByRole('button', { name: 'Suche im Forum aufheben' });
    await chip.waitFor();
    await searchField().pressSequentially('Gol');
    await page()
      .getByRole('button', { name: `Suche nach "Gol" in ${golf.name}` })
      .waitFor();
    await expect.poll(searches).toEqual([{ query: 'Gol', page: 1, boardId: golf.id }]);
    await chip.click();
    // The exact name is needed because the label for the board starts with the same words and
    // would match as well while it is still shown.
    await page().getByRole('button', { name: 'Suche nach "Gol"', exact: true }).waitFor();
    // Replaces the whole text in one step, so "Golf" gives a single new search, now without a
    // board id.
    await searchField().fill('Golf');
    await expect.poll(searches).toEqual([
      { query: 'Gol', page: 1, boardId: golf.id },
      { query: 'Golf', page: 1 },
    ]);
  });

  it('shows "Keine Ergebnisse gefunden" for a word no thread holds', async () => {
    await page().goto(`${sandboxUrl}/suche.html`);
    await searchField().pressSequentially('Raumschiff');
    await page().getByText('Keine Ergebnisse gefunden').waitFor();
    await searchField().press('Enter');
    await page().getByRole('heading', { name: 'Keine Ergebnisse gefunden' }).waitFor();
  });

  it('passes the accessibility audit in both themes on the search page and the results page', async () => {
    await openSearchFromHome();
    await expectAccessibleInBothThemes(phone().page);
    await searchField().pressSequentially('Gol');
    await page().getByRole('button', { name: 'Suche nach "Gol"' }).waitFor();
    await threadTiles().first().waitFor();
    await expectAccessibleInBothThemes(phone().page);
    await searchField().press('Enter');
    await page().getByRole('heading', { name: 'Suchergebnisse' }).waitFor();
    // The heading can be there before the rows, so the audit waits for a visible part that reports
    // it is no longer busy.
    await page().locator('[aria-busy="false"]:visible').first().waitFor();
    await expectAccessibleInBothThemes(phone().page);
  });
});
