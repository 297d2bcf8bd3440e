// Memory over thread visits in Chromium: a guest opens 20 threads one after another from the home page,
// each drawn and then left again. The JavaScript heap in use back home after a forced garbage collection,
// after the 20th visit, beside the same after the first: what the visits leave behind.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../e2e/harness/browser';
import { openInApp } from '../e2e/harness/member_session';
import { startSandbox } from '../sandbox/server';
import { SandboxStore } from '../sandbox/store/index';
import { type Measurement, spreadOf } from './measurement';
import { threadPageDrawnAt, watchThreadPageDrawn } from './thread_page_drawn';
import { heapProbe, usedHeapMb } from './used_heap';

const visits = 20;
const runs = 3;
const budgetRatio = 1.25;

/** The seed's first threads of their own (no mirrors), the same on every run. */
function threadPaths(): string[] {
  const threads = [...new SandboxStore().data.threads.values()]
    .filter(
      (thread) => thread.kind === 'thread' && thread.mirrorOfThreadId === null && thread.postIds.length > 0,
    )
    .sort((a, b) => a.id - b.id);
  return threads.slice(0, visits).map((thread) => `/forum/${thread.titleSlug}-t${thread.id}.html`);
}

async function visit(page: Page, path: string, count: number): Promise<void> {
  await openInApp(page, path);
  await threadPageDrawnAt(page, count);
  await page.evaluate(() => history.back());
  await page.getByRole('heading', { name: 'Neue Beiträge' }).waitFor();
}

/** The heap back home after the first visit and after the last, in one fresh browser context. */
async function measureOnce(browser: Browser, appUrl: string, paths: readonly string[]) {
  const phone = await newPhonePage(browser);
  try {
    const { page } = phone;
    await page.addInitScript(watchThreadPageDrawn);
    const cdp = await heapProbe(page);
    await page.goto(`${appUrl}/`);
    await page.getByRole('heading', { name: 'Neue Beiträge' }).waitFor();
    let count = 0;
    const visitNext = (path: string) => visit(page, path, (count += 1));
    await visitNext(paths[0] ?? '');
    const afterFirst = await usedHeapMb(cdp);
    for (const path of paths.slice(1)) await visitNext(path);
    const afterAll = await usedHeapMb(cdp);
    if (phone.errors.length > 0) throw new Error(`The thread visits failed: ${phone.errors.join('; ')}`);
    return { afterFirst, afterAll };
  } finally {
    await phone.close();
  }
}

export async function benchThreadVisitsMemory(appDir = 'dist/app'): Promise<Measurement> {
  const paths = threadPaths();
  const sandbox = await startSandbox({ port: 0, appDir });
  const browser = await launchBrowser();
  try {
    const measured = [];
    for (let run = 0; run < runs; run += 1) measured.push(await measureOnce(browser, sandbox.url, paths));
    const afterAll = spreadOf(measured.map((run) => run.afterAll));
    const afterFirst = spreadOf(measured.map((run) => run.afterFirst));
    return {
      name: `JavaScript heap back home after ${visits} thread visits and a forced GC, beside the same after the first visit (median of ${runs} runs)`,
      value: afterAll.median,
      baseline: afterFirst.median,
      unit: 'MB',
      budget: `at most ${budgetRatio} x the heap after the first visit`,
      withinBudget: afterAll.median <= budgetRatio * afterFirst.median,
      spread: { value: afterAll, baseline: afterFirst },
    };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
