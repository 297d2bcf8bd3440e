/*
 * Drives a RouteObserver through real pushes and pops of a router with one shell and checks which
 * page listeners are called. A listener is stored under the key of the page on top at that moment,
 * so each page has to be subscribed before the next push covers it. The listeners write to a local
 * array or counter, which shows the order of the calls as well as their number.
 */
import { describe, expect, it } from 'vitest';

import { createRouter, type RouteState } from '@/platform/router';

import { RouteObserver } from './route_observer';

function shellRouter(observer: RouteObserver) {
  const page = (state: RouteState) => state.name;
  return createRouter({
    routes: [
      {
        // The observer hangs on this shell route, so it hears of the pages nested here and not of
        // the root navigator.
        builder: (_state, child) => child,
        observers: [observer],
        routes: [
          { path: '/a', name: 'A', builder: page },
          { path: '/b', name: 'B', builder: page },
          { path: '/c', name: 'C', builder: page },
        ],
      },
    ],
    errorBuilder: page,
    initialLocation: '/a',
  });
}

const keyOfTop = (router: ReturnType<typeof shellRouter>) =>
  router.getSnapshot().pages.at(-1)?.state.pageKey ?? '';

describe('RouteObserver', () => {
  it('tells a shell page each time the page above it is popped', () => {
    const observer = new RouteObserver();
    const router = shellRouter(observer);
    const returns: string[] = [];
    observer.subscribe(keyOfTop(router), () => returns.push('A'));
    void router.push('/b');
    observer.subscribe(keyOfTop(router), () => returns.push('B'));
    void router.push('/c');
    router.pop();
    router.pop();
    expect(returns).toEqual(['B', 'A']);
  });

  it('does not tell a shell page below an error page on the root navigator', () => {
    const observer = new RouteObserver();
    const router = shellRouter(observer);
    const returns: string[] = [];
    observer.subscribe(keyOfTop(router), () => returns.push('A'));
    // No route has this path, so the page of `errorBuilder` opens above the shell, and popping it
    // is no pop inside the shell.
    void router.push('/keine-route');
    router.pop();
    expect(returns).toEqual([]);
  });

  it('calls a listener subscribed twice once, and no more after it unsubscribed', () => {
    const observer = new RouteObserver();
    const router = shellRouter(observer);
    let returns = 0;
    const listener = () => (returns += 1);
    observer.subscribe(keyOfTop(router), listener);
    const unsubscribe = observer.subscribe(keyOfTop(router), listener);
    void router.push('/b');
    router.pop();
    unsubscribe();
    void router.push('/b');
    router.pop();
    // Both subscriptions share one Set entry, so the first pop counts 1; one unsubscribe removes
    // that entry and the second pop adds nothing.
    expect(returns).toBe(1);
  });
});
