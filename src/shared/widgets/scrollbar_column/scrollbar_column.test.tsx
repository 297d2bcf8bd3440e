/*
 * Renders ScrollbarColumn in a document and drives it with synthetic touches, scroll events and
 * scaffold events, then reads the spinner, the refresh calls and the padding below the content.
 * Each render sits inside an AppScaffoldBloc, whose state decides that padding; a test that sends
 * scaffold events passes in its own instance. The thumb's geometry is checked apart from the
 * component, by calling thumbOf with plain numbers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BlocProvider } from '@/platform/bloc';
import { AppScaffoldBloc } from '@/shared/widgets/scaffold/app_scaffold_bloc';
import { AppScaffoldEvent } from '@/shared/widgets/scaffold/app_scaffold_event';

import { thumbOf } from './draggable_scrollbar';
import { ScrollbarColumn } from './scrollbar_column';

afterEach(() => {
  cleanup();
});

/** Renders inside the scaffold's state holder, as every page does. */
function renderInScaffold(view: ReactNode, scaffold = new AppScaffoldBloc()) {
  // The default bloc is created anew for each call, so no banner state carries over from one test
  // to the next.
  return render(
    <BlocProvider type={AppScaffoldBloc} value={scaffold}>
      {view}
    </BlocProvider>,
  );
}

/** A column with a refresh action, and its scroll container. */
function renderRefreshingColumn() {
  const refresh = vi.fn(async () => {});
  const controller = createRef<HTMLDivElement>();
  renderInScaffold(
    <ScrollbarColumn controller={controller} onRefresh={refresh}>
      <p>Beitrag</p>
    </ScrollbarColumn>,
  );
  // The ref can be read here because render has already mounted the column; the cast only drops
  // null from the type.
  return { refresh, scroller: controller.current as HTMLDivElement };
}

/**
 * One touch that starts at y 100, moves once by `distance` and lifts. The events bubble from
 * `target`, so a handler on the way up can stop them before they reach the refresh indicator.
 */
function pull(target: Element, distance: number): void {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('ScrollbarColumn', () => {
  it('scrolls its children in the container that the owner holds, and cannot be pulled without a refresh', () => {
    const controller = createRef<HTMLDivElement>();
    renderInScaffold(
      <ScrollbarColumn controller={controller}>
        <p>Erster Beitrag</p>
        <p>Zweiter Beitrag</p>
      </ScrollbarColumn>,
    );
    const first = screen.getByText('Erster Beitrag');
    expect(controller.current?.contains(first)).toBe(true);
    // The same 300 starts a refresh in the next test, so here it is the absent onRefresh that
    // keeps the spinner away.
    pull(first, 300);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('runs the refresh when pulled down far enough, with the spinner until the refresh completes', async () => {
    // The promise stays pending until `finish` is called, which holds the column in its refreshing
    // state while the test looks at it.
    let finish: () => void = () => {};
    const refresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInScaffold(
      <ScrollbarColumn onRefresh={refresh}>
        <p>Beitrag</p>
      </ScrollbarColumn>,
    );
    const content = screen.getByText('Beitrag');
    pull(content, 60);
    expect(refresh).not.toHaveBeenCalled();
    pull(content, 300);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Wird aktualisiert' })).toBeDefined();
    // A second full pull while the first refresh is still pending must not start another, so the
    // count stays at 1.
    pull(content, 300);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The async act lets the resolved promise and the render that follows it complete before the
    // spinner is looked for.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does not refresh when the content is scrolled away from its top', () => {
    const { refresh, scroller } = renderRefreshingColumn();
    // Only the scroll position differs from a pull that refreshes: the distance is again 300.
    scroller.scrollTop = 120;
    pull(screen.getByText('Beitrag'), 300);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('does not take a drag of the thumb for a pull to refresh', () => {
    const { refresh, scroller } = renderRefreshingColumn();
    // Own properties on the element stand in for a layout. With 600 of 2400 visible, thumbOf
    // returns a thumb; when everything fits it returns null and there would be nothing to drag.
    Object.defineProperties(scroller, { clientHeight: { value: 600 }, scrollHeight: { value: 2400 } });
    act(() => {
      // The scrollbar measures again on a scroll event, so this makes it pick up the sizes just
      // defined.
      scroller.dispatchEvent(new Event('scroll'));
    });
    const thumb = scroller.parentElement?.querySelector('[aria-hidden="true"] > div');
    expect(thumb).toBeInstanceOf(HTMLElement);
    // The thumb lies inside the refresh indicator and the content is at its top, so this pull
    // would count if the thumb did not stop its touchstart from bubbling.
    pull(thumb as Element, 300);
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('ScrollbarColumn under the sticky banner', () => {
  it('keeps 64 below its content while the banner shows, and nothing once it is closed', async () => {
    const scaffold = new AppScaffoldBloc();
    renderInScaffold(
      <ScrollbarColumn>
        <p>Letzter Beitrag</p>
      </ScrollbarColumn>,
      scaffold,
    );
    // A function rather than a value, because the padding has to be read again after each event.
    const spaceBelow = () =>
      (screen.getByText('Letzter Beitrag').closest('[data-sticky-ad-padding]') as HTMLElement).style
        .paddingBottom;
    expect(spaceBelow()).toBe('0px');
    await act(async () => scaffold.add(AppScaffoldEvent.load()));
    expect(spaceBelow()).toBe('64px');
    await act(async () => scaffold.add(AppScaffoldEvent.closeStickyAd()));
    expect(spaceBelow()).toBe('0px');
  });
});

describe('thumbOf', () => {
  it.each([
    ['content that fits', 0, 600, 600, null],
    ['the top of a long page', 0, 600, 2400, { top: 0, height: 150 }],
    ['the end of a long page', 1800, 600, 2400, { top: 450, height: 150 }],
    ['a very long page keeps a thumb that can be grabbed', 0, 600, 60000, { top: 0, height: 32 }],
  ])('places the thumb for %s', (_case, scrollTop, clientHeight, scrollHeight, thumb) => {
    // For 600 of 2400 the height is 600 * 600 / 2400 = 150, and at scroll 1800, the end of the
    // range, the top is 600 - 150 = 450. For 60000 the formula gives 6, which is raised to 32.
    expect(thumbOf(scrollTop, clientHeight, scrollHeight)).toEqual(thumb);
  });
});
