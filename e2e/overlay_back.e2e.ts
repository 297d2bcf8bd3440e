// Back on a dialog, sheet, drawer or popup list closes it and leaves the page as it was; the next Back leaves
// the page. One table over the overlays the app opens.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { seedThread } from '../sandbox/api/test_support/seed_lookup';
import { PAGING_THREAD_KEY } from '../sandbox/store/seed/index';
import { phonePagesPerTest } from './harness/browser';
import { showKeyboard } from './harness/keyboard';
import { openInApp, startLoggedIn } from './harness/member_session';
import { sandboxUrl } from './harness/sandbox';
import { reset } from './harness/sandbox_client';

const phone = phonePagesPerTest();
const page = () => phone().page;

const pagingThread = seedThread(PAGING_THREAD_KEY);
const photoThread = seedThread('fotos-zitate-videos');
const threadPath = (thread: { titleSlug: string; id: number }) =>
  `/forum/${thread.titleSlug}-t${thread.id}.html`;
const createPath = '/forum/aktion/StartThread.html';

const button = (name: string | RegExp) =>
  page().getByRole('button', { name, exact: typeof name === 'string' });
const dialog = (name: string) => page().getByRole('dialog', { name });

/** What says that the page is the same one, in the same place: its address, scroll offsets and a field. */
async function pagePosition(target: Page): Promise<unknown> {
  return target.evaluate(async () => {
    // Images that arrive change the heights of their rows.
    await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
    // Rows measured in this frame settle the positions in the next.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const scrolled = [...document.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.scrollTop > 0)
      .map((element) => Math.round(element.scrollTop));
    const fields = [
      ...document.querySelectorAll<HTMLInputElement>('input[type="text"], input:not([type])'),
    ].map((field) => field.value);
    return { address: location.pathname + location.hash, scrolled, fields };
  });
}

/** The position once two reads in a row agree: rows drawn after the scroll settle the offsets. */
async function settledPosition(): Promise<unknown> {
  let last = await pagePosition(page());
  for (;;) {
    const next = await pagePosition(page());
    if (JSON.stringify(next) === JSON.stringify(last)) return next;
    last = next;
  }
}

interface OverlayCase {
  readonly name: string;
  /** Opens the page the overlay opens on, with a page below it to go back to. */
  readonly openPage: () => Promise<void>;
  readonly open: () => Promise<void>;
  readonly overlay: () => Locator;
}

/** The paging thread on its third page, scrolled down a little. */
async function threadOnPage3(thread = pagingThread): Promise<void> {
  await page().goto(`${sandboxUrl}/`);
  await page().getByRole('heading', { name: 'Neue Beiträge' }).waitFor();
  await openInApp(page(), threadPath(thread));
  await page().locator('[data-row="postQuestion"]').waitFor();
  if (thread === pagingThread) {
    const navigator = page().getByRole('navigation', { name: 'Seiten' });
    await navigator.getByRole('button', { name: 'Nächste Seite' }).click();
    await navigator.getByRole('button', { name: 'Nächste Seite' }).click();
    await expect.poll(() => navigator.locator('[aria-haspopup]').first().textContent()).toContain('Seite 3');
    // Its first post is there: the page's posts have replaced those of the page before.
    await page().locator(`[data-post-id="${pagingThread.postIds[100]}"]`).waitFor();
  }
  await page()
    .locator('[data-thread-list]')
    .evaluate((list) => list.scrollBy(0, 600));
}

async function createThreadForm(): Promise<void> {
  await startLoggedIn(page(), sandboxUrl, 'max@quorvel.test', 'Max-Sandbox-4');
  await openInApp(page(), createPath);
  await page().getByRole('heading', { name: 'Neues Thema' }).waitFor();
  await page().getByLabel('Titel eingeben').fill('Ölverbrauch');
}

const overlays: OverlayCase[] = [
  {
    name: 'the image viewer',
    // The tap would scroll a picture above the screen into view first, which is not the overlay's doing.
    openPage: async () => {
      await threadOnPage3(photoThread);
      await button('Bild 1').first().scrollIntoViewIfNeeded();
    },
    open: () => button('Bild 1').first().click(),
    overlay: () => page().locator('.yarl__root'),
  },
  {
    name: 'the page picker',
    openPage: () => threadOnPage3(),
    open: () => page().getByRole('navigation', { name: 'Seiten' }).locator('[aria-haspopup]').first().click(),
    overlay: () => page().getByRole('listbox'),
  },
  {
    name: "a post's menu",
    openPage: () => threadOnPage3(),
    open: () => button('Menü anzeigen').first().click(),
    overlay: () => page().getByRole('menu'),
  },
  {
    name: "the bottom bar's floating menu",
    openPage: () => threadOnPage3(),
    open: () =>
      page()
        .getByRole('navigation', { name: 'Hauptnavigation' })
        .getByRole('button', { name: 'Erstellen' })
        .click(),
    overlay: () => button('Thema erstellen'),
  },
  {
    name: 'the drawer',
    openPage: () => threadOnPage3(),
    open: () => button('Menü öffnen').click(),
    overlay: () => page().getByRole('complementary', { name: 'Menü' }),
  },
  {
    name: 'the board picker',
    openPage: createThreadForm,
    open: () => button(/Board auswählen/).click(),
    overlay: () => dialog('Forum auswählen'),
  },
  {
    name: 'the vehicle picker',
    openPage: createThreadForm,
    open: () => button('Fahrzeug hinzufügen').click(),
    overlay: () => dialog('Fahrzeug hinzufügen'),
  },
  {
    name: 'the image-source sheet',
    openPage: createThreadForm,
    open: () => button('Bild hinzufügen').click(),
    overlay: () => dialog('Bild hinzufügen'),
  },
  {
    name: 'the link dialog',
    openPage: createThreadForm,
    open: async () => {
      await page().getByRole('textbox', { name: 'Beitrag' }).click();
      await page().keyboard.type('Seite ');
      await showKeyboard(page());
      await page()
        .getByRole('toolbar', { name: 'Formatierung' })
        .getByRole('button', { name: 'Link', exact: true })
        .click();
    },
    overlay: () => dialog('Link einfügen'),
  },
];

beforeEach(async () => {
  await reset();
});

describe('Back over an overlay', () => {
  it.each(overlays)(
    'closes $name and leaves the page where it was; the next Back leaves it',
    async (entry) => {
      await entry.openPage();
      const before = await settledPosition();
      await entry.open();
      await entry.overlay().first().waitFor();

      await page().evaluate(() => history.back());
      await entry.overlay().first().waitFor({ state: 'detached' });
      expect(await settledPosition()).toEqual(before);

      const address = new URL(page().url()).pathname;
      await page().evaluate(() => history.back());
      await expect.poll(() => new URL(page().url()).pathname).not.toBe(address);
      expect(phone().errors).toEqual([]);
    },
  );

  it('takes the entry out again when the overlay closes by itself, so one Back leaves the page', async () => {
    await threadOnPage3(photoThread);
    const address = new URL(page().url()).pathname;
    await button('Bild 1').first().click();
    await button('Schließen').click();
    await page().locator('.yarl__root').waitFor({ state: 'detached' });
    await page().evaluate(() => history.back());
    await expect.poll(() => new URL(page().url()).pathname).not.toBe(address);
  });
});
