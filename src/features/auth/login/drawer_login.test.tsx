/*
 * Drives the guest drawer through a rendered app shell and checks what a guest sees, what is sent
 * and what the session holds afterwards. Each test opens the drawer with openGuestDrawer, which
 * also fills the shared app variable, then sets a fault or a held answer on app.endpoint and
 * clicks. settle lets the pending work run before the expectations look at the result. The first
 * group covers the e-mail form with its error line, waiting label and toasts; the second covers
 * the Google and Apple buttons. The clean-up relies on app, so a test that skips openGuestDrawer
 * would break it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SandboxGoogleAccount } from '@/platform/google_sign_in/sandbox';
import {
  piaPassword,
  renderScaffoldApp,
  type ScaffoldApp,
} from '@/shared/widgets/scaffold/testing/scaffold_harness';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { ToastManager } from '@/toast';

import { drawerLogin, DrawerLoginScope } from './drawer_login';
import type * as EmailLogin from './login_with_email_password.graphql.js';

// An answer with neither data nor a failure, which the sandbox cannot give.
const emptyAnswer = vi.hoisted(() => ({ next: false }));
// Vitest lifts this call above the imports, so the factory can't use an ordinary constant of this
// module; the flag therefore comes from vi.hoisted. The rest of the generated module stays real,
// and the wrapper replaces just the mutation function.
vi.mock('./login_with_email_password.graphql.js', async (importOriginal) => {
  const original = await importOriginal<typeof EmailLogin>();
  return {
    ...original,
    mutate$LoginWithEmailPassword: (...args: Parameters<typeof original.mutate$LoginWithEmailPassword>) => {
      if (!emptyAnswer.next) return original.mutate$LoginWithEmailPassword(...args);
      // The flag is cleared before the answer goes out, so one setting affects one log-in and the
      // next call reaches the real mutation again.
      emptyAnswer.next = false;
      return Promise.resolve({ parsedData: null, exception: null });
    },
  };
});

const wrongPasswordLine = 'Ups, entweder Du hast noch kein Nutzerprofil oder Dein Passwort war falsch.';
const connectionFailedLine = 'Die Verbindung zum Server ist fehlgeschlagen. Bitte versuche es noch einmal.';

/**
 * Assigned by openGuestDrawer and read by the tests and by afterEach.
 */
let app: ScaffoldApp;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The tree is unmounted first, so no component is still listening when the poller closes and the
// toasts are reset. The toast list lives outside the React tree, so unmounting alone would leave a
// toast for the next test's toastTitles. Two tests install fake timers, hence the return to real
// ones.
afterEach(async () => {
  cleanup();
  await app.poller.close();
  ToastManager.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const drawer = () => screen.getByRole('complementary', { name: 'Menü' });
/**
 * Returns null for a closed drawer, where drawer() throws; tests that expect the drawer to be gone
 * need this form.
 */
const queryDrawer = () => screen.queryByRole('complementary', { name: 'Menü' });
const field = (label: string) => within(drawer()).getByLabelText<HTMLInputElement>(label);
/**
 * Matches both labels, because the same button reads "Bitte warten" while a log-in runs. A query
 * for "Einloggen" alone would throw in the waiting state.
 */
const loginButton = () => within(drawer()).getByRole('button', { name: /Einloggen|Bitte warten/ });
const toastTitles = () => ToastManager.getSnapshot().map((entry) => entry.toast.title);

async function openGuestDrawer(): Promise<void> {
  // Runs the import that stores the form's hook before anything renders. useForm throws while that
  // hook is missing, and with the code already there the tests can use the fields right after the
  // click on the menu button.
  await DrawerLoginScope.load();
  app = await renderScaffoldApp({ drawerLogin });
  fireEvent.click(screen.getByRole('button', { name: 'Menü öffnen' }));
}

function type(label: string, text: string): void {
  fireEvent.change(field(label), { target: { value: text } });
}

/**
 * Fills both fields, clicks and lets the pending work run. With a held or hanging answer it
 * returns while the log-in is still waiting, which several tests use to look at the intermediate
 * state.
 */
async function logIn(user: string, password: string): Promise<void> {
  type('Nutzername oder E-Mail', user);
  type('Passwort', password);
  fireEvent.click(loginButton());
  await settle();
}

describe('the guest drawer: e-mail log-in', () => {
  it('sends two empty texts as they are, and waits with "Bitte warten" until the result', async () => {
    await openGuestDrawer();
    fireEvent.click(loginButton());
    // Looked at before settle, so it proves that the click itself brings the loading state,
    // without waiting for the network. The disabled button then keeps a second click from sending
    // the log-in twice.
    expect(loginButton().textContent).toBe('Bitte warten');
    expect(loginButton()).toHaveProperty('disabled', true);
    await settle();
    const [request] = platformFakes().http.bodies() as { variables: unknown }[];
    expect(request?.variables).toEqual({ email: '', password: '' });
    expect(loginButton().textContent).toBe('Einloggen');
    expect(within(drawer()).getByRole('alert').textContent).toBe(wrongPasswordLine);
  });

  // Gives null when no alert is shown, so a missing line and a wrong text can be compared in the
  // same way.
  const errorLine = () => within(drawer()).queryByRole('alert')?.textContent ?? null;

  it('shows the wrong-password line only when the server refused the credentials', async () => {
    await openGuestDrawer();
    await logIn('pia@quorvel.test', 'falsch');
    expect(errorLine()).toBe(wrongPasswordLine);

    // The same wrong password as before, but the answer now carries neither data nor an exception.
    // The line must change to the connection text, since nothing in that answer says the
    // credentials were refused.
    emptyAnswer.next = true;
    await logIn('pia@quorvel.test', 'falsch');
    expect(errorLine()).toBe(connectionFailedLine);

    // The log-in and any repeat of it cannot be sent.
    app.endpoint.loginFaults.push(new TypeError('Failed to fetch'), new TypeError('Failed to fetch'));
    await logIn('pia@quorvel.test', piaPassword);
    expect(errorLine()).toBe(connectionFailedLine);
    // LoginSuccessReactions has no branch for LoginFailedState, so a failed e-mail log-in is told
    // by the line in the form and not by a toast as well.
    expect(toastTitles()).toEqual([]);
  });

  it('tells of a failed connection when the log-in times out after 15 seconds', async () => {
    await openGuestDrawer();
    // Installed after the drawer is open, and limited to these four functions, so that the rest of
    // the clock stays real. The timeout of the log-in request starts later, in logIn, and
    // therefore runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    app.endpoint.loginFaults.push('hang');
    await logIn('pia@quorvel.test', piaPassword);
    // Stops one millisecond short of the limit: 14,999 ms still waits without an error, and the
    // next single millisecond makes 15,000 and ends the log-in. Together the two steps pin the
    // limit exactly.
    act(() => vi.advanceTimersByTime(14_999));
    await settle();
    expect([loginButton().textContent, errorLine()]).toEqual(['Bitte warten', null]);
    act(() => vi.advanceTimersByTime(1));
    await settle();
    expect([loginButton().textContent, errorLine()]).toEqual(['Einloggen', connectionFailedLine]);
  });

  it('clears the old error line as soon as a new log-in starts', async () => {
    await openGuestDrawer();
    await logIn('pia@quorvel.test', 'falsch');
    expect(errorLine()).toBe(wrongPasswordLine);
    // A placeholder for the resolver. The Promise executor runs synchronously, so answer already
    // holds the real resolver once the next statement is done.
    let answer = () => {};
    app.endpoint.held.set('LoginWithEmailPassword', new Promise<void>((resolve) => (answer = resolve)));
    // The fields still contain the first attempt's values, so this click sends the wrong password
    // again. LoginLoadingState sets the reason back to null, which removes the line while the
    // answer is held.
    fireEvent.click(loginButton());
    await settle();
    expect([loginButton().textContent, errorLine()]).toEqual(['Bitte warten', null]);
    answer();
    await settle();
    // The released answer refuses the credentials again, so the same line comes back; it was
    // cleared by the new start and not by a success.
    expect(errorLine()).toBe(wrongPasswordLine);
  });

  it('keeps "Bitte warten" while the session checks the accepted log-in', async () => {
    await openGuestDrawer();
    let check = () => {};
    // Holds the session's check and not the log-in itself, which freezes the flow between the
    // accepted password and the known member.
    app.endpoint.held.set('WhoAmI', new Promise<void>((resolve) => (check = resolve)));
    await logIn('pia@quorvel.test', piaPassword);
    // The log-in has been answered and WhoAmI is pending. The holder is still in its loading state
    // here, because it reports success after the session's result, so the button must not become
    // usable yet.
    expect(app.endpoint.operations).toEqual(['LoginWithEmailPassword', 'WhoAmI']);
    expect(loginButton().textContent).toBe('Bitte warten');
    expect(loginButton()).toHaveProperty('disabled', true);
    check();
    await settle();
    expect(queryDrawer()).toBeNull();
  });

  it('tells of the success once the session holds the member: toast, poll, drawer closed', async () => {
    await openGuestDrawer();
    // The toast removes itself by a timer, so the fake clock has to be in place before the log-in
    // shows it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await logIn('pia@quorvel.test', 'Pia-Sandbox-1');
    expect(app.session.state.user?.displayName).toBe('Pia');
    expect(toastTitles()).toEqual(['Login erfolgreich']);
    expect(screen.getByText('Du wurdest erfolgreich angemeldet.')).toBeTruthy();
    // The poller's own events (its fetch results) may follow.
    expect(app.pollerEvents.slice(0, 2)).toEqual(['FetchUpdatesDirectly', 'StartPeriodicUpdates']);
    expect(queryDrawer()).toBeNull();

    // A new opening shows the member's menu instead of the form, because the session now has a
    // user. The toast is still there, as it doesn't belong to the drawer.
    fireEvent.click(screen.getByRole('button', { name: 'Menü öffnen' }));
    expect(within(drawer()).getByText('Pia')).toBeTruthy();
    // The toast lasts 5,000 ms: it is still listed after 4,999 and gone after one more. The clock
    // moves only by these calls, so the time spent on opening the drawer doesn't count.
    act(() => vi.advanceTimersByTime(4999));
    expect(toastTitles()).toEqual(['Login erfolgreich']);
    act(() => vi.advanceTimersByTime(1));
    expect(toastTitles()).toEqual([]);
  });

  it('shows no success when the session check of the new token leaves no member', async () => {
    await openGuestDrawer();
    // The password is accepted and a token arrives, but the check finds nobody for it. This leads
    // to LoginSessionFailedState, whose reaction shows a toast and neither closes the drawer nor
    // starts the poller.
    app.endpoint.sessionCheckFindsNoMember = true;
    await logIn('pia@quorvel.test', 'Pia-Sandbox-1');
    expect(app.session.state.user).toBeUndefined();
    expect(toastTitles()).toEqual(['Login fehlgeschlagen']);
    expect(loginButton().textContent).toBe('Einloggen');
    expect(app.pollerEvents).toEqual([]);
    expect(within(drawer()).getByRole('heading', { name: 'Anmelden' })).toBeTruthy();
  });

  it('switches the password between hidden and shown, and starts hidden and empty after a new opening', async () => {
    await openGuestDrawer();
    // One field name each, so that password managers fill the pair together.
    expect(field('Nutzername oder E-Mail').autocomplete).toBe('username');
    // Typed before the switch, so that the closing below has a value to lose. Showing the password
    // changes the input's type but must leave its autocomplete name alone.
    type('Passwort', 'geheim');
    expect(field('Passwort').type).toBe('password');
    fireEvent.click(within(drawer()).getByRole('button', { name: 'Passwort anzeigen' }));
    expect(field('Passwort').type).toBe('text');
    expect(field('Passwort').autocomplete).toBe('current-password');
    fireEvent.click(within(drawer()).getByRole('button', { name: 'Schließen' }));
    // The new opening must not bring back the typed password or the shown state, or the next
    // person at the device could read it.
    fireEvent.click(screen.getByRole('button', { name: 'Menü öffnen' }));
    expect(field('Passwort').value).toBe('');
    expect(field('Passwort').type).toBe('password');
  });
});

describe('the guest drawer: Google and Apple', () => {
  it('sends nothing when the Google sign-in is cancelled', async () => {
    // Set before the click, because signInWithGoogleAccount asks for the outcome then and returns
    // early unless it is signedIn. No event reaches the login holder in that case.
    platformFakes().googleSignIn.signInOutcome = 'cancel';
    await openGuestDrawer();
    fireEvent.click(within(drawer()).getByRole('button', { name: 'Mit Google anmelden' }));
    await settle();
    expect(app.endpoint.operations).not.toContain('LoginViaOpenID');
    expect(queryDrawer()).not.toBeNull();
  });

  it('logs a Google member in and closes the drawer', async () => {
    await openGuestDrawer();
    fireEvent.click(within(drawer()).getByRole('button', { name: 'Mit Google anmelden' }));
    await settle();
    expect(queryDrawer()).toBeNull();
    expect(app.session.state.user?.displayName).toBe('Pia');
    // Other requests, such as the session's check, are recorded too, so the log-in is picked by
    // its nonceBase variable. The in operator needs an object, so a recorded body without
    // variables would throw here.
    const [request] = (platformFakes().http.bodies() as { variables: Record<string, unknown> }[]).filter(
      (body) => 'nonceBase' in body.variables,
    );
    expect(request?.variables['authorizationCode']).toBe(
      new SandboxGoogleAccount('pia@quorvel.test').idToken,
    );
    // The nonce is new for each sign-in, so its form is checked instead of a value: exactly 32
    // letters or digits.
    expect(request?.variables['nonceBase']).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(platformFakes().analytics.events.map((event) => event.name)).toContain(
      'openid_login_success_reroute',
    );
  });

  // Each row pairs the end of the test's title with a change to the endpoint. Both answers say
  // logged in, yet one brings no token and the other a token without a member; the guest must see
  // the same result.
  it.each([
    ['without its access token', (endpoint: ScaffoldApp['endpoint']) => (endpoint.openIdTokenMissing = true)],
    [
      'whose token the session check refuses',
      (endpoint: ScaffoldApp['endpoint']) => (endpoint.sessionCheckFindsNoMember = true),
    ],
  ])('keeps the drawer and tells of the failure for a logged-in answer %s', async (_case, arrange) => {
    await openGuestDrawer();
    arrange(app.endpoint);
    fireEvent.click(within(drawer()).getByRole('button', { name: 'Mit Google anmelden' }));
    await settle();
    expect(app.session.state.user).toBeUndefined();
    expect(within(drawer()).getByRole('heading', { name: 'Anmelden' })).toBeTruthy();
    // Compares the whole list, so a second toast for the same failure would fail the test as well.
    expect(ToastManager.getSnapshot().map((entry) => [entry.toast.title, entry.toast.message])).toEqual([
      [
        'Login fehlgeschlagen',
        'Deine Anmeldung mit Google konnte nicht abgeschlossen werden. Bitte versuche es später noch einmal.',
      ],
    ]);
    expect(platformFakes().analytics.events.map((event) => event.name)).not.toContain(
      'openid_login_success_reroute',
    );
  });

  it('takes a Google account without a member to the external registration, and stays for connectAccount', async () => {
    await openGuestDrawer();
    // A success of the request, though not a log-in: the session stays a guest, the drawer closes
    // and the router goes on to the registration.
    app.endpoint.openIdStatus = 'createAccount';
    fireEvent.click(within(drawer()).getByRole('button', { name: 'Mit Google anmelden' }));
    await settle();
    expect(queryDrawer()).toBeNull();
    expect(app.router.currentLocation).toBe('/registration/externallogin');

    fireEvent.click(screen.getByRole('button', { name: 'Menü öffnen' }));
    // Runs in the same app after the first half. The location is expected to be unchanged and the
    // drawer to stay open, so this answer neither navigates nor closes anything.
    app.endpoint.openIdStatus = 'connectAccount';
    fireEvent.click(within(drawer()).getByRole('button', { name: 'Mit Google anmelden' }));
    await settle();
    expect(queryDrawer()).not.toBeNull();
    expect(app.router.currentLocation).toBe('/registration/externallogin');
  });

  it('shows the Apple notice and records its event only after the dialog has gone', async () => {
    await openGuestDrawer();
    // A function and not a list, because the events are counted again after each step.
    const appleEvents = () =>
      platformFakes().analytics.events.filter((event) => event.name === 'apple_sign_in_android');
    fireEvent.click(within(drawer()).getByRole('button', { name: 'Mit Apple anmelden' }));
    const dialog = screen.getByRole('dialog', { name: 'Coming Soon' });
    expect(within(dialog).getByText('Apple Sign-In is coming soon on Android.')).toBeTruthy();
    await settle();
    // Checked after settle while the dialog is still open, so an event that is merely late can't
    // be mistaken for one that waits for the closing.
    expect(appleEvents()).toEqual([]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appleEvents()).toHaveLength(1);
    expect(queryDrawer()).not.toBeNull();

    fireEvent.click(within(drawer()).getByRole('button', { name: 'Mit Apple anmelden' }));
    // Escape dismisses the dialog without the Ok button and must be recorded too. The count is
    // cumulative: one event from Ok plus this one makes 2.
    fireEvent.keyDown(document, { key: 'Escape' });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(queryDrawer()).not.toBeNull();
    expect(appleEvents()).toHaveLength(2);
  });
});
