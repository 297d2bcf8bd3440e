// The app for a member with large text: the root font size at 200 %.
import { describe, expect, it } from 'vitest';

import { phonePagesPerTest } from './harness/browser';
import { clippedOrOverlapped, setRootFontSize } from './harness/layout';
import { sandboxUrl } from './harness/sandbox';

const phone = phonePagesPerTest();
const page = () => phone().page;
const drawer = () => page().getByRole('complementary', { name: 'Menü' });
/**
 * Playwright refuses to act on a locator with several matches, so this one keeps the visible
 * button and drops hidden ones of the same name.
 */
const menuButton = () => page().getByRole('button', { name: 'Menü öffnen' }).locator('visible=true');

async function openLargeText(path: string): Promise<void> {
  await page().goto(`${sandboxUrl}${path}`);
  await menuButton().waitFor();
  // The page is drawn at its usual size first and enlarged afterwards, so the layout has to adapt
  // while it is open.
  await setRootFontSize(page(), 200);
}

describe('the app at 200 % text size', () => {
  it('keeps the start page whole, and a pushed page with its back button', async () => {
    await openLargeText('/');
    expect(await clippedOrOverlapped(page().locator('body'))).toEqual([]);
    await menuButton().click();
    await drawer().getByRole('button', { name: 'Impressum' }).click();
    // The back button shows that the pushed page is there; measuring earlier could judge the start
    // page a second time.
    await page().getByRole('button', { name: 'Zurück' }).locator('visible=true').waitFor();
    expect(await clippedOrOverlapped(page().locator('body'))).toEqual([]);
  });

  it('keeps the guest drawer whole, empty and filled in', async () => {
    await openLargeText('/');
    await menuButton().click();
    await drawer().getByRole('heading', { name: 'Anmelden' }).waitFor();
    expect(await clippedOrOverlapped(drawer())).toEqual([]);
    await drawer().getByLabel('Nutzername oder E-Mail').fill('pia@quorvel.test');
    await drawer().getByLabel('Passwort', { exact: true }).fill('Pia-Sandbox-1');
    expect(await clippedOrOverlapped(drawer())).toEqual([]);
  });

  it("keeps the member's drawer whole", async () => {
    await openLargeText('/');
    await menuButton().click();
    await drawer().getByLabel('Nutzername oder E-Mail').fill('pia@quorvel.test');
    await drawer().getByLabel('Passwort', { exact: true }).fill('Pia-Sandbox-1');
    await drawer().getByRole('button', { name: 'Einloggen' }).click();
    // Logging in closes the drawer. Reopening it before the old one is gone could measure the
    // guest's drawer, which is also why the wait for 'Logout' comes before the check.
    await drawer().waitFor({ state: 'detached' });
    await menuButton().click();
    await drawer().getByRole('button', { name: 'Logout' }).waitFor();
    expect(await clippedOrOverlapped(drawer())).toEqual([]);
  });
});
