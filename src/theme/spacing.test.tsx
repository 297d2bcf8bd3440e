/*
 * Checks the values the inset helpers return and the markup the dividers and the spacer render.
 * The helpers give plain data, so a table compares them as number lists in left, top, right,
 * bottom order. The elements are mounted inside a div that carries a theme class and are read
 * through their inline styles. The default divider colour also goes through resolvedStyle, because
 * its inline style holds a var() reference whose value depends on the enclosing theme class.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import type { Insets } from './insets';
import { QuorvelColors } from './quorvel_colors';
import { PaddingExtension, Spacing } from './spacing';
import { resolvedStyle } from './testing/resolved_style';

afterEach(cleanup);

const ltrb = (value: Insets) => [value.left, value.top, value.right, value.bottom];

/**
 * CSS writes padding as top, right, bottom, left; this reorders it to match ltrb, so
 * Spacing.horizontal(16) reads 16px, 0px, 16px, 0px.
 */
const paddingOf = (element: HTMLElement) => {
  const { paddingLeft, paddingTop, paddingRight, paddingBottom } = element.style;
  return [paddingLeft, paddingTop, paddingRight, paddingBottom];
};

/**
 * The container holds the themed div and that div holds the view, hence two steps down. A view
 * that renders nothing throws here instead of failing later on a null element.
 */
function renderInside(themeClass: string, view: ReactElement): HTMLElement {
  const { container } = render(<div className={themeClass}>{view}</div>);
  const element = container.firstElementChild?.firstElementChild;
  if (!(element instanceof HTMLElement)) throw new Error('Nothing rendered');
  return element;
}

describe('Spacing insets', () => {
  it.each<[string, Insets, number[]]>([
    ['only top 16', Spacing.only({ top: 16 }), [0, 16, 0, 0]],
    ['only without sides', Spacing.only(), [0, 0, 0, 0]],
    ['only left and bottom', Spacing.only({ left: 4, bottom: 2 }), [4, 0, 0, 2]],
    ['all', Spacing.all(8), [8, 8, 8, 8]],
    ['left', Spacing.left(3), [3, 0, 0, 0]],
    ['top', Spacing.top(3), [0, 3, 0, 0]],
    ['right', Spacing.right(3), [0, 0, 3, 0]],
    ['bottom', Spacing.bottom(3), [0, 0, 0, 3]],
    ['horizontal', Spacing.horizontal(16), [16, 0, 16, 0]],
    ['vertical', Spacing.vertical(16), [0, 16, 0, 16]],
    ['fromLTRB keeps the order', Spacing.fromLTRB(1, 2, 3, 4), [1, 2, 3, 4]],
  ])('%s', (_case, value, expected) => {
    expect(ltrb(value)).toEqual(expected);
  });
});

describe('Spacing.listViewDivider', () => {
  it.each([
    ['qv-theme-light', '#e3e5eb'],
    ['qv-theme-dark', '#465b71'],
  ])(
    'without arguments is a 1-thick line in the divider colour of %s, indented 8 on the left',
    (theme, colour) => {
      const divider = renderInside(theme, Spacing.listViewDivider());
      const line = divider.firstElementChild as HTMLElement;
      expect(divider.getAttribute('role')).toBe('separator');
      expect(paddingOf(divider)).toEqual(['8px', '0px', '0px', '0px']);
      // The inline style must keep the reference, not a fixed colour, or the line could not follow
      // the theme class around it.
      expect(line.style.borderTop).toBe('1px solid var(--qv-divider-color)');
      expect(resolvedStyle(line, '--qv-divider-color')).toBe(colour);
    },
  );

  it('adds no height of its own: the line is taken back by its margin', () => {
    const line = renderInside('qv-theme-light', Spacing.listViewDivider()).firstElementChild as HTMLElement;
    // The box is 0 high plus a 1px border, and the -1px margin brings the sum back to 0.
    expect([line.style.height, line.style.marginBottom]).toEqual(['0px', '-1px']);
  });

  it('takes a colour and padding of the caller', () => {
    const divider = renderInside(
      'qv-theme-light',
      Spacing.listViewDivider({ color: QuorvelColors.red, padding: Spacing.horizontal(16) }),
    );
    expect(paddingOf(divider)).toEqual(['16px', '0px', '16px', '0px']);
    // The DOM rewrites hex colours as rgb(): e2, 28, 23 become 226, 40, 35.
    expect((divider.firstElementChild as HTMLElement).style.borderTopColor).toBe('rgb(226, 40, 35)');
  });
});

describe('gaps', () => {
  it.each([
    [undefined, '8px'],
    [20, '20px'],
  ])('Spacing.divider(%s) is an invisible gap of %s', (height, expected) => {
    // Passing undefined triggers the default parameter, so the first row gets the 8px gap.
    const gap = renderInside('qv-theme-light', Spacing.divider(height));
    expect(gap.style.height).toBe(expected);
    expect(gap.getAttribute('aria-hidden')).toBe('true');
    expect([gap.style.backgroundColor, gap.style.borderTop, gap.childElementCount]).toEqual(['', '', 0]);
  });

  it('PaddingExtension.padding is an empty box inside the insets that stretches across', () => {
    const gap = renderInside('qv-theme-light', PaddingExtension.padding(Spacing.top(16)));
    expect(paddingOf(gap)).toEqual(['0px', '16px', '0px', '0px']);
    // The shorthand flex: none expands to grow 0 and shrink 0, which is why the longhands are
    // read.
    expect([gap.style.flexGrow, gap.style.flexShrink, gap.style.alignSelf, gap.childElementCount]).toEqual([
      '0',
      '0',
      'stretch',
      0,
    ]);
  });
});
