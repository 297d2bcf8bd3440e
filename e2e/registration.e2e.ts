/*
 * Drives the sign-up in the browser against the sandbox: by form with confirmation through the
 * mail, and by a Google account that has no member yet. The tests act through labels and roles,
 * then check three things: what the page shows, which GraphQL mutations the sandbox received, and
 * what the app wrote to its crash log and analytics. The sandbox is shared, so it is reset before
 * each test, and accounts get fresh names from a counter. The Google account has to be chosen
 * after the app has been opened and before the Google button is clicked.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { QvTestHandle } from '../src/main/test_handle';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { sandboxUrl, siteUrl } from './harness/sandbox';
import { received, reset } from './harness/sandbox_client';

const phone = phonePagesPerTest();

/**
 * A type for the callbacks that run inside the page. The handle is optional, and the "?." calls do
 * nothing when it is missing, so code that depends on it has to wait for it first.
 */
declare const window: Window & { __qvTest?: QvTestHandle };

// One sandbox serves every browser test of the run: each account made here gets a name of its own.
const run = Date.now().toString(36);
/**
 * Counts up within this file, while the run's time stamp keeps the names of separate runs apart.
 * The first account gets the user name "neu_", the stamp and "_1".
 */
let serial = 0;
/**
 * Each call makes a different account, so a test that needs the same one again must keep the
 * result. The password carries the number too, which lets a test search the app's output for
 * exactly this one.
 */
function newAccount() {
  serial += 1;
  return {
    email: `neu.${run}.${serial}@quorvel.test`,
    username: `neu_${run}_${serial}`,
    password: `Neu-Sandbox-${serial}!`,
  };
}

// The checks on sent mutations compare complete lists, so they rely on starting without the
// requests of the test before.
beforeEach(async () => {
  await reset();
});

const page = () => phone().page;
const drawer = () => page().getByRole('complementary', { name: 'Menü' });
const registerButton = () => page().getByRole('button', { name: 'Jetzt kostenlos registrieren' });
const termsSwitch = () => page().getByRole('switch', { name: /Ich akzeptiere die/ });

// The Google stand-in signs in as this account; the test handle is there only once the app has started.
async function useGoogleAccount(email: string): Promise<void> {
  // Without this wait, the optional call below could run before the handle exists and silently
  // choose no account.
  await page().waitForFunction(() => window.__qvTest !== undefined);
  // The address is handed over as an argument because the callback runs in the browser and cannot
  // see the variables of the test.
  await page().evaluate((account) => window.__qvTest?.useGoogleAccount(account), email);
}

async function openRegistration(): Promise<void> {
  await page().goto(`${sandboxUrl}/registration/registration.html`);
  await page().getByRole('heading', { name: 'Erstelle Dein QUORVEL Profil' }).waitFor();
}

/**
 * Fills the three text fields and nothing more. The terms switch is left to the caller, and until
 * it is on the register button stays disabled.
 */
async function fillForm(account: { email: string; username: string; password: string }): Promise<void> {
  await page().getByLabel('E-Mail-Adresse').fill(account.email);
  await page().getByLabel('Benutzername').fill(account.username);
  // The exact match keeps other labels that merely contain the word "Passwort" from being found as
  // well.
  await page().getByLabel('Passwort', { exact: true }).fill(account.password);
  // The typed password is the field's live value only, never part of the markup.
  expect(await page().content()).not.toContain(account.password);
}

/**
 * Gives the variables of the matching requests in the order the sandbox lists them. The name is
 * matched by its beginning: "Register" takes in "RegisterViaOpenID" too, so it suits tests that do
 * not register through Google.
 */
async function sentVariables(operation: string): Promise<unknown[]> {
  const { requests } = await received();
  return requests
    .filter((request) => request.path === '/graphql')
    .map((request) => JSON.parse(request.body) as { query: string; variables: unknown })
    .filter((body) => body.query.includes(`mutation ${operation}`))
    .map((body) => body.variables);
}

/** What the app wrote to its crash log and analytics. */
async function appOutput(): Promise<string> {
  // Returns one JSON string, so that a test can search everything at once. The passwords made here
  // contain no quotes or backslashes, which JSON would escape, so a plain text search finds them.
  return page().evaluate(() =>
    JSON.stringify([window.__qvTest?.crashLogs() ?? [], window.__qvTest?.analyticsEvents() ?? []]),
  );
}

async function confirmThroughMailbox(email: string): Promise<void> {
  // The mailbox opens in a second page of the same browser context, which leaves the app's page
  // where it is.
  const mailbox = await phone().context.newPage();
  await mailbox.goto(`${siteUrl}/sandbox/postfach`);
  // The list is narrowed to the mail that names this address, so mails to other accounts do not
  // get in the way.
  await mailbox
    .getByRole('listitem')
    .filter({ hasText: email })
    .getByRole('link', { name: 'Registrierung bestätigen' })
    .click();
  // The page must not be closed before the confirmation has been answered, because the log-in that
  // follows depends on it.
  await mailbox.getByRole('heading', { name: 'Registrierung bestätigt' }).waitFor();
  await mailbox.close();
}

describe('the registration in Chromium', () => {
  it('registers a guest from the drawer, confirms through the mail and logs in with the new account', async () => {
    const account = newAccount();
    await page().goto(`${sandboxUrl}/`);
    await page().getByRole('button', { name: 'Menü öffnen' }).click();
    await drawer().getByRole('button', { name: 'Jetzt kostenlos erstellen' }).click();
    await page().getByRole('heading', { name: 'Erstelle Dein QUORVEL Profil' }).waitFor();
    await expectAccessibleInBothThemes(page());

    await fillForm(account);
    // Types key by key, as the field puts in the dots while the digits arrive: "24121990" becomes
    // "24.12.1990".
    await page().getByLabel('Geburtstag (optional)').pressSequentially('24121990');
    expect(await page().getByLabel('Geburtstag (optional)').inputValue()).toBe('24.12.1990');
    // All text fields are filled here, yet the button stays off. The newsletter switch does not
    // change that; the terms switch alone does.
    expect(await registerButton().getAttribute('aria-disabled')).toBe('true');
    await page()
      .getByRole('switch', { name: /Newsletter/ })
      .click();
    expect(await registerButton().getAttribute('aria-disabled')).toBe('true');
    await termsSwitch().click();
    expect(await registerButton().getAttribute('aria-disabled')).toBe('false');
    await registerButton().click();

    await page().getByRole('heading', { name: 'Bestätige Deine Registrierung' }).waitFor();
    expect(await page().getByText(account.email, { exact: true }).isVisible()).toBe(true);
    await expectAccessibleInBothThemes(page());
    // The list has a single entry, so the form was sent exactly once. The birthday shown as
    // 24.12.1990 goes out in the order year, month, day.
    expect(await sentVariables('Register')).toEqual([
      {
        user: {
          username: account.username,
          email: account.email,
          password: account.password,
          agbAccepted: true,
          subscribeToNewsletter: true,
          dateOfBirth: '1990-12-24',
        },
      },
    ]);
    // The password was just sent to the server, as checked above, but it must not turn up in the
    // logs.
    expect(await appOutput()).not.toContain(account.password);

    await confirmThroughMailbox(account.email);
    await page().getByRole('button', { name: 'Menü öffnen' }).click();
    await drawer().getByLabel('Nutzername oder E-Mail').fill(account.username);
    await drawer().getByLabel('Passwort', { exact: true }).fill(account.password);
    await drawer().getByRole('button', { name: 'Einloggen' }).click();
    // The page below the registration (kept mounted) has its own toast column, hidden.
    await page().getByText('Login erfolgreich').filter({ visible: true }).waitFor();
    expect(phone().errors).toEqual([]);
  });

  it('tells of a taken user name in a toast and keeps the form filled in', async () => {
    await openRegistration();
    // Takes a fresh address and password but a user name that is already taken, so the name is the
    // one reason for the refusal.
    await fillForm({ ...newAccount(), username: 'pia_gti' });
    await termsSwitch().click();
    await registerButton().click();
    await page().getByText('Fehler aufgetreten').waitFor();
    expect(await page().getByText('Der Benutzername ist bereits vergeben').isVisible()).toBe(true);
    expect(await page().getByLabel('Benutzername').inputValue()).toBe('pia_gti');
    // The button must be usable again after the refusal, so that the guest can change the name and
    // retry.
    expect(await registerButton().getAttribute('aria-disabled')).toBe('false');
  });

  it('sends nothing for a birthday that is no date, and tells why', async () => {
    await openRegistration();
    await fillForm(newAccount());
    // The four digits stand for the 31st of February without a year, which cannot be a date.
    await page().getByLabel('Geburtstag (optional)').pressSequentially('3102');
    await termsSwitch().click();
    // The wrong birthday does not disable the button; it is the click that brings up the message.
    await registerButton().click();
    const line = page().getByRole('alert');
    await line.waitFor();
    expect(await line.textContent()).toBe(
      'Bitte gib Deinen Geburtstag als gültiges Datum im Format TT.MM.JJJJ ein.',
    );
    // Read after the message has appeared, when the click has been dealt with. Checked right after
    // the click, an empty list could just mean that the request was still on its way.
    expect(await sentVariables('Register')).toEqual([]);
  });

  it('offers the picker from a hundred years back up to today, and writes the picked day into the field', async () => {
    await openRegistration();
    const picker = page().getByLabel('Geburtstag im Kalender wählen');
    // Today is worked out in the browser from its local date, as the test process may be in
    // another time zone. getMonth counts from 0, hence the + 1, and pad turns 7 into "07".
    const today = await page().evaluate(() => {
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    expect(await picker.getAttribute('max')).toBe(today);
    // The lower limit is the first of January a hundred years before the current year, not the
    // same day back then.
    expect(await picker.getAttribute('min')).toBe(`${Number(today.slice(0, 4)) - 100}-01-01`);
    await picker.fill('1985-07-04');
    expect(await page().getByLabel('Geburtstag (optional)').inputValue()).toBe('04.07.1985');
    // The limit moves with the picked date: 1985 - 100 = 1885. Opening the picker again therefore
    // reaches back a hundred years from the chosen year.
    expect(await picker.getAttribute('min')).toBe('1885-01-01');
  });

  it('shows the Apple notice "Coming Soon"', async () => {
    await openRegistration();
    await page().getByRole('button', { name: 'Mit Apple anmelden' }).click();
    const dialog = page().getByRole('dialog', { name: 'Coming Soon' });
    await dialog.getByText('Der Apple-Login ist für Android aktuell noch nicht verfügbar.').waitFor();
    await expectAccessibleInBothThemes(page());
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('takes a Google account without a member through "Fast geschafft!" to the home page, logged in', async () => {
    const account = newAccount();
    await openRegistration();
    // Has to follow the opening of the page, since the test handle belongs to the loaded app.
    await useGoogleAccount(account.email);
    await page().getByRole('button', { name: 'Mit Google anmelden' }).click();
    await page().getByRole('heading', { name: 'Fast geschafft!' }).waitFor();

    // The capitals are deliberate: the name is refused just like "pia_gti", so upper and lower
    // case make no difference to whether it is taken.
    await page().getByLabel('Benutzername').fill('PIA_GTI');
    await termsSwitch().click();
    await registerButton().click();
    await page().getByText('Benutzername bereits vergeben', { exact: true }).waitFor();
    await expectAccessibleInBothThemes(page());
    await page().getByLabel('Benutzername').fill(account.username);
    // Changing the name takes the message away before anything is sent again. Waiting for that
    // also keeps the old message from being mistaken for an answer to the second try.
    await page().getByText('Benutzername bereits vergeben', { exact: true }).waitFor({ state: 'detached' });
    await registerButton().click();

    await page().waitForFunction(() => location.pathname === '/');
    await page().getByRole('button', { name: 'Menü öffnen' }).click();
    await drawer().getByRole('button', { name: 'Logout' }).waitFor();
    // Terms ticked, newsletter left off: both tries ask for no mail.
    expect(await sentVariables('RegisterViaOpenID')).toMatchObject([
      { acceptEmailMarketing: false },
      { acceptEmailMarketing: false },
    ]);
    // Two log-ins belong to the whole way, although the registration was tried twice.
    expect(await sentVariables('LoginViaOpenID')).toHaveLength(2);
    const output = await appOutput();
    // Shows that the output holds real events, so the negative check below is not made on an empty
    // log.
    expect(output).toContain('openid_registration_success_reroute');
    expect(output).not.toContain(`sandbox-google:${account.email}`);
  });

  it('sends the drawer\'s Google log-in of an account without a member to "Fast geschafft!"', async () => {
    await page().goto(`${sandboxUrl}/`);
    // Just the address is used, and no member is created for it, which is what leads to "Fast
    // geschafft!".
    await useGoogleAccount(newAccount().email);
    await page().getByRole('button', { name: 'Menü öffnen' }).click();
    await drawer().getByRole('button', { name: 'Mit Google anmelden' }).click();
    await page().getByRole('heading', { name: 'Fast geschafft!' }).waitFor();
    // The drawer must be gone from the page altogether, not merely hidden.
    expect(await drawer().count()).toBe(0);
  });

  it('shows the confirmation and password pages by their paths with an empty address', async () => {
    // Opened directly by its address, without a registration before it, so there is no mail
    // address to show. The page must still work, including its way back to the form.
    await page().goto(`${sandboxUrl}/registration/confirm`);
    await page().getByRole('heading', { name: 'Bestätige Deine Registrierung' }).waitFor();
    await page().getByRole('button', { name: 'Dann probiers nochmal' }).click();
    await page().getByRole('heading', { name: 'Erstelle Dein QUORVEL Profil' }).waitFor();

    await page().goto(`${sandboxUrl}/password/recover/email`);
    await page().getByRole('heading', { name: 'Gleich kannst Du Dein neues Passwort festlegen' }).waitFor();
    await expectAccessibleInBothThemes(page());

    // Without a Google log-in before it, this path falls back to the ordinary registration form.
    await page().goto(`${sandboxUrl}/registration/externallogin`);
    await page().getByRole('heading', { name: 'Erstelle Dein QUORVEL Profil' }).waitFor();
  });
});
