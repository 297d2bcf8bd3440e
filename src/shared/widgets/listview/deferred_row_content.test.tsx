/*
 * Checks when a deferred row draws its content, against a hand-made viewport instead of a real
 * virtualiser. Fake timers hold back the row's own timeout, so a test sees the placeholder first
 * and decides when the wait ends. The list handle is a plain mutable object: changing `current`
 * renders nothing by itself, so a test that moves the viewport must render the row again.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DeferredRowContent, type ListViewport } from './deferred_row_content';

/** A list of 100-px rows whose viewport shows `viewportSize` pixels from `scrollOffset` on. */
function viewport(scrollOffset: number, viewportSize: number): ListViewport {
  return { scrollOffset, viewportSize, findItemIndex: (offset) => Math.floor(offset / 100) };
}

function renderRow(list: { current: ListViewport | null }, index: number) {
  // A new element each time, as the virtualiser makes its rows anew on every render.
  const row = () => (
    <DeferredRowContent list={list} index={index} estimatedHeight={400}>
      <p>Beitrag {index}</p>
    </DeferredRowContent>
  );
  const view = render(row());
  return {
    text: () => view.container.textContent,
    // Reads the inline style of the outermost element, which is the placeholder box only while the
    // row waits.
    placeholderHeight: () => (view.container.firstElementChild as HTMLElement | null)?.style.height,
    renderAgain: () => view.rerender(row()),
  };
}

describe('DeferredRowContent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // On the screen means not past its lower edge: from 0 with 250 pixels the last such row is
  // floor(250 / 100) = 2. Scrolled to 1000 it is 12, so row 9 above the top counts too.
  it.each([
    ['a row on the screen', viewport(0, 250), 2],
    ['a row under the top of a scrolled list', viewport(1000, 250), 9],
    ['any row of a list without a measured viewport', viewport(0, 0), 30],
    ['any row of a list without a handle yet', null, 30],
  ])('draws %s at once', (_name, handle, index) => {
    expect(renderRow({ current: handle }, index).text()).toBe(`Beitrag ${index}`);
  });

  it('keeps the estimated height for a row below the screen and draws it after the frame', async () => {
    const row = renderRow({ current: viewport(0, 250) }, 5);
    expect(row.text()).toBe('');
    expect(row.placeholderHeight()).toBe('400px');
    // The timeout sets state in a transition, so the timers run inside `act` to have that render
    // finished before the check.
    await act(() => vi.runAllTimersAsync());
    expect(row.text()).toBe('Beitrag 5');
  });

  it('draws a waiting row at once when it comes on the screen, and keeps it when it leaves', () => {
    const list = { current: viewport(0, 250) };
    const row = renderRow(list, 5);
    expect(row.text()).toBe('');
    // The lower edge is now 650, which gives row 6, so row 5 is drawn without any timer having
    // run.
    list.current = viewport(400, 250);
    row.renderAgain();
    expect(row.text()).toBe('Beitrag 5');
    list.current = viewport(0, 250);
    row.renderAgain();
    expect(row.text()).toBe('Beitrag 5');
  });
});
