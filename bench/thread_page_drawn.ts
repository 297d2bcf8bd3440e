// The moment a thread page's first real post row is drawn (no skeleton around it), on the shared clock: the
// frame after the row is in the DOM.
import type { Page } from 'playwright-core';

/** An init script of the app's page; it notes each drawn thread page, so that a page may open many in turn. */
export const watchThreadPageDrawn = `if (window === window.top) {
  window.qvDrawnAt = [];
  let drawn = false;
  new MutationObserver(() => {
    const shown =
      document.querySelector('[data-thread-list] [data-row="postQuestion"]') !== null &&
      document.querySelector('[aria-busy="true"] [data-thread-list]') === null;
    if (shown === drawn) return;
    drawn = shown;
    if (shown) requestAnimationFrame(() => { window.qvDrawnAt.push(performance.timeOrigin + performance.now()); });
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
}`;

/** Waits for the `count`th thread page drawn since the page loaded (the first by default) and gives its time. */
export async function threadPageDrawnAt(page: Page, count = 1): Promise<number> {
  await page.waitForFunction(
    (n) => (window as unknown as { qvDrawnAt: number[] }).qvDrawnAt.length >= n,
    count,
  );
  return page.evaluate(
    (n) => (window as unknown as { qvDrawnAt: number[] }).qvDrawnAt[n - 1] as number,
    count,
  );
}
