// Parts of the app whose code cannot be downloaded (offline, or a release that replaced the old chunks): the
// frame stays, the place says so, a retry loads it, and the crash log gets a non-fatal record.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { QvTestHandle } from '../src/main/test_handle';
import { phonePagesPerTest } from './harness/browser';
import { sandboxUrl } from './harness/sandbox';

// The tests fail script downloads by routes on the page, which the image cache's worker would bypass.
const phone = phonePagesPerTest({ serviceWorkers: false });
const page = () => phone().page;

declare const window: Window & { __qvTest?: QvTestHandle };

/**
 * Aborts the downloads of the scripts that `pattern` names (of those, only the ones whose text `holds`) until
 * the returned function is called.
 */
async function failDownloads(
  target: Page,
  pattern: string,
  holds: (text: string) => boolean = () => true,
): Promise<() => Promise<void>> {
  const abort = async (route: Route) => {
    const answer = await route.fetch();
    if (holds(await answer.text())) await route.abort('internetdisconnected');
    else await route.fulfill({ response: answer });
  };
  await target.route(pattern, abort);
  return () => target.unroute(pattern, abort);
}

/** The app bar (its search field on the search pages) and the bottom bar are there, and no crash screen. */
async function expectFrame(): Promise<void> {
  expect(await page().locator('header').first().isVisible()).toBe(true);
  expect(await page().getByRole('navigation', { name: 'Hauptnavigation' }).isVisible()).toBe(true);
  expect(await page().getByText('Etwas ist schiefgelaufen.').count()).toBe(0);
}

const crashRecords = () =>
  page().evaluate(
    () => window.__qvTest?.crashRecords().map(({ fatal, reason }) => ({ fatal, reason })) ?? [],
  );

/** The failure is on record, as non-fatal; code fetched ahead while idle may have failed beside it. */
async function expectNonFatalRecords(): Promise<void> {
  const records = await crashRecords();
  expect(records.length).toBeGreaterThan(0);
  expect(new Set(records.map(({ fatal, reason }) => `${String(fatal)} ${String(reason)}`))).toEqual(
    new Set(['false Loading a part of the app']),
  );
}

async function openHome(): Promise<void> {
  await page().goto(sandboxUrl);
  await page().getByText('Europas größte Auto- und Motor-Community').waitFor();
}

describe('a part of the app whose code cannot be downloaded', () => {
  it("fails only the drawer's log-in area, which loads on a retry", async () => {
    await openHome();
    const allow = await failDownloads(page(), '**/assets/*.js');
    await page().getByRole('button', { name: 'Menü öffnen' }).click();
    const drawer = page().getByRole('complementary', { name: 'Menü' });
    const line = drawer.getByRole('alert');
    await line.waitFor();
    expect(await line.textContent()).toContain('Die Anmeldung konnte nicht geladen werden.');
    await expectFrame();
    await expectNonFatalRecords();

    await allow();
    await drawer.getByRole('button', { name: 'Erneut versuchen' }).click();
    await drawer.getByRole('heading', { name: 'Anmelden' }).waitFor();
    expect(await drawer.getByRole('alert').count()).toBe(0);
  });

  it('fails only a page not opened before, which loads on a retry', async () => {
    await openHome();
    const allow = await failDownloads(page(), '**/assets/*.js');
    await page().getByRole('button', { name: 'Suche', exact: true }).click();
    const line = page().getByRole('alert');
    await line.waitFor();
    expect(await line.textContent()).toContain('Diese Seite konnte nicht geladen werden.');
    await expectFrame();
    await expectNonFatalRecords();

    await allow();
    await page().getByRole('button', { name: 'Erneut versuchen' }).click();
    await page().getByRole('heading', { name: 'Heiß diskutiert' }).waitFor();
    expect(await page().getByRole('alert').count()).toBe(0);
  });

  it("fails a holder's request as one that could not be sent, and a retry sends it", async () => {
    // The chunk of the query, not the one of the fragments that share its file name.
    const allow = await failDownloads(page(), '**/assets/search.graphql-*.js', (text) =>
      text.includes('query Search'),
    );
    await page().goto(`${sandboxUrl}/suche.html?se=Gol`);
    await page().getByRole('heading', { name: 'Die Suche hat gerade nicht geklappt.' }).waitFor();
    await expectFrame();
    await expectNonFatalRecords();

    await allow();
    await page().getByRole('button', { name: 'Erneut suchen' }).click();
    await page().getByRole('heading', { name: 'Suchergebnisse' }).waitFor();
    await page().locator('[data-thread-id]:visible').first().waitFor();
  });

  it('reloads the app once at the same location when the server holds a new release, then loads the page', async () => {
    await openHome();
    const reloadedAt: string[] = [];
    page().on('load', (loaded) => reloadedAt.push(new URL(loaded.url()).pathname));
    // The old release's chunk is gone; the app's page names another entry script, whose chunks are there.
    const gone = (route: Route) => route.fulfill({ status: 404, body: 'Nicht gefunden' });
    await page().route('**/assets/search_page-*.js', gone);
    const newRelease = async (route: Route) => {
      if (route.request().resourceType() !== 'fetch') return route.fallback();
      const answer = await route.fetch();
      const html = (await answer.text()).replace(/src="\/assets\/app-[^"]+\.js"/, 'src="/assets/app-neu.js"');
      await page().unroute('**/assets/search_page-*.js', gone);
      await route.fulfill({ response: answer, body: html });
    };
    await page().route(`${sandboxUrl}/`, newRelease);

    await page().getByRole('button', { name: 'Suche', exact: true }).click();
    await page().getByRole('heading', { name: 'Heiß diskutiert' }).waitFor();
    const searchPath = new URL(page().url()).pathname;
    expect(searchPath).not.toBe('/');
    expect(reloadedAt).toEqual([searchPath]);
    expect(await page().evaluate(() => sessionStorage.getItem('qv-release-reload'))).toBe(
      '/assets/app-neu.js',
    );
    expect(await crashRecords()).toEqual([]);
  });
});
