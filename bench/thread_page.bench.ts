// Thread pages in Chromium, each run in a fresh browser context:
// - a tap on a thread tile of the home page to the thread's first page of posts drawn, beside its floor in the
//   same page: a bare fetch of the same ThreadDetail request (as the app sent it) plus one innerHTML of the
//   rows the app drew;
// - a thread of 50 posts opened from a link of a site page in the web view, as a member follows one: the
//   longest main-thread task of the app's page (from a trace, so that a figure under the budget shows its
//   margin) from the tap through the load and a scroll to the end of the page.
import type { Browser, Frame, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../e2e/harness/browser';
import { seedThread } from '../sandbox/api/test_support/seed_lookup';
import { startSandbox } from '../sandbox/server';
import { PAGING_THREAD_KEY } from '../sandbox/store/seed/index';
import { traceMainThreadTasks } from './main_thread_tasks';
import { type Measurement, spreadOf } from './measurement';
import { pageAtRest } from './page_at_rest';
import { type RecordedRequest, recordRequests } from './recorded_request';
import { withStylesAside } from './styles_aside';
import { threadPageDrawnAt, watchThreadPageDrawn } from './thread_page_drawn';

const runs = 5;
const longTaskBudgetMs = 50;
const tileTapBudgetRatio = 2.5;

const thread = seedThread(PAGING_THREAD_KEY);
const threadPath = `/forum/${thread.titleSlug}-t${thread.id}.html`;

async function siteFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator('iframe').first().elementHandle())?.contentFrame();
  if (!frame) throw new Error('The web view shows no page');
  await frame.waitForSelector('#address');
  return frame;
}

/**
 * Taps a link to the thread in the site page, marked "qv-bench-tap" there; returns the moment of the tap on the
 * shared clock.
 */
async function tapThreadLink(frame: Frame): Promise<number> {
  return frame.evaluate((href) => {
    const link = document.createElement('a');
    link.href = href;
    link.textContent = 'Zum Thema';
    document.body.append(link);
    const tappedAt = performance.timeOrigin + performance.mark('qv-bench-tap').startTime;
    link.click();
    return tappedAt;
  }, threadPath);
}

/** Taps the first thread tile of the home page; returns the moment of the tap on the shared clock. */
async function tapThreadTile(page: Page): Promise<number> {
  const tile = page.locator('[data-thread-id] [role="link"]').first();
  await tile.waitFor();
  return tile.evaluate((link: HTMLElement) => {
    const tappedAt = performance.timeOrigin + performance.now();
    link.click();
    return tappedAt;
  });
}

/**
 * The floor of a tap, in the app's page: the same request as the app's, its JSON read, and the rows the app
 * drew written with one innerHTML (their styles put aside and set after it), until the next frame; in
 * milliseconds.
 */
function bareFetchAndWrite(page: Page, request: RecordedRequest, rows: string): Promise<number> {
  return page.evaluate(
    async ({ headers, body, rows }) => {
      const started = performance.now();
      const response = await fetch('/graphql', { method: 'POST', headers, body });
      await response.json();
      const container = document.createElement('div');
      document.body.append(container);
      container.innerHTML = rows;
      for (const element of container.querySelectorAll<HTMLElement>('[data-qv-style]')) {
        element.style.cssText = element.dataset['qvStyle'] ?? '';
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const took = performance.now() - started;
      container.remove();
      return took;
    },
    { ...request, rows },
  );
}

interface TileTap {
  readonly toFirstPage: number;
  readonly floor: number;
}

async function tapTileOnce(browser: Browser, appUrl: string): Promise<TileTap> {
  const phone = await newPhonePage(browser);
  try {
    await phone.page.addInitScript(watchThreadPageDrawn);
    const requests = recordRequests(phone.page, 'ThreadDetail');
    await phone.page.goto(`${appUrl}/`);
    await phone.page.locator('[data-thread-id]').first().waitFor();
    await pageAtRest(phone.page);
    const tappedAt = await tapThreadTile(phone.page);
    const drawnAt = await threadPageDrawnAt(phone.page);
    const rows = await phone.page.locator('[data-thread-list]').evaluate((list) => list.innerHTML);
    const request = requests[0];
    if (!request) throw new Error('The thread page sent no ThreadDetail request');
    const floor = await bareFetchAndWrite(phone.page, request, withStylesAside(rows));
    if (phone.errors.length > 0) throw new Error(`The thread page failed: ${phone.errors.join('; ')}`);
    return { toFirstPage: drawnAt - tappedAt, floor };
  } finally {
    await phone.close();
  }
}

/** The longest main-thread task from the tap on a site link through the load and a scroll of the page. */
async function longestTaskOnce(browser: Browser, appUrl: string): Promise<number> {
  const phone = await newPhonePage(browser);
  try {
    await phone.page.addInitScript(watchThreadPageDrawn);
    // A site page in the web view, whose links the member follows into the app.
    await phone.page.goto(`${appUrl}/info/impressum`);
    const frame = await siteFrame(phone.page);
    const stopTrace = await traceMainThreadTasks(browser, phone.page);
    await tapThreadLink(frame);
    await threadPageDrawnAt(phone.page);
    // Scroll to the end of the page as a reader would, a screen at a time, a frame apart.
    await phone.page.locator('[data-thread-list]').evaluate(async (list) => {
      while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
        list.scrollBy(0, list.clientHeight);
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }
    });
    // A mark of the app's page names its main thread in the trace.
    await phone.page.evaluate(() => performance.mark('qv-bench-scrolled'));
    const longestTask = (await stopTrace()).longestTask('qv-bench-scrolled', 'qv-bench-tap');
    if (phone.errors.length > 0) throw new Error(`The thread page failed: ${phone.errors.join('; ')}`);
    return longestTask;
  } finally {
    await phone.close();
  }
}

export async function benchThreadPage(appDir = 'dist/app'): Promise<Measurement[]> {
  const sandbox = await startSandbox({ port: 0, appDir });
  const browser = await launchBrowser();
  try {
    // One run of each to warm the server and the browser's own start.
    await tapTileOnce(browser, sandbox.url);
    await longestTaskOnce(browser, sandbox.url);
    const taps: TileTap[] = [];
    const longestTasks: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      taps.push(await tapTileOnce(browser, sandbox.url));
      longestTasks.push(await longestTaskOnce(browser, sandbox.url));
    }
    const toFirstPage = spreadOf(taps.map((tap) => tap.toFirstPage));
    const floor = spreadOf(taps.map((tap) => tap.floor));
    const longestTask = Math.max(...longestTasks);
    return [
      {
        name: `thread tile tap to its first page of posts drawn, beside a bare fetch of the same ThreadDetail plus one innerHTML of the same rows (median of ${runs} runs)`,
        value: toFirstPage.median,
        baseline: floor.median,
        unit: 'ms',
        budget: `at most ${tileTapBudgetRatio} x the bare fetch and write`,
        withinBudget: toFirstPage.median <= tileTapBudgetRatio * floor.median,
        spread: { value: toFirstPage, baseline: floor },
      },
      {
        name: `longest main-thread task from the tap through load and scroll of 50 posts (worst of ${runs} runs)`,
        value: longestTask,
        baseline: longTaskBudgetMs,
        unit: 'ms',
        budget: `no task over ${longTaskBudgetMs} ms`,
        withinBudget: longestTask <= longTaskBudgetMs,
        spread: { value: spreadOf(longestTasks), baseline: spreadOf([longTaskBudgetMs]) },
      },
    ];
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
