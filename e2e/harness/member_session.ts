// A member logged in through the drawer from the start page, and in-app navigation that keeps the session of
// the running app.
import type { Page } from 'playwright-core';

import { logInThroughDrawer } from './log_in';

/** Opens the start page and logs the member in through the drawer. */
export async function startLoggedIn(page: Page, sandboxUrl: string, email: string, password: string) {
  await page.goto(`${sandboxUrl}/`);
  await logInThroughDrawer(page, email, password);
}

/** Opens a location inside the running app, as a link of the app would. */
export async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, location);
}
