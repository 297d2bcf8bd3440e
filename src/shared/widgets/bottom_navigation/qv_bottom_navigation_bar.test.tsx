/*
 * Drives the bottom bar inside a whole scaffold app, by tapping tabs as a user would and then
 * checking the router's location, the tab colours, the dots, the log-in drawer and the floating
 * menu. Header data is fed in through the app's poller, and thread views through a provider in the
 * service registry that the tests share. Most steps start asynchronous work, so a tap is followed
 * by settling before anything is checked.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  ThreadMainViewProvider,
  type ThreadMainViewState,
} from '@/shared/provider/thread_main_view_provider';
import { getIt } from '@/shared/services/service_registry';
import { renderScaffoldApp, type ScaffoldApp } from '@/shared/widgets/scaffold/testing/scaffold_harness';
import { settle } from '@/test/settle';
import { type HeaderDataOutline, updateStateOf } from '@/update/testing/header_data_fixture';

beforeEach(() => {
  // Thread views register before the app is mounted, as a thread page does before the bar is tapped.
  if (!getIt.isRegistered(ThreadMainViewProvider)) {
    // The registry outlives a single test, so the provider is registered once and then reused.
    getIt.registerSingleton(ThreadMainViewProvider, new ThreadMainViewProvider());
  }
});

afterEach(() => {
  // The app is unmounted before the thread view is unregistered, so no mounted bar is left while
  // the shared provider changes.
  cleanup();
  getIt.get(ThreadMainViewProvider).unregister();
});

/**
 * Finds a tab by its accessible name. The "+" tab is called "Erstellen" while its menu is closed
 * and "Menü schließen" while it is open, so the lookup itself also checks the menu's state.
 */
const tab = (label: string) => screen.getByRole('button', { name: label });
const iconColour = (label: string) => tab(label).querySelector('svg')?.style.color;
const drawerHeading = () => screen.queryByRole('heading', { name: 'Anmelden' });
const floatingMenu = () => screen.queryByRole('button', { name: 'Thema erstellen' });

async function tapTab(label: string): Promise<void> {
  fireEvent.click(tab(label));
  await settle();
}

/**
 * Feeds the event straight to the poller, so no fetch is needed. act lets React render the result
 * before the next assertion.
 */
function showHeaderData(app: ScaffoldApp, outline: HeaderDataOutline): void {
  act(() => app.poller.add({ type: '_UpdateFetched', update: updateStateOf(outline) }));
}

/**
 * Wraps the view in an object with current, like a React ref, and registers it under 345, the
 * thread number in the location golf-t345 that these tests open. The returned view lets a test
 * inspect the editor call.
 */
function registerThreadView(boardId: number | null): ThreadMainViewState {
  const view = { boardId, openEditorAndScrollDown: vi.fn() };
  getIt.get(ThreadMainViewProvider).register({ current: view }, 345);
  return view;
}

const secondary = 'var(--qv-secondary)';
const onPrimary = 'var(--qv-on-primary)';

describe('QvBottomNavigationBar', () => {
  // [location, member, colours of home, favourites, messages, profile]
  const colourTable: [string, boolean, string[]][] = [
    ['/', false, [secondary, onPrimary, onPrimary, onPrimary]],
    ['/favourites', true, [onPrimary, secondary, onPrimary, onPrimary]],
    ['/cockpit/pms/PrivateMessageList.html', true, [onPrimary, onPrimary, secondary, onPrimary]],
    ['/mitglieder/aktion/UserDetails.html?userId=815', true, [onPrimary, onPrimary, onPrimary, secondary]],
    ['/mitglieder/aktion/UserDetails.html?userId=815', false, [onPrimary, onPrimary, onPrimary, onPrimary]],
    ['/forum/autos-b12.html', false, [onPrimary, onPrimary, onPrimary, onPrimary]],
  ];

  // The colours stand in the order of the labels in the assertion. The profile address appears
  // twice because the tab is marked for a member but not for a guest. The board page marks no tab
  // at all.
  it.each(colourTable)(
    'on %s (member: %s) colours the tabs of the page',
    async (location, member, colours) => {
      await renderScaffoldApp({ location, member });
      expect(['Startseite', 'Favoriten', 'Nachrichten', 'Profil'].map(iconColour)).toEqual(colours);
    },
  );

  it('shows the dots from the header data: favourite threads, boards and blogs, and messages', async () => {
    const app = await renderScaffoldApp({ member: true });
    const dots = () => [
      screen.queryByTestId('dot-Favoriten') !== null,
      screen.queryByTestId('dot-Nachrichten') !== null,
    ];
    expect(dots()).toEqual([false, false]);
    // Neither a 'news' entry nor a null one lights the favourites dot; a 'thread' entry does, as
    // the next step shows.
    showHeaderData(app, { threadUpdates: ['news', null] });
    expect(dots()).toEqual([false, false]);
    showHeaderData(app, { threadUpdates: ['thread'] });
    expect(dots()).toEqual([true, false]);
    // One true entry among the boards and blogs is enough: the board has no update here, but the
    // blog has.
    showHeaderData(app, { boardUpdates: [false], blogUpdates: [true], privateMessages: 2 });
    expect(dots()).toEqual([true, true]);
    // This outline names no private messages, and the messages dot goes out. Each set of header
    // data is taken as a whole and not merged with the one before.
    showHeaderData(app, { boardUpdates: [false], blogUpdates: [false] });
    expect(dots()).toEqual([false, false]);
  });

  it('gives a guest the log-in drawer for favourites, messages and profile, on the same page', async () => {
    const app = await renderScaffoldApp({ location: '/forum/autos-b12.html' });
    for (const label of ['Favoriten', 'Nachrichten', 'Profil']) {
      await tapTab(label);
      expect(drawerHeading()).not.toBeNull();
      expect(app.router.currentLocation).toBe('/forum/autos-b12.html');
      // The drawer is closed before the next round, so each tab has to open it anew.
      fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
      expect(drawerHeading()).toBeNull();
    }
  });

  it("takes a member to the favourites, the messages and the member's profile, replacing the stack", async () => {
    const app = await renderScaffoldApp({ location: '/forum/autos-b12.html', member: true });
    const expected: [string, string][] = [
      ['Favoriten', '/favourites'],
      ['Nachrichten', '/cockpit/pms/PrivateMessageList.html'],
      ['Profil', '/mitglieder/aktion/UserDetails.html?userId=4711'],
      ['Startseite', '/'],
    ];
    for (const [label, location] of expected) {
      await tapTab(label);
      expect(app.router.currentLocation).toBe(location);
      // With nothing left to pop, the tab must have replaced the stack instead of pushing onto it.
      expect(app.router.canPop()).toBe(false);
      expect(tab(label).dataset['selected']).toBe('true');
    }
  });

  // The 12 in autos-b12 becomes boardId=12; the home page has no board, so the parameter is left
  // out. Unlike the other tabs, "+" pushes its page, which is why canPop is true.
  it('opens the create-thread page from "+" with the board of a board page, and without one elsewhere', async () => {
    const app = await renderScaffoldApp({ location: '/forum/autos-b12.html' });
    await tapTab('Erstellen');
    expect(app.router.currentLocation).toBe('/forum/aktion/StartThread.html?boardId=12');
    expect(app.router.canPop()).toBe(true);
    act(() => app.router.go('/'));
    await settle();
    await tapTab('Erstellen');
    expect(app.router.currentLocation).toBe('/forum/aktion/StartThread.html');
  });

  it('does nothing for "+" while the route table has no create-thread page', async () => {
    const app = await renderScaffoldApp({
      location: '/forum/autos-b12.html',
      withoutRoutes: ['CreateThreadPage'],
    });
    await tapTab('Erstellen');
    expect(app.router.currentLocation).toBe('/forum/autos-b12.html');
  });

  it('on a thread page toggles the floating menu with "+", and its icon with it', async () => {
    await renderScaffoldApp({ location: '/forum/golf-t345.html' });
    await tapTab('Erstellen');
    expect(floatingMenu()).not.toBeNull();
    expect(tab('Menü schließen').querySelector('svg')?.dataset['icon']).toBe('close');
    // The first tap renamed the button, so the second has to look it up by its new name.
    await tapTab('Menü schließen');
    expect(floatingMenu()).toBeNull();
    expect(tab('Erstellen').querySelector('svg')?.dataset['icon']).toBe('add');
  });

  it('"Antworten" opens the reply editor of the thread view shown and closes the menu', async () => {
    // Registered before rendering, so the view is already there when the reply entry is tapped.
    const view = registerThreadView(7);
    await renderScaffoldApp({ location: '/forum/golf-t345.html' });
    await tapTab('Erstellen');
    fireEvent.click(screen.getByRole('button', { name: 'Antworten' }));
    await settle();
    expect(view.openEditorAndScrollDown).toHaveBeenCalledTimes(1);
    expect(floatingMenu()).toBeNull();
    // The button answering to "Erstellen" again shows that the bar, and not only the menu, knows
    // it is closed.
    expect(tab('Erstellen')).toBeTruthy();
  });

  // A null boardId plays the thread that has not loaded. The same mounted app is then used with a
  // view of board 7, which shows that the board is looked up when the entry is tapped and not
  // remembered from the first time.
  it('"Thema erstellen" takes the board of the loaded thread, and none before it has loaded', async () => {
    registerThreadView(null);
    const app = await renderScaffoldApp({ location: '/forum/golf-t345.html' });
    await tapTab('Erstellen');
    fireEvent.click(screen.getByRole('button', { name: 'Thema erstellen' }));
    await settle();
    expect(app.router.currentLocation).toBe('/forum/aktion/StartThread.html');
    // void keeps the result of pop from being returned to act, which would treat a promise as an
    // asynchronous callback.
    act(() => void app.router.pop());
    await settle();

    registerThreadView(7);
    await tapTab('Erstellen');
    fireEvent.click(screen.getByRole('button', { name: 'Thema erstellen' }));
    await settle();
    expect(app.router.currentLocation).toBe('/forum/aktion/StartThread.html?boardId=7');
  });

  // The menu belongs to the thread page, so leaving by the home tab must also reset it; the last
  // check finds "+" under its closed name.
  it('home closes an open floating menu and goes to "/"', async () => {
    const app = await renderScaffoldApp({ location: '/forum/golf-t345.html' });
    await tapTab('Erstellen');
    await tapTab('Startseite');
    expect(floatingMenu()).toBeNull();
    expect(app.router.currentLocation).toBe('/');
    expect(tab('Erstellen')).toBeTruthy();
  });
});
