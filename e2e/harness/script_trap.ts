// For tests of untrusted markup: the page's dialog functions record their calls instead of running, every
// report of the Content-Security-Policy is written down, and requests to the corpus's canary host are answered
// empty and recorded.
import type { Page } from 'playwright-core';

export interface ScriptTrap {
  /** The dialog functions that the page called, in order. */
  readonly trappedCalls: () => Promise<string[]>;
  /** The policy's reports in the page, as "directive blocked-address" ("inline" for an event handler). */
  readonly policyViolations: () => Promise<string[]>;
  readonly canaryRequests: string[];
}

interface TrapWindow {
  trappedCalls: string[];
  policyViolations: string[];
}

/** Call before the page is opened. */
export async function trapScriptCalls(page: Page, canaryHost = 'canary.test'): Promise<ScriptTrap> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    const violations: string[] = [];
    Object.assign(window, { trappedCalls: calls, policyViolations: violations });
    for (const name of ['alert', 'confirm', 'prompt', 'print'] as const) {
      Object.defineProperty(window, name, { value: () => calls.push(name), configurable: false });
    }
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const canaryRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === canaryHost) canaryRequests.push(request.url());
  });
  await page.route(`http://${canaryHost}/**`, (route) => route.fulfill({ status: 204 }));
  return {
    trappedCalls: () => page.evaluate(() => (window as unknown as TrapWindow).trappedCalls),
    policyViolations: () => page.evaluate(() => (window as unknown as TrapWindow).policyViolations),
    canaryRequests,
  };
}
