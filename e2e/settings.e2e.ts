/*
 * Checks the settings pages for a guest and for a logged-in member: which rows can be used, how
 * the appearance and start page choices persist, and how push switches behave when saving or
 * loading works or fails. Member tests log in first and then open the cockpit. A reload is the
 * usual proof that a choice was kept and not just drawn. Switches are read only after the loaded
 * state is reached, because the skeleton does not show the server's values.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { startLoggedIn } from './harness/member_session';
import { sandboxUrl } from './harness/sandbox';
import { pushFaults, received, reset } from './harness/sandbox_client';

const phone = phonePagesPerTest();
const page = () => phone().page;

beforeEach(async () => {
  await reset();
});

const logInAsPia = () => startLoggedIn(page(), sandboxUrl, 'pia@quorvel.test', 'Pia-Sandbox-1');

const row = (name: string) => page().getByRole('button', { name, exact: true });
const checkbox = (name: string) => page().getByRole('checkbox', { name, exact: true });
const toggle = (name: string) => page().getByRole('switch', { name, exact: true });
/**
 * Looks for the theme class anywhere in the document, so it does not matter which element carries
 * it.
 */
const isDark = () => page().evaluate(() => document.querySelector('.qv-theme-dark') !== null);

async function openPushSettings(): Promise<void> {
  await page().goto(`${sandboxUrl}/cockpit`);
  await row('Push-Benachrichtigungen').click();
  await loadedPushSettings();
}

/** The skeleton is off: the switches show the server's settings. */
async function loadedPushSettings(): Promise<void> {
  await page().getByRole('region', { name: 'Push-Benachrichtigungen' }).waitFor();
  // Needed after each reload too: a switch read before this point could show a state that the
  // server never sent.
  await page().locator('[aria-busy="false"]').waitFor();
}

async function switchState(name: string): Promise<string | null> {
  return toggle(name).getAttribute('aria-checked');
}

/**
 * Searches the raw request bodies for the operation's name and keeps their order, so the last
 * entry is the latest change sent.
 */
async function updatesReceived(): Promise<string[]> {
  const { requests } = await received();
  return requests.map((request) => request.body).filter((body) => body.includes('UpdateChannelSettings'));
}

describe('the settings pages in Chromium', () => {
  it('shows a guest the menu with the push row inert and only the appearance among the app settings', async () => {
    await page().goto(`${sandboxUrl}/cockpit`);
    await page().getByRole('heading', { name: 'Einstellungen' }).waitFor();
    expect(await row('Push-Benachrichtigungen').getAttribute('aria-disabled')).toBe('true');
    expect(await row('Privatsphäre').getAttribute('aria-disabled')).toBe('true');
    await expectAccessibleInBothThemes(page());
    // A normal click would wait for the row to become enabled and run into a timeout. Dispatching
    // the event reaches the row's handler directly, and the unchanged path shows that it does
    // nothing.
    await row('Push-Benachrichtigungen').dispatchEvent('click');
    expect(new URL(page().url()).pathname).toBe('/cockpit');

    await row('App Einstellungen').click();
    await page().getByRole('region', { name: 'Darstellung' }).waitFor();
    expect(await page().getByRole('region', { name: 'Startseite' }).count()).toBe(0);
    expect(await checkbox('Geräte-Standard').isChecked()).toBe(true);
    await expectAccessibleInBothThemes(page());

    await page().goto(`${sandboxUrl}/cockpit/account`);
    await page().getByRole('region', { name: 'Account' }).waitFor();
    expect(
      await page().getByRole('region', { name: 'Account' }).getByRole('button').allTextContents(),
    ).toEqual(['Benutzerbild ändern', 'Über mich', 'Passwort ändern', 'Mitgliedskonto kündigen']);
    await expectAccessibleInBothThemes(page());
    expect(phone().errors).toEqual([]);
  });

  it('turns the whole app dark at once, keeps it after a reload, and starts at the chosen start page', async () => {
    await logInAsPia();
    await page().goto(`${sandboxUrl}/cockpit`);
    await row('App Einstellungen').click();
    expect(await checkbox('Home').isChecked()).toBe(true);
    await checkbox('Nacht-Modus').click();
    await expect.poll(isDark).toBe(true);
    // The appearance choices exclude each other: picking night mode takes the check off the device
    // default.
    expect(await checkbox('Geräte-Standard').isChecked()).toBe(false);
    await page().reload();
    await checkbox('Nacht-Modus').waitFor();
    expect([await isDark(), await checkbox('Nacht-Modus').isChecked()]).toEqual([true, true]);

    // A tap on the checked row changes nothing.
    await checkbox('Favoriten').click();
    await checkbox('Favoriten').click();
    await expect.poll(() => checkbox('Favoriten').isChecked()).toBe(true);
    // The favourites page is not built yet: its path opens the site's page in the web view until then.
    await page().goto(`${sandboxUrl}/`);
    await page().waitForFunction(() => location.pathname === '/favourites');
    expect(phone().errors).toEqual([]);
  });

  it('keeps a push switch as the member left it, across reloads', async () => {
    await logInAsPia();
    await openPushSettings();
    expect(await page().getByRole('switch').count()).toBe(3);
    await expectAccessibleInBothThemes(page());
    // The switch may start off. It is then turned on first and checked after a reload, so that
    // both directions are covered; if it starts on, only turning it off is tested.
    if ((await switchState('Foren')) === 'false') {
      await toggle('Foren').click();
      // Waits until the server has the change, because a reload right after the click could cut
      // the request off.
      await expect.poll(async () => (await updatesReceived()).length).toBe(1);
      await page().reload();
      await loadedPushSettings();
      expect(await switchState('Foren')).toBe('true');
    }
    await toggle('Foren').click();
    // Read once, straight after the click: the switch moves without waiting for the server's
    // answer.
    expect(await switchState('Foren')).toBe('false');
    // Before the update arrives the last entry is undefined or an older one, so the check is
    // repeated until the newest body says "Disabled".
    await expect.poll(async () => (await updatesReceived()).at(-1)).toContain('"Disabled"');
    await page().reload();
    await loadedPushSettings();
    expect(await switchState('Foren')).toBe('false');
    expect(phone().errors).toEqual([]);
  });

  it('puts a refused change back with an error toast', async () => {
    await logInAsPia();
    await openPushSettings();
    const before = await switchState('Nachrichten');
    const refused = {
      kind: 'status' as const,
      status: 500,
      body: { errors: [{ message: 'Serverfehler' }] },
      match: { operationName: 'UpdateChannelSettings' },
    };
    // Queued after the settings have loaded, and for the update alone. One refusal is enough here,
    // whereas the failed load below takes two.
    await pushFaults(refused);
    await toggle('Nachrichten').click();
    await page().getByText('Einstellung nicht gespeichert').waitFor();
    // The toast is awaited first, since until the refusal arrives the switch may still show the
    // new state.
    expect(await switchState('Nachrichten')).toBe(before);
  });

  it('shows an error line with a retry after a failed load, and the switches after the retry', async () => {
    const failedLoad = {
      kind: 'status' as const,
      status: 502,
      body: 'Bad Gateway',
      match: { operationName: 'GetNotificationChannelSettings' },
    };
    // Queued before the log-in so that no earlier load of the settings can slip through; the
    // operation name keeps the log-in itself unaffected. Two failures cover the query and its
    // automatic repeat.
    await pushFaults(failedLoad, failedLoad);
    await logInAsPia();
    await page().goto(`${sandboxUrl}/cockpit`);
    // Opens the page step by step, because openPushSettings would wait for loaded settings, and
    // here the load fails.
    await row('Push-Benachrichtigungen').click();
    await page().getByText('Deine Einstellungen konnten nicht geladen werden.').waitFor();
    expect(await page().getByRole('switch').count()).toBe(0);
    await expectAccessibleInBothThemes(page());
    await page().getByRole('button', { name: 'Erneut versuchen' }).click();
    // Once the queued failures are used up, the retry gets the real settings and the three
    // switches take the place of the error line.
    await expect.poll(() => page().getByRole('switch').count()).toBe(3);
  });
});
