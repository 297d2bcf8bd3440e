/*
 * Checks the frame around the pages: the bars, the menu drawer, the back button and the sticky
 * banner, through roles and accessible names as well as measured boxes and computed styles. Each
 * test opens its own start address, since the presence of a back button depends on how the page
 * was reached. The accessibility audit runs at points where the wanted state is already on screen,
 * so the waits before it matter.
 */
import { describe, expect, it } from 'vitest';

import { expectAccessibleInBothThemes, showTheme } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { horizontalInsets } from './harness/layout';
import { sandboxUrl } from './harness/sandbox';

const phone = phonePagesPerTest();

/**
 * Keeps only matches that are visible on the page, so a count of 0 means that none is shown, even
 * if a hidden one exists. The exact name keeps "Suche" from also matching a longer name such as
 * "Suche öffnen".
 */
const visibleButton = (name: string) =>
  phone().page.getByRole('button', { name, exact: true }).locator('visible=true');
const drawer = () => phone().page.getByRole('complementary', { name: 'Menü' });
const addressBar = () => phone().page.evaluate(() => location.pathname + location.search);

describe('the scaffold in Chromium', () => {
  it('frames the first page with the app bar and the bottom bar, without a back button', async () => {
    await phone().page.goto(`${sandboxUrl}/`);
    await visibleButton('Menü öffnen').waitFor();
    expect(await visibleButton('Suche').isVisible()).toBe(true);
    expect(await phone().page.getByRole('navigation', { name: 'Hauptnavigation' }).isVisible()).toBe(true);
    expect(await visibleButton('Zurück').count()).toBe(0);
    const homeColour = await visibleButton('Startseite')
      .locator('svg')
      .evaluate((icon) => getComputedStyle(icon).color);
    // The browser resolves the colour to rgb() text, so the check does not depend on how the style
    // sheet writes it.
    expect(homeColour).toBe('rgb(251, 185, 17)');
    await expectAccessibleInBothThemes(phone().page);
    expect(phone().errors).toEqual([]);
  });

  it("gives a guest the log-in drawer from the bottom bar's favourites tab, on the same page", async () => {
    await phone().page.goto(`${sandboxUrl}/`);
    await visibleButton('Favoriten').click();
    await drawer().getByRole('heading', { name: 'Anmelden' }).waitFor();
    // The drawer opens over the page without a navigation: path and query are still those of the
    // start page.
    expect(await addressBar()).toBe('/');
    await expectAccessibleInBothThemes(phone().page);
    await drawer().getByRole('button', { name: 'Schließen' }).click();
    await drawer().waitFor({ state: 'detached' });
  });

  it('opens a legal page from the drawer footer above the page, and "Zurück" returns', async () => {
    await phone().page.goto(`${sandboxUrl}/info/impressum`);
    await visibleButton('Menü öffnen').waitFor();
    await expectAccessibleInBothThemes(phone().page);
    await visibleButton('Menü öffnen').click();
    await drawer().getByRole('button', { name: 'Datenschutz' }).click();
    await drawer().waitFor({ state: 'detached' });
    // Polling the path inside the page also works when only the history entry changes and no new
    // document loads. The same wait serves the way back.
    await phone().page.waitForFunction(() => location.pathname === '/info/datenschutz');
    await visibleButton('Zurück').click();
    await phone().page.waitForFunction(() => location.pathname === '/info/impressum');
    // The imprint was the first page opened, so once the drawer's page is left there is nothing to
    // go back to and the button is gone.
    expect(await visibleButton('Zurück').count()).toBe(0);
    expect(phone().errors).toEqual([]);
  });

  it("gives the sticky banner's close button a finger's room around the same small icon", async () => {
    await phone().page.goto(`${sandboxUrl}/forum/autos-b12.html`);
    const close = phone().page.getByRole('button', { name: 'Anzeige schließen' });
    await close.waitFor();
    await expectAccessibleInBothThemes(phone().page);
    const [button, icon] = await Promise.all([close.boundingBox(), close.locator('svg').boundingBox()]);
    // The button is 32 px wide and the icon 20 px, so an icon offset of 12 px makes their right
    // edges meet: a button at x = 340 ends at 372, and so does an icon at 352. The equal y puts
    // the icon at the top edge.
    expect([button?.width, button?.height]).toEqual([32, 32]);
    // The icon keeps its size and its place at the banner's top right corner.
    expect(icon).toEqual({ x: (button?.x ?? 0) + 12, y: button?.y, width: 20, height: 20 });
    await close.click();
    await phone().page.getByTestId('mobile-sticky-ad').waitFor({ state: 'detached' });
    expect(phone().errors).toEqual([]);
  });

  it('draws the sticky banner as the same light strip in either theme, its close button on the screen', async () => {
    const page = phone().page;
    await page.goto(`${sandboxUrl}/forum/autos-b12.html`);
    const strip = page.getByTestId('mobile-sticky-ad');
    const close = strip.getByRole('button', { name: 'Anzeige schließen' });
    await close.waitFor();
    const looks: Record<string, unknown> = {};
    for (const brightness of ['light', 'dark'] as const) {
      await showTheme(page, brightness);
      // Joins background and text colour into one string for the ad slot and one for the icon,
      // read after the theme has been switched.
      looks[brightness] = await strip.evaluate((element) => {
        const slot = element.querySelector('[data-ad-position]');
        const icon = element.querySelector('button svg');
        return [slot, icon].map(
          (part) => part && getComputedStyle(part).backgroundColor + getComputedStyle(part).color,
        );
      });
      for (const part of [close, close.locator('svg')]) {
        // A negative right inset would mean that the part sticks out past the page's edge. A
        // missing inset is undefined and fails the comparison as well.
        const [inset] = await horizontalInsets(part, page.locator('html'));
        expect(inset?.right).toBeGreaterThanOrEqual(0);
      }
    }
    // Compares the two themes with each other and not with fixed colours, so a new colour passes
    // as long as both themes share it.
    expect(looks['dark']).toEqual(looks['light']);
  });
});
