/*
 * Checks the page navigator through its accessible names. A table of cases renders it with
 * different sets of actions and reads which arrows are dimmed; a second test clicks arrows and the
 * page choice and compares what the callbacks received.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { moduleClass } from '@/shared/widgets/testing/module_css';

import type { PaginationProps } from './pagination';
import { Pagination } from './pagination';

import roundedIconButtonStyles from '@/shared/widgets/button/rounded_icon_button.module.css';

// Each case renders its own navigator; with two mounted, `getByRole` would find two buttons of one
// name and throw.
afterEach(() => {
  cleanup();
});

/**
 * This order is also the order of the expected flags below: `[false, false, true, true]` means
 * only the next and last page arrows are usable.
 */
const arrows = ['Erste Seite', 'Vorherige Seite', 'Nächste Seite', 'Letzte Seite'] as const;
const go = () => vi.fn();

/** For each arrow, in order: whether it is usable (not dimmed). */
function usableArrows(): boolean[] {
  // `getByRole` throws when a button is missing, so a dimmed arrow must still be rendered.
  return arrows.map((name) => {
    const button = screen.getByRole('button', { name });
    return !button.classList.contains(moduleClass(roundedIconButtonStyles, 'inactive'));
  });
}

describe('Pagination', () => {
  it.each<[string, Partial<PaginationProps>, boolean[]]>([
    ['the first of several pages', { onNextPage: go(), onLastPage: go() }, [false, false, true, true]],
    [
      'a middle page',
      { onFirstPage: go(), onPreviousPage: go(), onNextPage: go(), onLastPage: go() },
      [true, true, true, true],
    ],
    ['the last page', { onFirstPage: go(), onPreviousPage: go() }, [true, true, false, false]],
    ['a single page', {}, [false, false, false, false]],
  ])('on %s dims the arrows without an action', (_case, actions, usable) => {
    // Pages and selection are the same in every case, which shows that dimming follows from the
    // actions alone and not from the position in `pages`.
    render(<Pagination pages={['1']} selectedPage="1" onPageSelected={() => {}} {...actions} />);
    expect(usableArrows()).toEqual(usable);
  });

  it('runs the arrow actions, ignores taps on dimmed arrows and reports the chosen page', () => {
    const next = vi.fn();
    const chosen: (string | null)[] = [];
    render(
      <Pagination
        pages={['1', '2', '3']}
        selectedPage="1"
        onNextPage={next}
        onPageSelected={(page) => chosen.push(page)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Nächste Seite' }));
    fireEvent.click(screen.getByRole('button', { name: 'Erste Seite' }));
    // The name holds the shown page too.
    fireEvent.click(screen.getByRole('button', { name: 'Seite 1' }));
    // The options can be chosen because the click before opened the list.
    fireEvent.click(screen.getByRole('option', { name: '3' }));
    // The arrow called only its own action, so `chosen` holds just the label picked from the list.
    expect([next.mock.calls.length, chosen]).toEqual([1, ['3']]);
  });
});
