// A board of 1,000 threads in Chromium, scrolled to its end a screen's height at a time until every page of
// threads has been loaded: the longest main-thread task while it scrolls and loads (from a trace, so that a
// figure under the budget shows its margin; the app's start is the start-up bench's), the DOM elements of the thread list (at its first page and at most while scrolling),
// and the page's JavaScript heap in use once all threads are loaded.
import type { Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../e2e/harness/browser';
import { createApi } from '../sandbox/api/index';
import { startSandbox } from '../sandbox/server';
import { SandboxStore } from '../sandbox/store/index';
import { LARGE_BOARD_THREADS } from '../sandbox/store/seed/index';
import { traceMainThreadTasks } from './main_thread_tasks';
import type { Measurement } from './measurement';
import { heapProbe, usedHeapMb } from './used_heap';

const longTaskBudgetMs = 50;
const heapBudgetMb = 50;
/** The list may hold a few more rows than at its first page (a longer screen of tiles), never a growing number. */
const domGrowthBudget = 1.5;
const maxScrollSteps = 2000;

const threadList = (page: Page) => page.getByRole('region', { name: 'Themen' });

function listElementCount(page: Page): Promise<number> {
  return threadList(page).evaluate((list) => list.querySelectorAll('*').length);
}

/** Scrolls the list's scrolling column by one screen and waits two frames; false at the end of the column. */
function scrollOneScreen(page: Page): Promise<boolean> {
  return threadList(page).evaluate(async (list) => {
    let scroll = list.parentElement;
    while (scroll && scroll.scrollHeight <= scroll.clientHeight) scroll = scroll.parentElement;
    if (!scroll) throw new Error('Nothing scrolls the threads');
    const atEnd = scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1;
    scroll.scrollBy(0, scroll.clientHeight);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return !atEnd;
  });
}

export async function benchBoardPage(appDir = 'dist/app'): Promise<Measurement[]> {
  const large = new SandboxStore({ large: true }).seed.large;
  if (!large) throw new Error('The large seed has no board');
  const boardPath = `/forum/${large.board.slug}-b${large.board.id}.html`;
  const sandbox = await startSandbox({ port: 0, appDir, api: createApi({ large: true }) });
  const browser = await launchBrowser();
  const phone = await newPhonePage(browser);
  try {
    const { page } = phone;
    const cdp = await heapProbe(page);
    let pagesAnswered = 1;
    let lastPage = Number.POSITIVE_INFINITY;
    page.on('response', (response) => {
      const query = (response.request().postDataJSON() as { query?: string } | null)?.query ?? '';
      if (!/^query BoardThreads\b/.test(query)) return;
      void response
        .json()
        .then((body: { data?: { threads?: { byBoardId?: { numberOfPages: number } } } }) => {
          pagesAnswered += 1;
          lastPage = body.data?.threads?.byBoardId?.numberOfPages ?? lastPage;
        });
    });
    await page.goto(`${sandbox.url}${boardPath}`);
    await threadList(page).locator('[data-thread-id]').first().waitFor();
    await page.locator('[aria-busy="false"]').first().waitFor();
    const firstPageElements = await listElementCount(page);
    const stopTrace = await traceMainThreadTasks(browser, page);
    await page.evaluate(() => performance.mark('qv-bench-scroll-start'));

    let mostElements = firstPageElements;
    for (let step = 0; step < maxScrollSteps; step += 1) {
      const moved = await scrollOneScreen(page);
      mostElements = Math.max(mostElements, await listElementCount(page));
      if (pagesAnswered >= lastPage && !moved) break;
    }
    if (pagesAnswered < lastPage) throw new Error(`Only ${pagesAnswered} of ${lastPage} pages were loaded`);
    const loadedThreads = await threadList(page).evaluate(
      (list) => list.querySelector('[data-thread-id]') !== null,
    );
    if (!loadedThreads || phone.errors.length > 0)
      throw new Error(`The board page failed: ${phone.errors.join('; ')}`);
    const longestTask = (await stopTrace()).longestTask('qv-bench-scroll-start');
    const heap = await usedHeapMb(cdp);
    return [
      {
        name: `board of ${LARGE_BOARD_THREADS} threads scrolled to its end: longest main-thread task`,
        value: longestTask,
        baseline: longTaskBudgetMs,
        unit: 'ms',
        budget: `no task over ${longTaskBudgetMs} ms`,
        withinBudget: longestTask <= longTaskBudgetMs,
      },
      {
        name: `board of ${LARGE_BOARD_THREADS} threads: most DOM elements of the thread list while scrolling, beside its first page`,
        value: mostElements,
        baseline: firstPageElements,
        unit: 'elements',
        budget: `at most ${domGrowthBudget} x the first page's, whatever the number loaded`,
        withinBudget: mostElements <= domGrowthBudget * firstPageElements,
      },
      {
        name: `board of ${LARGE_BOARD_THREADS} threads all loaded: JavaScript heap in use`,
        value: heap,
        baseline: heapBudgetMb,
        unit: 'MB',
        budget: `under ${heapBudgetMb} MB`,
        withinBudget: heap < heapBudgetMb,
      },
    ];
  } finally {
    await phone.close();
    await browser.close();
    await sandbox.close();
  }
}
