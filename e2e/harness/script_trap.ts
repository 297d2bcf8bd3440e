// For tests of untrusted markup: the page's dialog functions record their calls instead of running, and
// requests to the corpus's canary host are answered empty and recorded.
import type { Page } from 'playwright-core';

export interface ScriptTrap {
  /** The dialog functions that the page called, in order. */
  readonly trappedCalls: () => Promise<string[]>;
  readonly canaryRequests: string[];
}

/** Call before the page is opened. */
export async function trapScriptCalls(page: Page, canaryHost = 'canary.test'): Promise<ScriptTrap> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, { trappedCalls: calls });
    for (const name of ['alert', 'confirm', 'prompt', 'print'] as const) {
      Object.defineProperty(window, name, { value: () => calls.push(name), configurable: false });
    }
  });
  const canaryRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === canaryHost) canaryRequests.push(request.url());
  });
  await page.route(`http://${canaryHost}/**`, (route) => route.fulfill({ status: 204 }));
  return {
    trappedCalls: () => page.evaluate(() => (window as unknown as { trappedCalls: string[] }).trappedCalls),
    canaryRequests,
  };
}
