/*
 * Renders a router's stack into a test document and checks what stays mounted, hidden, scrolled or
 * notified while pages come and go. Most tests build a fresh router whose shell frames three
 * pages, drive it inside `act`, and then read the document. Elements found before a navigation are
 * kept in variables, because role queries skip hidden pages and because comparing the same element
 * later proves that it was not remounted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import type { RouteState } from './route_definition';
import { createRouter, type Router } from './router';
import { useRouteAware, useRouter, useRouteState } from './router_hooks';
import { RouterView } from './router_view';

// Without this, pages of an earlier test could stay in the document and a query for one button
// would find several.
afterEach(() => {
  cleanup();
});

/**
 * The count lives only in this component's state, so the number in the label shows whether the
 * page survived: "HomePage 1" after a click, "HomePage 0" again had it been remounted.
 */
function Counter({ label }: { readonly label: string }): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Adds the page's name to the caller's array on each return to the page. The array is shared by
 * the pages of one router, so its order is the order of the calls.
 */
function RouteAwarePage({ told }: { readonly told: string[] }): ReactNode {
  const state = useRouteState();
  useRouteAware(() => told.push(state.name ?? 'error'));
  return <p>{state.name}</p>;
}

/**
 * The three shell pages share one builder and differ only by route name. `Counter` stands at the
 * top of the fragment, which `frameOf` relies on.
 */
function buildRouter(told: string[] = []): Router {
  const page = (state: RouteState) => (
    <>
      <Counter label={state.name ?? ''} />
      <RouteAwarePage told={told} />
    </>
  );
  return createRouter({
    routes: [
      {
        builder: (state, child) => (
          <main aria-label="Rahmen">
            <header>Rahmen {state.path}</header>
            {child}
          </main>
        ),
        routes: [
          { path: '/', name: 'HomePage', builder: page },
          { path: '/favourites', name: 'FavouritesPage', builder: page },
          { path: '/suche.html', name: 'ActiveSearchPage', builder: page },
        ],
      },
    ],
    errorBuilder: (state) => <p>Fehlerseite {state.location}</p>,
    initialLocation: '/',
  });
}

/** The page's own frame, the scroll container around its content. */
function frameOf(element: HTMLElement): HTMLElement {
  // Fragments and context providers add no element, so the parent of a button at the top of a page
  // is the div of `PageFrame`. An element nested deeper would give the wrong container.
  const frame = element.parentElement;
  if (!frame) throw new Error('the element stands in no frame');
  return frame;
}

describe('RouterView', () => {
  it('keeps the page below mounted, hidden and inert, and shows the same element again after the pop', () => {
    const router = buildRouter();
    render(<RouterView router={router} />);
    const home = screen.getByRole('button', { name: 'HomePage 0' });
    fireEvent.click(home);
    const homeFrame = frameOf(home);

    // `void` drops the result of the push, so `act` gets nothing to await and finishes
    // synchronously.
    act(() => void router.push('/favourites'));
    expect(homeFrame.hidden).toBe(true);
    expect(homeFrame.hasAttribute('inert')).toBe(true);
    // The button is still in the document with its count of 1; the role query passes over it
    // because its frame is hidden.
    expect(screen.queryByRole('button', { name: 'HomePage 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'FavouritesPage 0' })).toBeDefined();

    act(() => void router.pop());
    const homeAgain = screen.getByRole('button', { name: 'HomePage 1' });
    expect(homeAgain).toBe(home);
    expect(homeFrame.hidden).toBe(false);
    expect(homeFrame.hasAttribute('inert')).toBe(false);
    expect(screen.queryByRole('button', { name: /FavouritesPage/ })).toBeNull();
  });

  it.each([
    ['a page of the shell', '/favourites'],
    ['a page outside the shell', '/unbekannt'],
  ])('gives the lower page its scroll position back after %s above it closes', (_case, above) => {
    const router = buildRouter();
    render(<RouterView router={router} />);
    const homeFrame = frameOf(screen.getByRole('button', { name: 'HomePage 0' }));
    homeFrame.scrollTop = 640;
    // The frame stores an offset only in its scroll handler and only while visible, so the event
    // must come before the push for 640 to be remembered.
    fireEvent.scroll(homeFrame);

    act(() => void router.push(above));
    homeFrame.scrollTop = 0; // a browser may drop the offset of a container that is not displayed
    act(() => void router.pop());
    expect(homeFrame.scrollTop).toBe(640);
  });

  it('keeps the offset that the browser kept when the page was covered before its scroll event came', () => {
    const router = buildRouter();
    render(<RouterView router={router} />);
    const homeFrame = frameOf(screen.getByRole('button', { name: 'HomePage 0' }));
    homeFrame.scrollTop = 700; // the scroll event follows a frame later, after the page above is pushed

    act(() => void router.push('/favourites'));
    // The frame is already covered and ignores this event, so its remembered offset is still 0. On
    // return the element stands at 700, not 0, and is left alone; restoring without that check
    // would jump to the top.
    fireEvent.scroll(homeFrame);
    act(() => void router.pop());
    expect(homeFrame.scrollTop).toBe(700);
  });

  it('wraps the shell pages in the frame built for the top page, and puts the error page outside it', () => {
    const router = buildRouter();
    render(<RouterView router={router} />);
    act(() => void router.push('/suche.html'));
    expect(screen.getByRole('banner').textContent).toBe('Rahmen /suche.html');

    act(() => void router.push('/unbekannt'));
    // The shell is covered as a whole here, so the query must be told to include hidden elements.
    const frame = screen.getByRole('main', { hidden: true });
    expect(frame.closest('[hidden]')).not.toBeNull();
    expect(screen.getByText('Fehlerseite /unbekannt').closest('main')).toBeNull();
    expect(screen.queryByRole('main')).toBeNull();

    act(() => void router.pop());
    expect(screen.getByRole('main')).toBe(frame);
  });

  it('tells only the page that is shown again', () => {
    const told: string[] = [];
    const router = buildRouter(told);
    render(<RouterView router={router} />);
    act(() => void router.push('/favourites'));
    act(() => void router.push('/suche.html'));
    expect(told).toEqual([]);
    // Home, Favourites and Search are stacked; closing Search uncovers Favourites alone, and Home
    // below it stays covered.
    act(() => void router.pop());
    expect(told).toEqual(['FavouritesPage']);
    // `go` to a location is not a return to a covered page, so nothing is added.
    act(() => router.go('/suche.html'));
    expect(told).toEqual(['FavouritesPage']);
  });

  it('marks its navigators as mounted while it is on screen', () => {
    const router = buildRouter();
    const view = render(<RouterView router={router} />);
    expect([router.rootNavigatorKey.isMounted, router.shellNavigatorKey.isMounted]).toEqual([true, true]);
    // The error page stands outside the shell, so the shell's frame unmounts and its effect
    // releases the shell key, while the root stays mounted.
    act(() => router.go('/unbekannt'));
    expect([router.rootNavigatorKey.isMounted, router.shellNavigatorKey.isMounted]).toEqual([true, false]);
    view.unmount();
    expect(router.rootNavigatorKey.isMounted).toBe(false);
  });

  it('gives the router to the views below and refuses the hooks outside', () => {
    function ShowsLocation(): ReactNode {
      return <p>Ort {useRouter().currentLocation}</p>;
    }
    const router = createRouter({
      routes: [{ path: '/:page', builder: () => <ShowsLocation /> }],
      errorBuilder: () => null,
      initialLocation: '/start',
    });
    render(<RouterView router={router} />);
    expect(screen.getByText('Ort /start')).toBeDefined();

    function Outside(): ReactNode {
      useRouteState();
      return null;
    }
    // With no error boundary around it, the error thrown by the hook comes out of `render` itself.
    expect(() => render(<Outside />)).toThrow('outside a page');
  });
});
