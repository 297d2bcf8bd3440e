/*
 * Drives the whole scaffold through a rendered app: it navigates with the router, clicks what a
 * user would click and reads the result from the DOM. Banner and bottom bar depend on the path,
 * while the space below a page and the banner's closing depend on the scaffold's state holder, so
 * several tests change one and hold the other. The platform fakes stand in for consent and the ad
 * service, and the session decides which drawer appears.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { renderScaffoldApp, type ScaffoldApp } from './testing/scaffold_harness';

afterEach(() => cleanup());

/**
 * Navigating inside act flushes the React updates it triggers; the wait afterwards comes before
 * any expectation on the new page.
 */
async function goTo(app: ScaffoldApp, location: string): Promise<void> {
  act(() => app.router.go(location));
  await settle();
}

/**
 * These lookups are functions because the elements come and go with navigation. The query variants
 * return null for a missing element, where the get variants would throw.
 */
const stickyBanner = () => screen.queryByTestId('sticky-banner');
const paddings = () => document.querySelectorAll<HTMLElement>('[data-sticky-ad-padding]');
const bottomBar = () => screen.queryByRole('navigation', { name: 'Hauptnavigation' });

describe('AppScaffold', () => {
  // [location, whether the sticky banner shows]
  const bannerTable: [string, boolean][] = [
    ['/favourites', true],
    ['/forum/autos-b12.html', true],
    ['/forum/autos-b12.html?page=2', true],
    ['/favourites/x', false],
    ['/forum/golf-t345.html', false],
    ['/forum/a/b-b12.html', false],
    ['/forum/', false],
    ['/', false],
  ];

  // The query plays no part in the match, so '?page=2' keeps the banner, whereas a further segment
  // as in '/favourites/x' loses it.
  it.each(bannerTable)('on %s shows the sticky banner: %s', async (location, shows) => {
    const app = await renderScaffoldApp({ location });
    expect(stickyBanner() !== null).toBe(shows);
    // Every page of the scaffold has the app bar and the end drawer's opener.
    expect(screen.getByRole('button', { name: 'Menü öffnen' })).toBeTruthy();
    app.view.unmount();
  });

  it('hides only the bottom bar on the create-thread page, with or without a query', async () => {
    const app = await renderScaffoldApp({ location: '/forum/aktion/StartThread.html' });
    expect(bottomBar()).toBeNull();
    await goTo(app, '/forum/aktion/StartThread.html?boardId=12');
    expect(bottomBar()).toBeNull();
    expect(screen.getByRole('button', { name: 'Suche' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Menü öffnen' }));
    expect(screen.getByRole('heading', { name: 'Anmelden' })).toBeTruthy();
    await goTo(app, '/');
    expect(bottomBar()).not.toBeNull();
  });

  it('closes the banner for good, by its close button or when the ad service has none', async () => {
    platformFakes().consent.choiceStatus = 'choiceExists';
    const app = await renderScaffoldApp({ location: '/favourites' });
    expect([...paddings()].map((padding) => padding.style.paddingBottom)).toEqual(['64px']);
    fireEvent.click(screen.getByRole('button', { name: 'Anzeige schließen' }));
    await settle();
    expect(stickyBanner()).toBeNull();
    expect(paddings()[0]?.style.paddingBottom).toBe('0px');
    // This path is in the table above as one with a banner, so its absence here comes from the
    // closed state and not from the path.
    await goTo(app, '/forum/autos-b12.html');
    expect(stickyBanner()).toBeNull();
    app.view.unmount();

    // A new scaffold creates its own state holder, which starts out visible again; the first one's
    // closing does not carry over.
    const second = await renderScaffoldApp({ location: '/forum/autos-b12.html' });
    act(() => platformFakes().ads.reportAdNotFound('mobile_stickyad'));
    await settle();
    expect(stickyBanner()).toBeNull();
    await goTo(second, '/favourites');
    expect(stickyBanner()).toBeNull();
  });

  // The padding reads only the state holder: '/' has no banner, yet the state is still visible, so
  // 64px remain.
  it('keeps the 64 below a page without a banner as long as the banner is not closed', async () => {
    await renderScaffoldApp({ location: '/' });
    expect(stickyBanner()).toBeNull();
    expect(paddings()[0]?.style.paddingBottom).toBe('64px');
  });

  it('holds the guest drawer without a member, the member drawer after a log-in, the guest one after a log-out', async () => {
    const app = await renderScaffoldApp({ location: '/' });
    fireEvent.click(screen.getByRole('button', { name: 'Menü öffnen' }));
    // Looked up on each use, since the drawer is mounted only while open and a reopened one is a
    // new element.
    const drawer = () => screen.getByRole('complementary', { name: 'Menü' });
    expect(within(drawer()).getByRole('heading', { name: 'Anmelden' })).toBeTruthy();

    storeAccessToken('tok-pia-scaffold');
    const { AuthenticationEvent } = await import('@/auth/authentication_event');
    // The drawer stays open across the log-in; the changed session swaps its content in place.
    act(() => app.session.add(AuthenticationEvent.initialize()));
    await settle();
    expect(within(drawer()).getByText('Pia')).toBeTruthy();

    fireEvent.click(within(drawer()).getByRole('button', { name: /Logout/ }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Menü öffnen' }));
    expect(within(drawer()).getByRole('heading', { name: 'Anmelden' })).toBeTruthy();
  });
});
