// A thread page of 50 posts in Chromium: the time from the tap on a thread link (a site link in the web view,
// as a member follows one) to the first page of posts drawn, beside a bare fetch of the same query from the
// same page; and the longest main-thread task of the app's page (from a trace, so that a figure under the budget
// shows its margin) from the tap through the load and a scroll to the end of the page. Each run in a fresh
// browser context.
import type { Browser, Frame, Page } from 'playwright-core';
import { seedThread } from '../sandbox/api/test_support/seed_lookup';
import { PAGING_THREAD_KEY } from '../sandbox/store/seed/index';
import { launchBrowser, newPhonePage } from '../e2e/harness/browser';
import { startSandbox } from '../sandbox/server';
import { config } from '../src/config';
import { document$Query$ThreadDetail } from '../src/features/forum/thread/detail/thread_detail.graphql';
import { traceMainThreadTasks } from './main_thread_tasks';
import { spreadOf, type Measurement } from './measurement';

const runs = 5;
const longTaskBudgetMs = 50;

const thread = seedThread(PAGING_THREAD_KEY);
const threadPath = `/forum/${thread.titleSlug}-t${thread.id}.html`;

// In the app's page: the moment the first real post row is drawn, on the shared clock.
const watchThePage = `if (window === window.top) {
  new MutationObserver(() => {
    if (window.qvDrawnAt || !document.querySelector('[data-thread-list] [data-row="postQuestion"]')) return;
    if (document.querySelector('[aria-busy="true"] [data-thread-list]')) return;
    requestAnimationFrame(() => { window.qvDrawnAt = performance.timeOrigin + performance.now(); });
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
}`;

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

/** Milliseconds of one bare POST of the thread's first page and the read of its JSON, from the app's page. */
function bareFetch(page: Page): Promise<number> {
  return page.evaluate(
    async ({ query, variables, apiKey }) => {
      const started = performance.now();
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Api-Key': apiKey },
        body: JSON.stringify({ query, variables }),
      });
      await response.json();
      return performance.now() - started;
    },
    {
      query: document$Query$ThreadDetail.text,
      variables: { threadId: thread.id, page: 0 },
      apiKey: config.apiKey,
    },
  );
}

interface Run {
  readonly toFirstPage: number;
  readonly bareFetch: number;
  readonly longestTask: number;
}

async function measureOnce(browser: Browser, appUrl: string): Promise<Run> {
  const phone = await newPhonePage(browser);
  try {
    await phone.page.addInitScript(watchThePage);
    // A site page in the web view, whose links the member follows into the app.
    await phone.page.goto(`${appUrl}/info/impressum`);
    const frame = await siteFrame(phone.page);
    const stopTrace = await traceMainThreadTasks(browser, phone.page);
    const tappedAt = await tapThreadLink(frame);
    await phone.page.waitForFunction(() => 'qvDrawnAt' in window);
    const drawnAt = await phone.page.evaluate(() => (window as unknown as { qvDrawnAt: number }).qvDrawnAt);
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
    return { toFirstPage: drawnAt - tappedAt, bareFetch: await bareFetch(phone.page), longestTask };
  } finally {
    await phone.close();
  }
}

export async function benchThreadPage(appDir = 'dist/app'): Promise<Measurement[]> {
  const sandbox = await startSandbox({ port: 0, appDir });
  const browser = await launchBrowser();
  try {
    await measureOnce(browser, sandbox.url);
    const measured: Run[] = [];
    for (let run = 0; run < runs; run += 1) measured.push(await measureOnce(browser, sandbox.url));
    const toFirstPage = spreadOf(measured.map((run) => run.toFirstPage));
    const bare = spreadOf(measured.map((run) => run.bareFetch));
    const longestTasks = measured.map((run) => run.longestTask);
    const longestTask = Math.max(...longestTasks);
    return [
      {
        name: `thread link tap to its first page of 50 posts drawn, beside a bare fetch of that page (median of ${runs} runs)`,
        value: toFirstPage.median,
        baseline: bare.median,
        unit: 'ms',
        budget: 'none set; measured for the record',
        withinBudget: true,
        spread: { value: toFirstPage, baseline: bare },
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
