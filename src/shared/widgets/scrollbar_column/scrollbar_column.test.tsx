import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { thumbOf } from './draggable_scrollbar';
import { ScrollbarColumn } from './scrollbar_column';

afterEach(() => {
  cleanup();
});

function pull(target: Element, distance: number): void {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('ScrollbarColumn', () => {
  it('scrolls its children in the container that the owner holds, and cannot be pulled without a refresh', () => {
    const controller = createRef<HTMLDivElement>();
    render(
      <ScrollbarColumn controller={controller}>
        <p>Erster Beitrag</p>
        <p>Zweiter Beitrag</p>
      </ScrollbarColumn>,
    );
    const first = screen.getByText('Erster Beitrag');
    expect(controller.current?.contains(first)).toBe(true);
    pull(first, 300);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('runs the refresh when pulled down far enough, with the spinner until the refresh completes', async () => {
    let finish: () => void = () => {};
    const refresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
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
    pull(content, 300);
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does not refresh when the content is scrolled away from its top', () => {
    const refresh = vi.fn(async () => {});
    const controller = createRef<HTMLDivElement>();
    render(
      <ScrollbarColumn controller={controller} onRefresh={refresh}>
        <p>Beitrag</p>
      </ScrollbarColumn>,
    );
    (controller.current as HTMLDivElement).scrollTop = 120;
    pull(screen.getByText('Beitrag'), 300);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('thumbOf', () => {
  it.each([
    ['content that fits', 0, 600, 600, null],
    ['the top of a long page', 0, 600, 2400, { top: 0, height: 150 }],
    ['the end of a long page', 1800, 600, 2400, { top: 450, height: 150 }],
    ['a very long page keeps a thumb that can be grabbed', 0, 600, 60000, { top: 0, height: 32 }],
  ])('places the thumb for %s', (_case, scrollTop, clientHeight, scrollHeight, thumb) => {
    expect(thumbOf(scrollTop, clientHeight, scrollHeight)).toEqual(thumb);
  });
});
