// A page of 50 posts with images and quotes in Chromium, from the sandbox, kept to the tiles near the screen as
// the thread page keeps them: the longest main-thread task (from a trace, which holds the tasks under 50 ms that
// the long-task timing leaves out) from the request of the posts while the page renders them and scrolls to its
// end, against the 50 ms budget. The evaluation of the bundle before it belongs to the start-up figure.
import { resolve } from 'node:path';

import { launchBrowser, newPhonePage } from '../e2e/harness/browser';
import { seedThread } from '../sandbox/api/test_support/seed_lookup';
import { startSandbox } from '../sandbox/server';
import { traceMainThreadTasks } from './main_thread_tasks';
import { type Measurement, spreadOf } from './measurement';

const runs = 3;
const budgetMs = 50;
const posts = 50;

export async function benchPostTiles(appDir = resolve('dist/e2e')): Promise<Measurement> {
  const sandbox = await startSandbox({ port: 0, appDir });
  const browser = await launchBrowser();
  const longest: number[] = [];
  try {
    const threadId = seedThread('fotos-zitate-videos').id;
    for (let run = 0; run < runs; run += 1) {
      const phone = await newPhonePage(browser);
      const { page } = phone;
      // The allowed video player is not reachable here.
      await page.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ status: 204 }));
      const stopTrace = await traceMainThreadTasks(browser, page);
      await page.goto(
        `${sandbox.url}/e2e/view_sheet/posts.html?thread=${threadId}&repeat=${posts - 1}&virtual=1`,
      );
      await page.locator('article').first().waitFor();
      for (let step = 0; step < 60; step += 1) await page.mouse.wheel(0, 400);
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      longest.push((await stopTrace()).longestTask('qv-posts-requested'));
      await phone.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const value = Math.max(...longest);
  return {
    name: `Longest main-thread task, ${posts} posts with images and quotes (load, render, scroll)`,
    value,
    baseline: budgetMs,
    unit: 'ms',
    budget: `no task over ${budgetMs} ms`,
    withinBudget: value <= budgetMs,
    spread: { value: spreadOf(longest), baseline: spreadOf([budgetMs]) },
  };
}
