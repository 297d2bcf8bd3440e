/*
 * Drives the member's drawer inside a whole scaffold app: a test opens it with the menu button,
 * taps an entry and then reads the router, the session or the poller's events. `openMemberDrawer`
 * renders the app and puts it in the shared `app`, so it has to run before anything reads that
 * variable. `tapEntry` needs an open drawer and waits for the work the tap started, so the checks
 * after it see the settled state.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthenticationEvent } from '@/auth/authentication_event';
import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import { renderScaffoldApp, type ScaffoldApp } from '@/shared/widgets/scaffold/testing/scaffold_harness';
import { settle } from '@/test/settle';

let app: ScaffoldApp;

// Keeps log output out of the test run; `restoreAllMocks` below puts the real `console.log` back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Throws when no drawer is open, while `queryDrawer` gives null; a check that the drawer has
 * closed therefore needs the second one.
 */
const drawer = () => screen.getByRole('complementary', { name: 'Menü' });
const queryDrawer = () => screen.queryByRole('complementary', { name: 'Menü' });

/**
 * The default board address is also what the table below expects for entries that leave the router
 * where it was.
 */
async function openMemberDrawer(location = '/forum/autos-b12.html'): Promise<void> {
  app = await renderScaffoldApp({ location, member: true });
  fireEvent.click(screen.getByRole('button', { name: 'Menü öffnen' }));
}

/**
 * Searches inside the drawer only, so a button of the same name on the page cannot be tapped by
 * mistake.
 */
async function tapEntry(title: string): Promise<void> {
  fireEvent.click(within(drawer()).getByRole('button', { name: title }));
  await settle();
}

describe('LoggedInDrawer', () => {
  it('shows the member\'s name and avatar, and "Unknown" for a member without a display name', async () => {
    await openMemberDrawer();
    expect(within(drawer()).getByText('Pia')).toBeTruthy();
    expect(drawer().querySelector('img')?.getAttribute('src')).toBe(
      'https://www.quorvel.test/avatar/4711.png',
    );

    // Changes the member while the drawer stays open: a new token with an empty name is stored,
    // and the session initialises again from it. The empty string, not a missing user, is what has
    // to lead to "Unknown" here.
    app.endpoint.members.set('tok-namenlos', { name: '', userId: 99 });
    storeAccessToken('tok-namenlos');
    act(() => app.session.add(AuthenticationEvent.initialize()));
    await settle();
    expect(within(drawer()).getByText('Unknown')).toBeTruthy();
  });

  // [entry, where the router is afterwards, whether the page below stays]
  const entries: [string, string, boolean][] = [
    ['Mein Profil', '/mitglieder/aktion/UserDetails.html?userId=4711', false],
    ['Blogs (β)', '/blogs/aktion/BlogList', true],
    ['Hilfe/FAQ', '/hilfe/Faq.html', true],
    // Not in the route table yet: the tap only closes the drawer.
    ['Freunde', '/forum/autos-b12.html', false],
    ['Einstellungen', '/forum/autos-b12.html', false],
  ];

  // `pushed` is checked through `canPop()`: the blog list is pushed over the board, so it is true,
  // while the profile replaces the stack, so it is false. An entry that does not navigate also
  // gives false, as the app starts with a single page.
  it.each(entries)('"%s" runs its action and closes the drawer', async (title, location, pushed) => {
    await openMemberDrawer();
    await tapEntry(title);
    expect(app.router.currentLocation).toBe(location);
    expect(app.router.canPop()).toBe(pushed);
    expect(queryDrawer()).toBeNull();
  });

  it('"Logout" ends the session, stops the poll and replaces the stack with "/"; the next opening is a guest\'s', async () => {
    await openMemberDrawer();
    // Puts a second page on the stack first. Without it `canPop()` would be false even before the
    // logout, and the check below would not show that the stack was replaced.
    act(() => void app.router.push('/info/impressum'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Menü öffnen' }));
    await tapEntry('Logout');
    expect(app.session.state.user).toBeUndefined();
    expect(app.pollerEvents).toContain('StopPeriodicUpdates');
    expect(app.router.currentLocation).toBe('/');
    expect(app.router.canPop()).toBe(false);
    expect(queryDrawer()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Menü öffnen' }));
    expect(within(drawer()).getByRole('heading', { name: 'Anmelden' })).toBeTruthy();
  });

  it('closes the drawer first and then opens the legal page of a footer link', async () => {
    await openMemberDrawer('/');
    await tapEntry('Nutzungsbedingungen');
    expect(queryDrawer()).toBeNull();
    expect(app.router.currentLocation).toBe('/info/nutzungsbedingungen');
    expect(app.router.canPop()).toBe(true);
  });
});
