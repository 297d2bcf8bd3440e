// A phone's on-screen keyboard for the browser tests, which have none.
import type { Page } from 'playwright-core';

/** A keyboard over the lower 300 pixels: the visual viewport shrinks, the layout viewport stays. */
export async function showKeyboard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const viewport = window.visualViewport;
    if (!viewport) throw new Error('No visual viewport');
    Object.defineProperty(viewport, 'height', { get: () => window.innerHeight - 300 });
    viewport.dispatchEvent(new Event('resize'));
  });
}
