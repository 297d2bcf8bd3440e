/*
 * Checks the scaffold's state holder without rendering anything, along with the text forms of its
 * states and events and the path rule for the banner. State and path are tested apart because the
 * banner needs both: a visible state and a matching path.
 */
import { describe, expect, it } from 'vitest';

import { AppScaffoldBloc } from './app_scaffold_bloc';
import { AppScaffoldEvent, describeAppScaffoldEvent } from './app_scaffold_event';
import { AppScaffoldState, describeAppScaffoldState } from './app_scaffold_state';
import { isStickyBannerPath } from './sticky_banner_paths';

describe('AppScaffoldBloc', () => {
  // Each state is read directly after its event, so the handlers must emit synchronously. toEqual
  // compares fields, as the factories return a new object per call.
  it('goes from loading to visible, then to closed, and never back', () => {
    const bloc = new AppScaffoldBloc();
    expect(bloc.state).toEqual(AppScaffoldState.loading());
    bloc.add(AppScaffoldEvent.load());
    expect(bloc.state).toEqual(AppScaffoldState.loaded('visible'));
    bloc.add(AppScaffoldEvent.closeStickyAd());
    expect(bloc.state).toEqual(AppScaffoldState.loaded('closed'));
  });

  it('writes the states and events in their text forms', () => {
    expect(describeAppScaffoldState(AppScaffoldState.loading())).toBe(
      'AppScaffoldState.loading(stickyAdStatus: StickyAdStatus.load)',
    );
    expect(describeAppScaffoldState(AppScaffoldState.loaded('closed'))).toBe(
      'AppScaffoldState.loaded(stickyAdStatus: StickyAdStatus.closed)',
    );
    expect(describeAppScaffoldEvent(AppScaffoldEvent.closeStickyAd())).toBe('CloseStickyAdEvent()');
  });
});

describe('isStickyBannerPath', () => {
  // A board path needs digits after '-b' and a single segment below '/forum/', so 'autos-b.html'
  // and 'a/b-b12.html' both fail.
  it.each([
    ['/favourites', true],
    ['/forum/autos-b12.html', true],
    ['/forum/golf-7-b1234.html', true],
    ['/favourites/x', false],
    ['/forum/golf-t345.html', false],
    ['/forum/a/b-b12.html', false],
    ['/forum/', false],
    ['/forum/autos-b.html', false],
    ['/', false],
  ])('%s: %s', (path, shows) => {
    expect(isStickyBannerPath(path)).toBe(shows);
  });
});
