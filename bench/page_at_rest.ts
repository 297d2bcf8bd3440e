// A page as a member sees it before the next tap: drawn with its data, and the main thread idle.
import type { Page } from 'playwright-core';

/** Waits until the page shows no skeleton and its main thread has been idle twice in a row. */
export async function pageAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve()))),
  );
}
