// The reply field of a thread page in Chromium, for a member: the first tap on "Antwort schreiben ..." to the
// editor ready (its editable area there, the frame after), beside a second tap on the same page after the form
// was closed. Before each tap the page has been drawn and at rest for a moment, as when a member reads the
// last post first. Each run in a fresh browser context.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../e2e/harness/browser';
import { openInApp, startLoggedIn } from '../e2e/harness/member_session';
import { seedThread } from '../sandbox/api/test_support/seed_lookup';
import { startSandbox } from '../sandbox/server';
import { type Measurement, spreadOf } from './measurement';
import { pageAtRest } from './page_at_rest';
import { threadPageDrawnAt, watchThreadPageDrawn } from './thread_page_drawn';

const runs = 5;
const budgetRatio = 1.3;
const member = { email: 'pia@quorvel.test', password: 'Pia-Sandbox-1' };
/** What a member takes to read the last post before tapping the field. */
const readingMs = 1000;

const replyBar = (page: Page) => page.getByRole('button', { name: /^Antwort schreiben/ });

/** Taps the reply field; milliseconds until the editor can take text, drawn. */
async function tapToEditor(page: Page): Promise<number> {
  await pageAtRest(page);
  await page.waitForTimeout(readingMs);
  // The list draws only what is near the screen: the field at its end shows once it is scrolled there.
  await page.locator('[data-thread-list]').evaluate(async (list) => {
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollBy(0, list.clientHeight);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }
  });
  await replyBar(page).evaluate((field) => field.setAttribute('data-bench-tap', ''));
  // A text, not a function: the bench's compiler would wrap a function's inner functions in a helper that
  // the page does not have.
  return page.evaluate(`new Promise((resolve) => {
    const tappedAt = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-answer-editor] [contenteditable="true"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - tappedAt));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    document.querySelector('[data-bench-tap]').click();
  })`);
}

async function measureOnce(browser: Browser, appUrl: string, threadPath: string) {
  const phone = await newPhonePage(browser);
  try {
    await phone.page.addInitScript(watchThreadPageDrawn);
    await startLoggedIn(phone.page, appUrl, member.email, member.password);
    await openInApp(phone.page, threadPath);
    await threadPageDrawnAt(phone.page);
    const first = await tapToEditor(phone.page);
    await phone.page
      .getByRole('region', { name: 'Meine Antwort' })
      .getByRole('button', { name: 'Abbrechen' })
      .click();
    const second = await tapToEditor(phone.page);
    if (phone.errors.length > 0) throw new Error(`The reply field failed: ${phone.errors.join('; ')}`);
    return { first, second };
  } finally {
    await phone.close();
  }
}

export async function benchReplyField(appDir = 'dist/app'): Promise<Measurement> {
  // A short open thread, so that its reply field is near its first posts.
  const thread = seedThread('agm-ladegeraet');
  const threadPath = `/forum/${thread.titleSlug}-t${thread.id}.html`;
  const sandbox = await startSandbox({ port: 0, appDir });
  const browser = await launchBrowser();
  try {
    await measureOnce(browser, sandbox.url, threadPath);
    const measured = [];
    for (let run = 0; run < runs; run += 1)
      measured.push(await measureOnce(browser, sandbox.url, threadPath));
    const first = spreadOf(measured.map((run) => run.first));
    const second = spreadOf(measured.map((run) => run.second));
    return {
      name: `first tap on the reply field to the editor ready, beside a second tap (median of ${runs} runs)`,
      value: first.median,
      baseline: second.median,
      unit: 'ms',
      budget: `at most ${budgetRatio} x the second tap`,
      withinBudget: first.median <= budgetRatio * second.median,
      spread: { value: first, baseline: second },
    };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
