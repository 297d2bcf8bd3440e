// Thread creation in Chromium against the sandbox: the board and vehicle pickers, an image, the new thread's
// page; and what a visitor, a banned member and a refused title meet.
import { beforeEach, describe, expect, it } from 'vitest';

import { seedBoard } from '../sandbox/api/test_support/seed_lookup';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { openInApp, startLoggedIn } from './harness/member_session';
import { png } from './harness/picked_file';
import { sandboxUrl } from './harness/sandbox';
import { failQuery, pushFaults, reset, sentOperations } from './harness/sandbox_client';

const phone = phonePagesPerTest();
const page = () => phone().page;

const createPath = '/forum/aktion/StartThread.html';
const boardAllgemein = seedBoard('bmw-allgemein');

const dialog = (name: string) => page().getByRole('dialog', { name });
/**
 * `exact` makes a string match the whole name instead of a part of it, so 'BMW' would not find
 * "BMW Allgemein". A regular expression sets its own bounds.
 */
const button = (name: string | RegExp) =>
  page().getByRole('button', { name, exact: typeof name === 'string' });
const send = () => button('Thema erstellen');
const titleField = () => page().getByLabel('Titel eingeben');
const editor = () => page().getByRole('textbox', { name: 'Beitrag' });

async function writePost(text: string): Promise<void> {
  // The click gives the editor the focus; the typed keys go to whatever element holds it.
  await editor().click();
  await page().keyboard.type(text);
}

/**
 * `path` runs from the outermost forum to the board, as in ['BMW', 'BMW Allgemein']. The last name
 * has to be one whose choice closes the picker, or the final wait times out. It starts from a form
 * without a board, as it looks for the "Board auswählen" button.
 */
async function chooseBoard(path: readonly string[]): Promise<void> {
  await button(/Board auswählen/).click();
  const picker = dialog('Forum auswählen');
  // Names match from the start only, so a button may carry more text after them. Each click waits
  // for its button, which gives the next level time to appear.
  for (const name of path) await picker.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * `query` brings its own question mark, as in '?boardId=7'. A test that needs a member calls
 * `startLoggedIn` first.
 */
async function openForm(query = ''): Promise<void> {
  await openInApp(page(), `${createPath}${query}`);
  await page().getByRole('heading', { name: 'Neues Thema' }).waitFor();
}

// Recorded requests and queued faults live in the sandbox, not in the page, so a new page alone
// would not clear them.
beforeEach(async () => {
  await reset();
});

describe('thread creation in Chromium', () => {
  it('creates a thread in a chosen board with a vehicle and an image and shows its page', async () => {
    await startLoggedIn(page(), sandboxUrl, 'pia@quorvel.test', 'Pia-Sandbox-1');
    await openInApp(page(), `/forum/${boardAllgemein.slug}-b${boardAllgemein.id}.html`);
    await page().getByRole('heading', { name: 'BMW Allgemein' }).first().waitFor();
    await page()
      .getByRole('navigation', { name: 'Hauptnavigation' })
      .getByRole('button', { name: 'Erstellen' })
      .click();
    await page().getByRole('heading', { name: 'Neues Thema' }).waitFor();
    // The page's board, once loaded; then another board picked in the picker replaces it.
    await button(/BMW Allgemein/).waitFor();
    // The board travels from the page where "Erstellen" was tapped to the form through the URL.
    expect(page().url()).toContain(`boardId=${boardAllgemein.id}`);
    await expectAccessibleInBothThemes(page());

    // The button now bears the board's name, so `chooseBoard` would not find it; the steps are
    // also spelled out to audit the picker once its list is there.
    await button(/BMW Allgemein/).click();
    await dialog('Forum auswählen')
      .getByRole('button', { name: /^Technik/ })
      .waitFor();
    await expectAccessibleInBothThemes(page());
    await dialog('Forum auswählen')
      .getByRole('button', { name: /^Technik/ })
      .click();
    await dialog('Forum auswählen')
      .getByRole('button', { name: /^Motor/ })
      .click();
    await dialog('Forum auswählen').waitFor({ state: 'detached' });
    await button(/^Motor/).waitFor();

    await titleField().fill('Ölverbrauch nach dem Ölwechsel');
    await button('Fahrzeug hinzufügen').click();
    const vehicles = dialog('Fahrzeug hinzufügen');
    await vehicles.getByRole('button', { name: 'BMW', exact: true }).click();
    await vehicles.getByRole('button', { name: '3er', exact: true }).click();
    // Waits for the third level, so the audit sees the loaded list and not the change between
    // levels.
    await vehicles.getByRole('button', { name: /^E90/ }).waitFor();
    await expectAccessibleInBothThemes(page());
    await vehicles.getByRole('button', { name: /^E90/ }).click();
    await vehicles.waitFor({ state: 'detached' });
    await page().getByText('BMW 3er E90').waitFor();

    await writePost('Seit dem letzten Ölwechsel braucht er einen Liter auf 1000 km.');
    await button('Bild hinzufügen').click();
    // The wait is set up before the click and deliberately not awaited yet; started after the
    // click, it could miss the event.
    const chooser = page().waitForEvent('filechooser');
    await dialog('Bild hinzufügen').getByRole('button', { name: 'Foto auswählen' }).click();
    await (await chooser).setFiles([png('motorraum.png')]);
    // The upload has to be complete and the send button enabled again before sending, so that the
    // image belongs to the new thread.
    await page().locator('[role="progressbar"][aria-valuenow="100"]').waitFor();
    await page().locator('button[aria-disabled="false"]', { hasText: 'Thema erstellen' }).waitFor();
    await send().click();

    // Thread pages end in `-t`, digits and `.html`, as in 'titel-t12.html', whereas board pages
    // use `-b`.
    await page().waitForURL(/-t\d+\.html$/);
    await page().getByText('Ölverbrauch nach dem Ölwechsel').first().waitFor();
    await page()
      .getByText(/BMW 3er E90/)
      .first()
      .waitFor();
    // The upload path in the picture's address shows that the post draws the stored image, not a
    // local preview.
    await page().locator('[data-row="postQuestion"] img[src*="/static/upload/"]').first().waitFor();
    const sent = (await sentOperations()).map((operation) => operation.name);
    const created = sent.indexOf('CreateThread');
    // The three must follow one another directly, the thread first, as the attachments need a
    // thread to belong to. If `CreateThread` were missing, `indexOf` would give -1 and `slice(-1,
    // 2)` could not hold three names, so the check fails.
    expect(sent.slice(created, created + 3)).toEqual(['CreateThread', 'AttachImages', 'AttachFiles']);
    const [creation] = await sentOperations('CreateThread');
    // Only the listed fields are compared, others may be present. The id is that of the board
    // picked later, which shows that the choice replaced the page's board.
    expect(creation?.variables).toMatchObject({
      boardId: seedBoard('technik-motor').id,
      input: { title: 'Ölverbrauch nach dem Ölwechsel', postAsModerator: false, subscribeToThread: true },
    });
  });

  it.each([
    [
      'the board picker',
      'GetRootBoards',
      () => button(/Board auswählen/).click(),
      'Forum auswählen',
      'Die Foren konnten nicht geladen werden.',
      /^Technik/,
    ],
    [
      'the vehicle picker',
      'GetBrandsByBoard',
      () => button('Fahrzeug hinzufügen').click(),
      'Fahrzeug hinzufügen',
      'Die Fahrzeugliste konnte nicht geladen werden.',
      /^BMW$/,
    ],
    [
      "the vehicle picker's series",
      'GetSeriesByBrand',
      async () => {
        await button('Fahrzeug hinzufügen').click();
        // The brand list has to load normally here: this row's fault hits the series, which are
        // asked for once a brand is chosen.
        await dialog('Fahrzeug hinzufügen').getByRole('button', { name: 'BMW', exact: true }).click();
      },
      'Fahrzeug hinzufügen',
      'Die Fahrzeugliste konnte nicht geladen werden.',
      /^3er$/,
    ],
  ])(
    '%s shows a retry in place of made-up entries when its list fails, and the list after it',
    async (_case, operation, open, title, message, entry) => {
      await startLoggedIn(page(), sandboxUrl, 'pia@quorvel.test', 'Pia-Sandbox-1');
      await openForm();
      // Queued after the form has opened and before the picker does, so that the picker's own
      // request meets the fault.
      await failQuery(operation);
      await open();
      const picker = dialog(title);
      await picker.getByText(message).waitFor();
      expect(await picker.getByRole('button', { name: entry }).count()).toBe(0);
      // A failed list must also stop showing itself as loading.
      expect(await picker.locator('[aria-busy="true"]').count()).toBe(0);
      await expectAccessibleInBothThemes(page());
      // The retry goes through without any clearing of the fault, so the failure set up by
      // `failQuery` is used up by now.
      await picker.getByRole('button', { name: 'Erneut versuchen' }).click();
      await picker.getByRole('button', { name: entry }).first().waitFor();
    },
  );

  it('opens without a board when the board id is not a number', async () => {
    await page().goto(`${sandboxUrl}${createPath}?boardId=abc`);
    await page().getByRole('heading', { name: 'Neues Thema' }).waitFor();
    await button(/Board auswählen/).waitFor();
    // Text that is no number must not reach the server as a board id; the form falls back to the
    // empty choice.
    expect(await sentOperations('BoardDetail')).toEqual([]);
  });

  it('opens from the question card and, for a visitor, sends nothing but opens the drawer', async () => {
    await page().goto(`${sandboxUrl}/`);
    await button('Stelle Deine Frage').click();
    await page().getByRole('heading', { name: 'Neues Thema' }).waitFor();
    expect(page().url()).toContain(`${createPath}?boardId=1065`);
    expect(await page().getByRole('navigation', { name: 'Hauptnavigation' }).count()).toBe(0);
    await titleField().fill('Frage eines Gastes');
    // The post is still empty, yet the drawer opens: the log-in is asked for before the content is
    // checked.
    await send().click();
    await page().getByRole('complementary', { name: 'Menü' }).waitFor();
    expect(await sentOperations('CreateThread')).toEqual([]);
  });

  it("opens the question card's board for a member", async () => {
    await startLoggedIn(page(), sandboxUrl, 'pia@quorvel.test', 'Pia-Sandbox-1');
    await openInApp(page(), '/');
    await button('Stelle Deine Frage').click();
    await button(/Fragen & Antworten/).waitFor();
    await button('Fahrzeug hinzufügen').waitFor();
    // Looked up after the board's name and the vehicle button have appeared, when the board's load
    // is over.
    expect(await page().getByText('Fehler aufgetreten').count()).toBe(0);
  });

  it('points out the missing board, tells a banned member why, and shows each equal refusal', async () => {
    await startLoggedIn(page(), sandboxUrl, 'gesperrt@quorvel.test', 'Gesperrt-Sandbox-6');
    await openForm();
    // Everything is still empty at this point, and the missing board is what gets reported first.
    await send().click();
    await page().getByText('Bitte wähle ein passendes Forum für Dein Thema.').waitFor();
    await chooseBoard(['BMW', 'BMW Allgemein']);
    expect(await page().getByText('Bitte wähle ein passendes Forum für Dein Thema.').count()).toBe(0);
    // With a board chosen, the missing content is next. The page itself refuses both attempts,
    // which is why no `CreateThread` has been sent.
    await send().click();
    await page().getByText('Thread konnte nicht veröffentlicht werden. Gib einen Inhalt ein.').waitFor();
    expect(await sentOperations('CreateThread')).toEqual([]);
    await titleField().fill('Warum bin ich gesperrt?');
    await writePost('Hallo');
    // The form is complete now, so this attempt passes the page's own checks and the ban is what
    // remains to be told.
    await send().click();
    await page().getByText('Der bist gesperrt').waitFor();
  });

  it('sends a thread once on a double tap, with the button disabled until the answer', async () => {
    await startLoggedIn(page(), sandboxUrl, 'pia@quorvel.test', 'Pia-Sandbox-1');
    await openForm(`?boardId=${boardAllgemein.id}`);
    await button(/BMW Allgemein/).waitFor();
    await titleField().fill('Doppelt getippt');
    await writePost('Nur einmal, bitte.');
    // The answer never arrives, so the button stays disabled for the rest of the test.
    await pushFaults({ kind: 'hang', match: { operationName: 'CreateThread' } });
    await send().dblclick();
    await page().locator('button[aria-disabled="true"]', { hasText: 'Thema erstellen' }).waitFor();
    // `force` skips Playwright's wait for an enabled button, so the click really lands on the
    // disabled one.
    await send().click({ force: true });
    expect(await sentOperations('CreateThread')).toHaveLength(1);
  });

  it('gives two equal refusals two toasts', async () => {
    await startLoggedIn(page(), sandboxUrl, 'pia@quorvel.test', 'Pia-Sandbox-1');
    await openForm(`?boardId=${boardAllgemein.id}`);
    await button(/BMW Allgemein/).waitFor();
    // A missing title, unlike missing content, is not caught by the page: both attempts are sent,
    // as the count at the end shows.
    await writePost('Ein Beitrag ohne Titel');
    await send().click();
    await page().getByText('Der Titel darf nicht leer sein').waitFor();
    await send().click();
    // `nth(1)` is the second match, so the first toast must still be on screen when the equal one
    // joins it.
    await page().getByText('Der Titel darf nicht leer sein').nth(1).waitFor();
    expect(await sentOperations('CreateThread')).toHaveLength(2);
  });
});
