import { describe, expect, inject, it } from 'vitest';
import { phonePagesPerTest } from './harness/browser';

const sandboxUrl = inject('sandboxUrl');

const phone = phonePagesPerTest();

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
    expect(homeColour).toBe('rgb(251, 185, 17)');
    expect(phone().errors).toEqual([]);
  });

  it("gives a guest the log-in drawer from the bottom bar's favourites tab, on the same page", async () => {
    await phone().page.goto(`${sandboxUrl}/`);
    await visibleButton('Favoriten').click();
    await drawer().getByRole('heading', { name: 'Anmelden' }).waitFor();
    expect(await addressBar()).toBe('/');
    await drawer().getByRole('button', { name: 'Schließen' }).click();
    await drawer().waitFor({ state: 'detached' });
  });

  it('opens a legal page from the drawer footer above the page, and "Zurück" returns', async () => {
    await phone().page.goto(`${sandboxUrl}/info/impressum`);
    await visibleButton('Menü öffnen').click();
    await drawer().getByRole('button', { name: 'Datenschutz' }).click();
    await drawer().waitFor({ state: 'detached' });
    await phone().page.waitForFunction(() => location.pathname === '/info/datenschutz');
    await visibleButton('Zurück').click();
    await phone().page.waitForFunction(() => location.pathname === '/info/impressum');
    expect(await visibleButton('Zurück').count()).toBe(0);
    expect(phone().errors).toEqual([]);
  });
});
