/*
 * Checks which routes lead to an analytics screen view, first through the filter alone and then
 * through the observer's push and pop hooks. The hooks are called directly with hand-made routes,
 * so no router or navigator runs. What was recorded is read back from the analytics fake, and the
 * exact lists expected rely on that fake holding no screen views when a case starts.
 */
import { describe, expect, it, vi } from 'vitest';

import type { NavigatorRoute } from '@/platform/router';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { ScreenObserver, screenRouteFilter } from './screen_observer';

function route(name: string | null): NavigatorRoute {
  return { name, arguments: {}, settings: { pageKey: `page ${name ?? '?'}`, state: null } };
}

/**
 * Keeps the order of recording, so the comparisons below check the sequence of screens as well as
 * their names.
 */
const screenViews = () =>
  platformFakes()
    .analytics.named('screen_view')
    .map((event) => event.parameters?.['screen_name']);

describe('screenRouteFilter', () => {
  it.each([
    ['no route', null, false],
    ['a route without name', route(null), false],
    ['the forum route by slug, which records its own screen view', route('/forum/:slug'), false],
    ['a named route', route('ImpressumPage'), true],
    ['an unnamed route under its pattern', route('/cockpit/pms/:page'), true],
  ])('%s: %s', (_case, candidate, passes) => {
    expect(screenRouteFilter(candidate)).toBe(passes);
  });
});

describe('ScreenObserver', () => {
  it('records a pushed page that passes, under its name', () => {
    const observer = new ScreenObserver();
    observer.didPush(route('NewsDetailPage'));
    observer.didPush(route('/cockpit/pms/:page'));
    observer.didPush(route('/forum/:slug'));
    observer.didPush(route(null));
    expect(screenViews()).toEqual(['NewsDetailPage', '/cockpit/pms/:page']);
  });

  // A pop brings the page below back into view, so its name is the one recorded, not the popped
  // page's. Popping "/forum/:slug" off "ImpressumPage" records nothing, because one failing route
  // is enough to suppress the view.
  it.each([
    ['both pass', 'NewsDetailPage', 'ImpressumPage', ['ImpressumPage']],
    ['the popped page is the forum route', '/forum/:slug', 'ImpressumPage', []],
    ['the page below is the forum route', 'NewsDetailPage', '/forum/:slug', []],
  ])('on a pop records the page below only when both pass: %s', (_case, popped, below, expected) => {
    new ScreenObserver().didPop(route(popped), route(below));
    expect(screenViews()).toEqual(expected);
  });

  it('records nothing for a pop with no page below', () => {
    new ScreenObserver().didPop(route('NewsDetailPage'), null);
    expect(screenViews()).toEqual([]);
  });

  it('keeps a failing analytics call on the debug console', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    platformFakes().analytics.failure = new Error('analytics down');
    new ScreenObserver().didPush(route('FaqDetailPage'));
    // didPush does not hand back the analytics promise, so the rejection is handled only after it
    // has returned; checking without this wait would look too early.
    await settle();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('analytics down'));
    debug.mockRestore();
  });
});
