/*
 * Renders the scaffold app on the platform fakes and checks the app bar through what a user can
 * reach: buttons by their accessible name, the search input by its placeholder. A test starts an
 * app with renderScaffoldApp, drives it by clicks, key presses, router calls or search events,
 * lets the work that follows run out with settle, and then reads the router's location, the search
 * state or the recorded analytics. Router calls and search events stand inside act, so React has
 * rendered their effect before the next query.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { SearchEvent } from '@/search/search_event';
import { renderScaffoldApp } from '@/shared/widgets/scaffold/testing/scaffold_harness';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

// Unmounts the app of the finished test; a leftover tree would give the next one two app bars to
// query.
afterEach(() => cleanup());

/**
 * Gives null for a missing button, so it serves checks of absence too. A string name has to match
 * in full: "Suche" finds neither "Suche starten" nor "Suche im Forum aufheben".
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Throws when the field is missing, and is looked up anew at each use because navigation may mount
 * another input.
 */
const searchInput = () => screen.getByPlaceholderText<HTMLInputElement>('Suchen');

describe('DynamicAppBar', () => {
  // "Abbrechen" marks the search app bar and "Suche" the default one, so checking both also rules
  // out that the two show together. A query string does not change the choice.
  it.each([
    ['/suche.html', true],
    ['/suche.html?se=Zahnriemen', true],
    ['/', false],
    ['/forum/autos-b12.html', false],
    ['/unbekannt/seite', false],
  ])('on %s shows the search app bar: %s', async (location, search) => {
    await renderScaffoldApp({ location });
    expect(button('Abbrechen') !== null).toBe(search);
    expect(button('Suche') !== null).toBe(!search);
  });
});

describe('DefaultAppBar', () => {
  it('offers "Zurück" only on a pushed page, which returns to the page below', async () => {
    const app = await renderScaffoldApp({ location: '/' });
    expect(button('Zurück')).toBeNull();
    // The void drops what push returns, which keeps act synchronous.
    act(() => void app.router.push('/info/impressum'));
    await settle();
    fireEvent.click(button('Zurück') as HTMLElement);
    await settle();
    expect(app.router.currentLocation).toBe('/');
    expect(button('Zurück')).toBeNull();
  });

  it('opens the search page, replaces the stack with "/" from the logo, and opens the drawer from the avatar', async () => {
    const app = await renderScaffoldApp({ location: '/forum/autos-b12.html' });
    fireEvent.click(button('Suche') as HTMLElement);
    await settle();
    expect(app.router.currentLocation).toBe('/suche.html');
    expect(app.router.canPop()).toBe(true);
    act(() => void app.router.pop());
    await settle();
    // The logo uses go, not push: the search page was poppable, but after this click nothing is
    // left below "/".
    fireEvent.click(button('Zur Startseite') as HTMLElement);
    await settle();
    expect(app.router.currentLocation).toBe('/');
    expect(app.router.canPop()).toBe(false);
    fireEvent.click(button('Menü öffnen') as HTMLElement);
    expect(screen.getByRole('heading', { name: 'Anmelden' })).toBeTruthy();
  });

  it("shows the member's avatar instead of the profile icon", async () => {
    await renderScaffoldApp({ member: true });
    const avatar = (button('Menü öffnen') as HTMLElement).querySelector('img');
    expect(avatar?.getAttribute('src')).toBe('https://www.quorvel.test/avatar/4711.png');
  });
});

describe('SearchAppBar and SearchField', () => {
  it('with the back button shown offers "Zurück" and no "Abbrechen"; "Zurück" goes back and hides it', async () => {
    const app = await renderScaffoldApp({ location: '/' });
    act(() => void app.router.push('/suche.html'));
    // Only this flag turns "Abbrechen" into "Zurück"; being on a pushed page is not enough.
    act(() => app.search.add(SearchEvent.showBackButton()));
    await settle();
    expect(button('Abbrechen')).toBeNull();
    fireEvent.click(button('Zurück') as HTMLElement);
    await settle();
    expect(app.router.currentLocation).toBe('/');
    expect(app.search.state.showBackButton).toBe(false);
  });

  it('"Abbrechen" goes back, or to "/" when there is nothing below', async () => {
    // The app starts on the search page itself, so there is nothing to pop and the button takes
    // its go('/') path.
    const app = await renderScaffoldApp({ location: '/suche.html' });
    fireEvent.click(button('Abbrechen') as HTMLElement);
    await settle();
    expect(app.router.currentLocation).toBe('/');
  });

  it('tells the search every change of its text and opens the results of a submitted text', async () => {
    const app = await renderScaffoldApp({ location: '/suche.html' });
    fireEvent.change(searchInput(), { target: { value: 'Zahn' } });
    expect(app.search.state.query).toBe('Zahn');
    fireEvent.change(searchInput(), { target: { value: 'Zahnriemen' } });
    expect(app.search.state.query).toBe('Zahnriemen');
    fireEvent.keyDown(searchInput(), { key: 'Enter' });
    await settle();
    expect(app.router.currentLocation).toBe('/suche.html?se=Zahnriemen');
    // Submitting also sets the flag that makes the search app bar offer "Zurück" over the results.
    expect(app.search.state.showBackButton).toBe(true);
  });

  it('asks for live results from the third character on, in the board while the chip is shown', async () => {
    const app = await renderScaffoldApp({ location: '/' });
    act(() => app.search.add(SearchEvent.changeContext('board', 'Golf', 8)));
    act(() => app.router.go('/suche.html'));
    await settle();
    const queries: (string | null)[] = [];
    // Subscribed after the board context is set, so the list holds just the changes made by
    // typing.
    app.search.subscribe((state) => queries.push(state.query));
    // All four texts reach the search state, but only "Gol" has three characters, so one live
    // search is asked for; going back to "Go" asks for none. The 8 in the expected pair is the
    // board's id, which becomes null once the chip is removed.
    for (const text of ['G', 'Go', 'Gol', 'Go']) fireEvent.change(searchInput(), { target: { value: text } });
    expect(queries).toEqual(['G', 'Go', 'Gol', 'Go']);
    expect(app.liveSearches).toEqual([['Gol', 8]]);
    fireEvent.click(button('Suche im Forum aufheben') as HTMLElement);
    fireEvent.change(searchInput(), { target: { value: 'Golf' } });
    expect(app.liveSearches).toEqual([
      ['Gol', 8],
      ['Golf', null],
    ]);
  });

  it('takes the focus, and its clear button empties the text as a change to nothing', async () => {
    const app = await renderScaffoldApp({ location: '/suche.html' });
    expect(document.activeElement).toBe(searchInput());
    expect(button('Eingabe löschen')).toBeNull();
    fireEvent.change(searchInput(), { target: { value: 'Turbo' } });
    fireEvent.click(button('Eingabe löschen') as HTMLElement);
    // Clearing leaves an empty string as the query, not null: it counts as an edit like any other.
    expect([searchInput().value, app.search.state.query]).toEqual(['', '']);
    expect(document.activeElement).toBe(searchInput());
    expect(button('Eingabe löschen')).toBeNull();
  });

  it('submits nothing empty, pushes the results over the search page and replaces a results page', async () => {
    const app = await renderScaffoldApp({ location: '/suche.html' });
    fireEvent.click(button('Suche starten') as HTMLElement);
    await settle();
    // The null shows that the empty submit did not touch the back button flag, which a real submit
    // sets to true.
    expect([app.router.currentLocation, app.search.state.showBackButton]).toEqual(['/suche.html', null]);
    fireEvent.change(searchInput(), { target: { value: 'Turbo' } });
    fireEvent.click(button('Suche starten') as HTMLElement);
    await settle();
    expect(app.router.currentLocation).toBe('/suche.html?se=Turbo');
    fireEvent.change(searchInput(), { target: { value: 'Turbolader' } });
    fireEvent.keyDown(searchInput(), { key: 'Enter' });
    await settle();
    expect(app.router.currentLocation).toBe('/suche.html?se=Turbolader');
    expect(app.router.getSnapshot().pages.map((page) => page.state.location)).toEqual([
      '/suche.html?se=Turbolader',
    ]);
    // One analytics event for each submitted text: neither the empty submit nor the typing in
    // between may add one.
    expect(
      platformFakes()
        .analytics.named('search')
        .map((event) => event.parameters),
    ).toEqual([{ search_query: 'Turbo' }, { search_query: 'Turbolader' }]);
  });

  it('names the board searched in, and removing the chip searches everywhere again', async () => {
    const app = await renderScaffoldApp({ location: '/' });
    act(() => app.search.add(SearchEvent.changeContext('board', 'Golf', 8)));
    act(() => app.router.go('/suche.html'));
    await settle();
    expect(screen.getByText('Golf')).toBeTruthy();
    fireEvent.click(button('Suche im Forum aufheben') as HTMLElement);
    await settle();
    // Removing the chip has to reset all three fields together; an id left behind would keep the
    // search limited to a board that is no longer named.
    expect(app.search.state).toMatchObject({ searchContext: 'normal', boardName: null, boardId: null });
    expect(screen.queryByText('Golf')).toBeNull();
  });
});
