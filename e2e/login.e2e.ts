/*
 * Drives the log-in drawer in a browser against the sandbox, from the guest's form to the member
 * state and back. A test first opens the drawer with openGuestDrawer, then submits through logIn
 * or taps a provider's button. logIn leaves the outcome open, so the same steps serve success,
 * wrong credentials and a failing server. Results are judged by what the page shows, by the
 * requests the sandbox recorded, and by the token and analytics events read through the page's
 * test handle.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { QvTestHandle } from '../src/main/test_handle';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { clippedOrOverlapped } from './harness/layout';
import { sandboxUrl } from './harness/sandbox';
import { pushFaults, received, reset } from './harness/sandbox_client';

const phone = phonePagesPerTest();

declare const window: Window & { __qvTest?: QvTestHandle };

// Request counts start from zero and no queued fault is left over from the test before.
beforeEach(async () => {
  await reset();
});

/**
 * A locator is looked up afresh at each use, so it can be asked for while the drawer is closed;
 * count() is then 0.
 */
const drawer = () => phone().page.getByRole('complementary', { name: 'Menü' });

async function openGuestDrawer(): Promise<void> {
  await phone().page.goto(`${sandboxUrl}/`);
  await phone().page.getByRole('button', { name: 'Menü öffnen' }).click();
  // Guest and member drawer share the name "Menü", so it is this heading that shows the guest's
  // form is there.
  await drawer().getByRole('heading', { name: 'Anmelden' }).waitFor();
}

/**
 * Needs the guest drawer open, and returns after the click without waiting for an answer; the
 * caller waits for the toast or the error line.
 */
async function logIn(user: string, password: string): Promise<void> {
  await drawer().getByLabel('Nutzername oder E-Mail').fill(user);
  // Label texts match by substring unless exact is set, and fill refuses a locator that matches
  // more than one field.
  await drawer().getByLabel('Passwort', { exact: true }).fill(password);
  // The typed password is the field's live value only, never part of the markup.
  expect(await phone().page.content()).not.toContain(password);
  await drawer().getByRole('button', { name: 'Einloggen' }).click();
}

/**
 * Counts the requests for the member's header data since the last reset. The poll sends them, so a
 * growing number means it runs and a constant one that it has stopped.
 */
async function headerDataRequests(): Promise<number> {
  const { requests } = await received();
  return requests.filter((request) => request.body.includes('fetchUserHeaderData')).length;
}

describe('the log-in drawer in Chromium', () => {
  it('logs a guest in by e-mail: the success toast, the member drawer, and the poll starts', async () => {
    await openGuestDrawer();
    await logIn('pia@quorvel.test', 'Pia-Sandbox-1');
    // The toast is awaited first because the two checks after it look only once and do not wait.
    await phone().page.getByText('Login erfolgreich').waitFor();
    expect(await phone().page.getByText('Du wurdest erfolgreich angemeldet.').isVisible()).toBe(true);
    expect(await drawer().count()).toBe(0);
    await expect.poll(headerDataRequests).toBeGreaterThan(0);

    // A successful log-in closes the drawer, so it is opened again to see the member's version.
    await phone().page.getByRole('button', { name: 'Menü öffnen' }).click();
    await drawer().getByRole('button', { name: 'Logout' }).waitFor();
    expect(await drawer().getByRole('button', { name: 'Mein Profil' }).isVisible()).toBe(true);
    await expectAccessibleInBothThemes(phone().page);
    expect(phone().errors).toEqual([]);
  });

  it('shows the German line for wrong credentials and keeps the guest drawer', async () => {
    await openGuestDrawer();
    await logIn('pia@quorvel.test', 'falsch');
    const line = drawer().getByRole('alert');
    await line.waitFor();
    expect(await line.textContent()).toBe(
      'Ups, entweder Du hast noch kein Nutzerprofil oder Dein Passwort war falsch.',
    );
    // Checked after the error line has appeared, when the answer is in; earlier, a missing toast
    // would prove nothing.
    expect(await phone().page.getByText('Login erfolgreich').count()).toBe(0);
    // The button works again after the refusal, so that the member can correct the password and
    // retry.
    expect(await drawer().getByRole('button', { name: 'Einloggen' }).isEnabled()).toBe(true);
    await expectAccessibleInBothThemes(phone().page);
  });

  it('draws Google and Apple as white pills with a navy label, and "Einloggen" as an amber pill', async () => {
    await openGuestDrawer();
    const looks = await Promise.all(
      ['Mit Google anmelden', 'Mit Apple anmelden', 'Einloggen'].map((name) =>
        drawer()
          .getByRole('button', { name })
          .evaluate((button) => {
            const style = getComputedStyle(button);
            // The label's colour is read from the inner span where there is one, as it can differ
            // from the button's own.
            const label = getComputedStyle(button.querySelector('span') ?? button);
            return [style.backgroundColor, style.borderTopLeftRadius, label.color];
          }),
      ),
    );
    // Computed colours come back in rgb() form. The radius is the declared 100px, even where the
    // button's height limits the corner that is drawn, and one corner stands for all four.
    expect(looks).toEqual([
      ['rgb(255, 255, 255)', '100px', 'rgb(30, 50, 70)'],
      ['rgb(255, 255, 255)', '100px', 'rgb(30, 50, 70)'],
      ['rgb(251, 185, 17)', '100px', 'rgb(25, 42, 54)'],
    ]);
  });

  it('floats each field label above the typed value, inside the field', async () => {
    await openGuestDrawer();
    await drawer().getByLabel('Nutzername oder E-Mail').fill('pia@quorvel.test');
    await drawer().getByLabel('Passwort', { exact: true }).fill('Pia-Sandbox-1');
    const form = drawer().locator('form');
    expect(await clippedOrOverlapped(form)).toEqual([]);
    const boxes = await form.locator('input').evaluateAll((inputs) =>
      inputs.map((input) => {
        // The nearest div with an inline style counts as the field's box.
        const field = input.closest('div[style]')?.getBoundingClientRect();
        const label = document.querySelector(`label[for="${input.id}"]`)?.getBoundingClientRect();
        // Where the typed text begins: with the input's top at 300 and a padding of 24 that is
        // 324, so a label ending at 320 passes and one ending at 330 does not. The Infinity
        // fallbacks below make a missing field or label fail the comparison.
        const text = input.getBoundingClientRect().top + parseFloat(getComputedStyle(input).paddingTop);
        return {
          inField: (label?.top ?? 0) >= (field?.top ?? Infinity),
          aboveText: (label?.bottom ?? Infinity) <= text,
        };
      }),
    );
    expect(boxes).toEqual([
      { inField: true, aboveText: true },
      { inField: true, aboveText: true },
    ]);
  });

  it('sends a failed log-in once, and tells of a failed connection, not of a wrong password', async () => {
    await openGuestDrawer();
    // A 502, not a dropped connection: Chromium itself sends a POST again when a reused connection drops.
    await pushFaults({
      kind: 'status',
      status: 502,
      body: 'Bad Gateway',
      match: { operationName: 'LoginWithEmailPassword' },
    });
    // The credentials are right, so only the queued fault can make this log-in fail.
    await logIn('pia@quorvel.test', 'Pia-Sandbox-1');
    const line = drawer().getByRole('alert');
    await line.waitFor();
    expect(await line.textContent()).toBe(
      'Die Verbindung zum Server ist fehlgeschlagen. Bitte versuche es noch einmal.',
    );
    const { requests } = await received();
    // A single fault was queued: had the app repeated the log-in by itself, the second request
    // would have gone through, and the record would hold two.
    expect(requests.filter((request) => request.body.includes('LoginWithEmailPassword'))).toHaveLength(1);
    expect(await drawer().getByRole('button', { name: 'Einloggen' }).isEnabled()).toBe(true);

    await reset();
    // The fields still hold what was typed, so a second click is enough to log in.
    await drawer().getByRole('button', { name: 'Einloggen' }).click();
    await phone().page.getByText('Login erfolgreich').waitFor();
  });

  it('logs out to "/" and stops the poll', async () => {
    const { page } = phone();
    // The page's clock, so that the 30-second poll period passes at once.
    await page.clock.install();
    // Opened only now that the clock is installed, since timers set before that would go on
    // running in real time.
    await openGuestDrawer();
    await logIn('pia@quorvel.test', 'Pia-Sandbox-1');
    await page.getByText('Login erfolgreich').waitFor();
    const whileMember = await headerDataRequests();
    // One second more than the period. fastForward fires a due timer at most once, so a single
    // poll is expected, not a burst.
    await page.clock.fastForward(31_000);
    await expect.poll(headerDataRequests).toBeGreaterThan(whileMember);

    await page.getByRole('button', { name: 'Menü öffnen' }).click();
    await drawer().getByRole('button', { name: 'Logout' }).click();
    await page.waitForFunction(() => location.pathname === '/');
    expect(await drawer().count()).toBe(0);
    // The baseline is taken after the log-out, so that polls sent while still logged in do not
    // count against it.
    const afterLogout = await headerDataRequests();
    await page.clock.fastForward(31_000);
    // A request of the page sent after the period: once the sandbox has it, a poll would have arrived too.
    await page.evaluate(() => fetch('/graphql', { method: 'POST', body: '{"query":"{ __typename }"}' }));
    await expect
      .poll(async () => (await received()).requests.some((r) => r.body.includes('__typename')))
      .toBe(true);
    expect(await headerDataRequests()).toBe(afterLogout);

    await phone().page.getByRole('button', { name: 'Menü öffnen' }).click();
    await drawer().getByRole('heading', { name: 'Anmelden' }).waitFor();
    // toBeNull does not accept undefined, so this also fails if the page has no test handle,
    // instead of passing for want of an answer.
    expect(await phone().page.evaluate(() => window.__qvTest?.readSecureStorage('ACCESS_TOKEN'))).toBeNull();
  });

  it("logs in with the device's Google account and reaches the member state", async () => {
    await openGuestDrawer();
    await drawer().getByRole('button', { name: 'Mit Google anmelden' }).click();
    await drawer().waitFor({ state: 'detached' });
    await expect
      .poll(() => phone().page.evaluate(() => window.__qvTest?.readSecureStorage('ACCESS_TOKEN')))
      .not.toBeNull();
    await phone().page.getByRole('button', { name: 'Menü öffnen' }).click();
    await drawer().getByRole('button', { name: 'Logout' }).waitFor();
    // Without the handle the list is empty, and the check for the event fails.
    const events = await phone().page.evaluate(() => window.__qvTest?.analyticsEvents() ?? []);
    expect(events.map((event) => event.name)).toContain('openid_login_success_reroute');
  });

  it('shows the Apple notice and records its event only once it is closed', async () => {
    await openGuestDrawer();
    // Read anew at each call, so that the count can be taken while the notice is open and polled
    // once it is closed.
    const appleEvents = async () =>
      (await phone().page.evaluate(() => window.__qvTest?.analyticsEvents() ?? [])).filter(
        (event) => event.name === 'apple_sign_in_android',
      ).length;
    await drawer().getByRole('button', { name: 'Mit Apple anmelden' }).click();
    const dialog = phone().page.getByRole('dialog', { name: 'Coming Soon' });
    await dialog.waitFor();
    expect(await dialog.getByText('Apple Sign-In is coming soon on Android.').isVisible()).toBe(true);
    // Has to be checked before "Ok" is pressed: 0 here and 1 afterwards show that closing the
    // notice, not the tap on the button, records the event.
    expect(await appleEvents()).toBe(0);
    await expectAccessibleInBothThemes(phone().page);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(appleEvents).toBe(1);
    // Unlike a log-in, the notice leaves the guest drawer open, so another way in can be chosen.
    expect(await drawer().isVisible()).toBe(true);
  });
});
