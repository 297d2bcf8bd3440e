// Shared views in both theme sets, on the e2e build's sheet of views that no app page shows yet.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { sandboxUrl } from './harness/sandbox';

/**
 * The page is looked up through functions, so nothing is read while the file loads; a test asks
 * for its page at the moment it uses it.
 */
const phone = phonePagesPerTest();
const page = () => phone().page;

/**
 * Red, green, blue and alpha, alpha also counted from 0 to 255: an opacity of 60 % is 0.6 × 255 =
 * 153.
 */
type Rgba = [number, number, number, number];

/** The colour a property paints, as 0–255 channels whatever form the browser writes it in. */
function paintedColour(element: Locator, property: string): Promise<Rgba> {
  // The callback runs inside the browser and cannot see this function's variables, so the property
  // name travels as an argument.
  return element.evaluate((node, name) => {
    const canvas = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    if (!canvas) throw new Error('No 2D canvas');
    // The name must be the CSS one with hyphens, such as `background-color`. A canvas ignores a
    // fill style it cannot parse and keeps its black default, so a misspelt name would read as [0,
    // 0, 0, 255].
    canvas.fillStyle = getComputedStyle(node).getPropertyValue(name);
    // A new canvas is fully transparent, so one fill leaves the colour with its own alpha and
    // blends it with nothing.
    canvas.fillRect(0, 0, 1, 1);
    return [...canvas.getImageData(0, 0, 1, 1).data] as Rgba;
  }, property);
}

async function openSheet(theme: string, addressesSeen: string[] = []): Promise<void> {
  // The listener has to be in place before `goto`, or the request for the sheet itself would be
  // missing from the list.
  page().on('request', (request) => addressesSeen.push(request.url()));
  await page().goto(`${sandboxUrl}/e2e/view_sheet/index.html?theme=${theme}`);
  await page().getByRole('heading', { name: '404' }).waitFor();
}

const events = () => page().getByRole('status', { name: 'Ereignisse' }).textContent();

/**
 * The colours have three channels; the tests append the alpha they expect, 255 for an opaque
 * surface and 153 for the dimmed one.
 */
const themes = [
  { theme: 'light', button: [30, 50, 70], buttonText: [255, 255, 255], menu: [255, 255, 255] },
  { theme: 'dark', button: [227, 229, 235], buttonText: [30, 50, 70], menu: [30, 50, 70] },
] as const;

describe.each(themes)('shared views in the $theme theme', ({ theme, button, buttonText, menu }) => {
  it('dims a disabled button, which takes a press and does nothing, while the enabled one acts', async () => {
    await openSheet(theme);
    const enabled = page().getByRole('button', { name: 'Speichern' });
    const disabled = page().getByRole('button', { name: 'Senden' });
    expect(await paintedColour(enabled, 'background-color')).toEqual([...button, 255]);
    expect(await paintedColour(enabled, 'color')).toEqual([...buttonText, 255]);
    // 60 % of the same colour; the canvas keeps channels premultiplied, so they may differ by one.
    const dimmed = await paintedColour(disabled, 'background-color');
    // With the dark button, 229 × 153 / 255 = 137.4 is stored as 137 and comes back as about
    // 228.3, hence the tolerance of one. A channel that is missing counts as -9, which is at least
    // 9 away from a real value and fails.
    const offBy = [...button, 153].map((channel, index) => Math.abs((dimmed[index] ?? -9) - channel));
    expect(Math.max(...offBy)).toBeLessThanOrEqual(1);
    expect(await disabled.getAttribute('aria-disabled')).toBe('true');

    // A real tap: the browser's own checks would wait for an element that says it is disabled.
    await disabled.click({ force: true });
    await enabled.click();
    expect(await events()).toBe('Speichern');
    expect(phone().errors).toEqual([]);
  });

  it('opens the more menu below its button with a divider between entries, and a choice closes it', async () => {
    await openSheet(theme);
    // Names match by part unless `exact` is set, and 'Menü' would then also find the region 'Menü
    // am Rand'.
    const moreButton = page().getByRole('region', { name: 'Menü', exact: true }).getByRole('button');
    await moreButton.click();
    const popup = page().getByRole('menu');
    expect(await paintedColour(popup, 'background-color')).toEqual([...menu, 255]);
    // Role and text are joined per node in document order, so one comparison covers the entries,
    // their order and the dividers between them.
    const rows = await popup
      .locator('[role="menuitem"], [role="separator"]')
      .evaluateAll((nodes) => nodes.map((node) => `${node.getAttribute('role')}:${node.textContent}`));
    expect(rows).toEqual([
      'menuitem:Teilen',
      'separator:',
      'menuitem:Melden',
      'separator:',
      'menuitem:Ignorieren',
    ]);
    const buttonBox = await moreButton.boundingBox();
    const menuBox = await popup.boundingBox();
    // One pixel of overlap is allowed. A menu without a box gives undefined, which fails the
    // comparison.
    expect(menuBox?.y).toBeGreaterThanOrEqual((buttonBox?.y ?? 0) + (buttonBox?.height ?? 0) - 1);

    await page().getByRole('menuitem', { name: 'Melden' }).click();
    await popup.waitFor({ state: 'detached' });
    expect(await events()).toBe('Melden');
    expect(phone().errors).toEqual([]);
  });

  it('keeps a menu opened at the corner of the screen inside the screen', async () => {
    await openSheet(theme);
    await page().getByRole('region', { name: 'Menü am Rand' }).getByRole('button').click();
    const box = await page().getByRole('menu').boundingBox();
    const viewport = page().viewportSize();
    expect(box && viewport).toBeTruthy();
    // The expectation above has already thrown if a value is missing; this return narrows the
    // types for the lines below.
    if (!box || !viewport) return;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    await page().getByRole('menuitem', { name: 'Löschen' }).click();
    expect(await events()).toBe('Löschen');
  });

  it('shows the not-found texts with its picture, and avatars without address as our own picture', async () => {
    const addressesSeen: string[] = [];
    await openSheet(theme, addressesSeen);
    const notFound = page().getByRole('heading', { name: '404' }).locator('..');
    expect(await notFound.getByRole('paragraph').textContent()).toBe(
      'Die Seite, die du suchst, gibt es leider nicht (mehr). Oder war vielleicht ein Fehler in dem Link, den du geklickt hast?',
    );
    const pictures = page().locator('img');
    // `complete` also turns true for an image that failed to load, so the natural width is checked
    // separately afterwards.
    await page().waitForFunction(() => [...document.images].every((image) => image.complete));
    const drawn = await pictures.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
    );
    expect(drawn).toEqual([true, true, true]);

    const avatars = await page()
      .getByRole('region', { name: 'Profilbilder' })
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(avatars).toHaveLength(2);
    expect(avatars[0]).toMatch(/^data:image\/png;/);
    expect(avatars[1]).toBe(avatars[0]);
    // An empty address would have asked for the page itself a second time.
    const sheetRequests = addressesSeen.filter((address) => new URL(address).pathname.startsWith('/e2e/'));
    expect(sheetRequests).toHaveLength(1);
    expect(phone().errors).toEqual([]);
  });
});

describe('shared views for every member', () => {
  it('have no serious accessibility finding in either theme, with a menu open too', async () => {
    await openSheet('system');
    await expectAccessibleInBothThemes(page());
    await page().getByRole('region', { name: 'Menü', exact: true }).getByRole('button').click();
    // Without this wait the second check could run before the menu is drawn and look at the closed
    // sheet again.
    await page().getByRole('menu').waitFor();
    await expectAccessibleInBothThemes(page());
    expect(phone().errors).toEqual([]);
  });
});
