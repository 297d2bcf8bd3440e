// The rich-text editor as the posting forms will show it, on the e2e build's editor sheet: typing, the
// floating toolbar, the link dialog, mentions and the start from a quoted post.
import { describe, expect, it } from 'vitest';

import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { sandboxUrl, siteUrl } from './harness/sandbox';
import { trapScriptCalls } from './harness/script_trap';

/**
 * phone() has to be called while a test runs, so the page and its locators below are functions,
 * evaluated at the moment of use. A locator built once at module level would ask for a page before
 * a test has one.
 */
const phone = phonePagesPerTest();
const page = () => phone().page;

const editor = () => page().getByRole('region', { name: 'Antwort' }).getByRole('textbox');
const markup = () => page().getByRole('status', { name: 'Beitrag' });
const toolbars = () => page().getByRole('toolbar', { name: 'Formatierung' });
const suggestions = () => page().getByRole('listbox', { name: 'Erwähnen' });
const button = (name: string) => toolbars().getByRole('button', { name, exact: true });

/**
 * The query is appended to the address as it stands: callers bring the leading "?" and encode
 * special characters themselves. Waiting for the toolbar also tells that the editor has focus,
 * which is why the tests can type straight afterwards without clicking.
 */
async function openSheet(query = ''): Promise<void> {
  await page().goto(`${sandboxUrl}/e2e/view_sheet/editor.html${query}`);
  // The editor takes focus by itself, and the keyboard brings up the toolbar.
  await toolbars().waitFor();
}

/**
 * The sheet shows the post's markup as plain text, so textContent gives the tags themselves. The
 * comparison covers the whole markup, and it polls because the text may lag behind the key
 * presses.
 */
async function expectMarkup(expected: string): Promise<void> {
  await expect.poll(() => markup().textContent()).toBe(expected);
}

/**
 * Reads the options once, without waiting for a change. After a key press that alters the list,
 * poll this function instead of calling it directly.
 */
async function listed(): Promise<string[]> {
  return suggestions().getByRole('option').allTextContents();
}

/** Selects the text of the line, counted from 0. */
async function selectLine(line: number): Promise<void> {
  const keyboard = page().keyboard;
  await keyboard.press('Control+Home');
  for (let step = 0; step < line; step += 1) await keyboard.press('ArrowDown');
  await keyboard.press('Home');
  await keyboard.press('Shift+End');
}

/** The anchor of a mention as the markup writes it, every "/" escaped. */
const mentionAnchor = (slug: string, userId: number, name: string) =>
  `<a class="mention" href="${`${siteUrl}/nutzer/${slug}`.replace(/\//g, '&#47;')}" data-usermention="${userId}">@${name}</a>`;

/**
 * The order matters twice: the toolbar test compares it with the order of the buttons on the page,
 * and then pairs the labels, without "Link", with the typed lines by index.
 */
const buttonLabels = [
  'Fett',
  'Kursiv',
  'Unterstrichen',
  'Durchgestrichen',
  'Nummerierte Liste',
  'Aufzählung',
  'Zitat',
  'Link',
  'Überschrift',
];

describe('the rich-text editor', () => {
  it('takes pasted markup as text and formats, without running or even reporting its handlers', async () => {
    // Comes before the sheet is opened, so that both the loading and the paste fall after the trap
    // was asked for.
    const trap = await trapScriptCalls(page());
    await openSheet();
    // The paste is an event built inside the page, so the test needs neither the system clipboard
    // nor a permission for it. It bubbles and can be cancelled like a real one, so a listener
    // further up sees it and can stop the browser's own paste.
    await editor().evaluate((area) => {
      const clipboardData = new DataTransfer();
      clipboardData.setData(
        'text/html',
        '<p onclick="alert(1)"><b>Fett</b> eingefügt</p><img src=x onerror="alert(2)"><svg onload="alert(3)"></svg>',
      );
      clipboardData.setData('text/plain', 'Fett eingefügt');
      area.dispatchEvent(new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }));
    });
    // Polling here makes sure the paste has been handled before the empty lists below are read;
    // checked earlier, they would prove nothing. What the image and the svg leave in the markup is
    // not pinned down.
    await expect.poll(() => markup().textContent()).toContain('<strong>Fett</strong> eingefügt');
    // An inline handler that the content policy blocks does not run but still counts as a
    // violation. The empty list therefore says more than the absence of calls: the handlers did
    // not even get as far as being blocked.
    expect(await trap.policyViolations()).toEqual([]);
    expect(await trap.trappedCalls()).toEqual([]);
    expect(phone().errors).toEqual([]);
  });

  it('writes what is typed, and each toolbar button formats the selected line', async () => {
    await openSheet();
    expect(await editor().getAttribute('autocapitalize')).toBe('sentences');
    // boundingBox gives null for a toolbar that is not visible; the sum is then 0 and misses the
    // expected 844 - 300 = 544. With 0 digits, toBeCloseTo allows a difference below half a pixel.
    const box = await toolbars().boundingBox();
    // On the upper edge of the keyboard, which covers the lower 300 pixels.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(844 - 300, 0);
    expect(box?.height).toBe(42);
    expect(
      await toolbars()
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((node) => node.ariaLabel)),
    ).toEqual(buttonLabels);

    // Eight lines for the eight buttons left without "Link", in the same order. Adding a format
    // button means adding a line at the matching place and its result to the expected markup.
    const lines = ['fett', 'kursiv', 'unter', 'durch', 'eins', 'punkt', 'zitat', 'titel'];
    await page().keyboard.type(lines.join('\n'));
    await expectMarkup(lines.map((line) => `<p>${line}</p>`).join(''));
    // One format button per line; the link has a test of its own.
    const buttons = buttonLabels.filter((label) => label !== 'Link');
    // Leaves out the last line, "titel", because it is checked in two states: as a heading, and as
    // a paragraph again.
    const formattedLines =
      '<p><strong>fett</strong></p><p><em>kursiv</em></p><p><u>unter</u></p><p><s>durch</s></p>' +
      '<ol><li>eins</li></ol><ul><li>punkt</li></ul><blockquote>zitat</blockquote>';
    // The index of the label is the number of its line: index 4 is "Nummerierte Liste" and formats
    // "eins". Turning a line into a list item or a quote keeps it one line, so the later indexes
    // stay right.
    for (const [line, name] of buttons.entries()) {
      await selectLine(line);
      await button(name).click();
      expect(await button(name).getAttribute('aria-pressed')).toBe('true');
    }
    await expectMarkup(`${formattedLines}<h4>titel</h4>`);

    // The heading button on a heading line takes the heading away.
    await button('Überschrift').click();
    await expectMarkup(`${formattedLines}<p>titel</p>`);
    await expectAccessibleInBothThemes(page());
    expect(phone().errors).toEqual([]);
  });

  // The cases run in one dialog and build on each other: target without text, both, a target that
  // is refused, and the good target again while the text "Forum" stays filled in.
  it('enables the link dialog\'s "OK" only for a text and a target it takes, and writes the link', async () => {
    await openSheet();
    await page().keyboard.type('Seite ');
    await button('Link').click();
    const dialog = page().getByRole('dialog', { name: 'Link einfügen' });
    const ok = dialog.getByRole('button', { name: 'OK' });
    // Reads the ARIA attribute, which must be present: a button without it gives null and counts
    // as not enabled.
    const enabled = async () => (await ok.getAttribute('aria-disabled')) === 'false';
    expect(await enabled()).toBe(false);
    await dialog.getByLabel('Link').fill('WWW.Example.de/forum');
    expect(await enabled()).toBe(false);
    await dialog.getByLabel('Text').fill('Forum');
    expect(await enabled()).toBe(true);
    await expectAccessibleInBothThemes(page());
    // A bare word is refused as a target although the text is still there, so the check covers
    // what the target says and not just that the field is filled.
    await dialog.getByLabel('Link').fill('example');
    expect(await enabled()).toBe(false);
    // Without force, Playwright would wait for the button to become enabled and run into its
    // timeout. The forced click reaches the disabled button, and the dialog has to stay open.
    await ok.click({ force: true });
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByLabel('Link').fill('WWW.Example.de/forum');
    await ok.click();
    await dialog.waitFor({ state: 'detached' });
    await expectMarkup('<p>Seite <a href="https://WWW.Example.de/forum" target="_blank">Forum</a></p>');
    expect(phone().errors).toEqual([]);
  });

  it('offers members after "@", formats an exact name, and a pick writes the mention with what follows', async () => {
    await openSheet();
    await page().keyboard.type('@max');
    await suggestions().waitFor();
    expect(await listed()).toEqual(['Max', 'Maximilian']);
    await expectMarkup('<p>@max</p>');
    await expectAccessibleInBothThemes(page());

    // Three presses remove "max" and leave the "@", so the name can be typed anew in the same
    // place.
    await page().keyboard.press('Backspace');
    await page().keyboard.press('Backspace');
    await page().keyboard.press('Backspace');
    await page().keyboard.type('Max');
    // The exact spelling alone makes the mention, without a pick from the list. The list stays
    // open all the same, because "Max" is also the start of "Maximilian".
    await expectMarkup(`<p>${mentionAnchor('max-40', 40, 'Max')}</p>`);
    expect(await listed()).toEqual(['Max', 'Maximilian']);

    await page().keyboard.type('i');
    await expect.poll(listed).toEqual(['Maximilian']);
    // The pick replaces the half-typed "Maxi" as a whole; the markup below holds the full name
    // once, with the id of the picked member.
    await suggestions().getByRole('option', { name: 'Maximilian' }).click();
    await suggestions().waitFor({ state: 'detached' });
    await expectMarkup(`<p>${mentionAnchor('maximilian-41', 41, 'Maximilian')}</p>`);

    // Typed on after the mention, the text stays text.
    await page().keyboard.type(' danke');
    await expectMarkup(`<p>${mentionAnchor('maximilian-41', 41, 'Maximilian')} danke</p>`);
    // Looks at the editor's own elements, not at the written markup. The texts are joined so that
    // the check does not depend on how many elements carry the mention; " danke" must be in none
    // of them.
    expect((await editor().locator('.qv-mention').allTextContents()).join('')).toBe('@Maximilian');

    // Deleting the "@" ends the mention.
    await page().keyboard.type(' @');
    await suggestions().waitFor();
    await page().keyboard.press('Backspace');
    await suggestions().waitFor({ state: 'detached' });
    expect(phone().errors).toEqual([]);
  });

  it('sizes the suggestion list at 31 per member up to 155, below the caret', async () => {
    // The query names the members the sheet offers, so the counts below follow from this list
    // alone.
    await openSheet('?candidates=Anna,Anton,Andreas,Bernd,Berta,Carla');
    const height = async () => (await suggestions().boundingBox())?.height;
    await page().keyboard.type('@');
    await expect.poll(listed).toHaveLength(6);
    // Six members would need 6 * 31 = 186, so the cap of 155, the height of five rows, applies.
    expect(await height()).toBe(155);
    await page().keyboard.type('A');
    // The letters may stand anywhere in a name and in either case: "A" keeps Anna, Anton, Andreas,
    // Berta and Carla and drops Bernd. Five rows come to 5 * 31 = 155, just the cap.
    await expect.poll(listed).toHaveLength(5);
    expect(await height()).toBe(155);
    await page().keyboard.type('n');
    await expect.poll(listed).toEqual(['Anna', 'Anton', 'Andreas']);
    // Three names are left, 3 * 31 = 93, which is below the cap, so the list shrinks to its
    // content.
    expect(await height()).toBe(93);
    await page().keyboard.type('n');
    await expect.poll(listed).toEqual(['Anna']);
    expect(await height()).toBe(31);
    const list = await suggestions().boundingBox();
    const area = await editor().boundingBox();
    // Compares with the top edge of the editor. Without a box for the editor the limit is
    // Infinity, so the check fails instead of passing by accident.
    expect(list?.y).toBeGreaterThan(area?.y ?? Infinity);
    expect(phone().errors).toEqual([]);
  });

  it('starts a reply with the quoted post and an empty line below it where the cursor stands', async () => {
    // The markup has to be encoded because it travels inside the query. The quoted post ends in
    // two empty paragraphs, which must not appear in the reply.
    await openSheet(
      `?quote=${encodeURIComponent('<p>Zitat <strong>eins</strong></p><p><br></p><p><br></p>')}`,
    );
    // The quote has to be in place before the typing starts, otherwise the text could end up ahead
    // of it.
    await expect.poll(() => editor().locator('blockquote').textContent()).toBe('Zitat eins');
    await page().keyboard.type('Antwort');
    // The test has not clicked anywhere, so the typed word shows where the cursor stood: in the
    // paragraph below the quote, with no empty lines left in between.
    await expectMarkup('<blockquote>Zitat <strong>eins</strong></blockquote><p>Antwort</p>');
    expect(phone().errors).toEqual([]);
  });

  it('shows the toolbar of the focused editor only, which formats that editor alone', async () => {
    await openSheet('?second=1');
    const second = page().getByRole('region', { name: 'Zweiter Editor' }).getByRole('textbox');
    await page().keyboard.type('eins');
    await second.click();
    // Waits until the focus is really in the second editor, as keys typed too early would go to
    // the first. closest also accepts an element inside the editor as the focused one.
    await expect
      .poll(() => second.evaluate((node) => node === document.activeElement?.closest('.ql-editor')))
      .toBe(true);
    await page().keyboard.type('zwei');
    expect(await toolbars().count()).toBe(1);
    // Selects "zwei" backwards from the cursor, which stands at its end after the typing.
    await page().keyboard.press('Shift+Home');
    await button('Fett').click();
    // The status "Beitrag" shows the first editor's markup, so the second one is read from its own
    // content. The unchanged "eins" then proves that the button left the first editor alone.
    expect(await second.innerHTML()).toBe('<p><strong>zwei</strong></p>');
    await expectMarkup('<p>eins</p>');

    // Leaving the editors closes the keyboard, and the toolbar goes with it.
    await page().getByRole('status', { name: 'Beitrag' }).click();
    await toolbars().waitFor({ state: 'detached' });
    expect(phone().errors).toEqual([]);
  });
});
