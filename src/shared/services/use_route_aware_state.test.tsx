/*
 * Renders small pages that use the hook inside a real router and records which of them are told
 * after a pop. The router has to carry the shared `routeObserver`, because that is the one the
 * hook subscribes to. The hook subscribes in an effect, so navigation runs inside `act`, which
 * flushes effects before the next step.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { createRouter, RouterView, type RouteState } from '@/platform/router';

import { routeObserver } from './route_observer';
import { useRouteAwareState } from './use_route_aware_state';

// Unmounting runs the effect cleanups; without it, pages of one test would stay subscribed to the
// shared observer during the next.
afterEach(() => {
  cleanup();
});

function ReloadingPage({ name, returns }: { readonly name: string; readonly returns: string[] }) {
  useRouteAwareState(() => returns.push(name));
  return <p>{name}</p>;
}

function shellRouter(returns: string[]) {
  const page = (state: RouteState) => <ReloadingPage name={state.name ?? '?'} returns={returns} />;
  return createRouter({
    routes: [
      {
        builder: (_state, child) => child,
        observers: [routeObserver],
        routes: [
          { path: '/a', name: 'A', builder: page },
          { path: '/b', name: 'B', builder: page },
        ],
      },
    ],
    errorBuilder: () => <p>Fehlerseite</p>,
    initialLocation: '/a',
  });
}

describe('useRouteAwareState', () => {
  it('tells a shell page that it is shown again after the page above it was popped', () => {
    const returns: string[] = [];
    const router = shellRouter(returns);
    render(<RouterView router={router} />);
    act(() => void router.push('/b'));
    // The stack is now A, B, A: the first pop uncovers B, the second the first A.
    act(() => void router.push('/a'));
    act(() => void router.pop());
    act(() => void router.pop());
    expect(returns).toEqual(['B', 'A']);
  });

  it('is not told when a page on the root navigator above the shell is popped', () => {
    const returns: string[] = [];
    const router = shellRouter(returns);
    render(<RouterView router={router} />);
    act(() => void router.push('/keine-route'));
    act(() => void router.pop());
    expect(returns).toEqual([]);
  });

  it('stops listening when the page is gone', () => {
    const returns: string[] = [];
    const router = shellRouter(returns);
    const view = render(<RouterView router={router} />);
    act(() => void router.push('/b'));
    // The cleanups have run, so the pop below finds no listener left.
    view.unmount();
    router.pop();
    expect(returns).toEqual([]);
  });
});
