/*
 * Checks that a colour packed into one 32-bit number keeps its channels on the way to CSS text,
 * where alpha goes last, and when its opacity is changed, where the top byte alone may differ.
 */
import { describe, expect, it } from 'vitest';

import { alphaOf, color, cssColor, withOpacity } from './color';
import { QuorvelColors } from './quorvel_colors';

describe('ARGB colours in CSS', () => {
  it.each([
    ['opaque navy', 0xff1e3246, '#1e3246'],
    ['opaque white', 0xffffffff, '#ffffff'],
    ['black at 20 %: alpha moves from first to last', 0x33000000, '#00000033'],
    ['half-transparent navy', 0x801e3246, '#1e324680'],
    ['fully transparent', 0x00000000, '#00000000'],
    ['small channels keep their leading zeros', 0xff01020a, '#01020a'],
  ])('%s', (_case, argb, css) => {
    expect(cssColor(color(argb))).toBe(css);
  });

  it('rejects values that are not 32-bit ARGB', () => {
    // -1 and 0x1_0000_0000 fall just outside the range, whose top is 0xffffffff; 1.5 and NaN fail
    // as non-integers.
    for (const bad of [-1, 0x1_0000_0000, 1.5, Number.NaN]) expect(() => color(bad)).toThrow(RangeError);
  });
});

describe('a colour at N %', () => {
  it.each([
    [0.5, 0x80],
    [0.2, 0x33],
    [0.3, 0x4d],
    [0.9, 0xe6],
    [1, 0xff],
    [0, 0x00],
  ])('opacity %s sets alpha %i and keeps the colour', (opacity, alpha) => {
    const faded = withOpacity(QuorvelColors.darkNavy, opacity);
    // Half steps round up: 0.5 * 255 is 127.5 and becomes 128, which is 0x80.
    expect(alphaOf(faded)).toBe(alpha);
    expect(faded.argb & 0xffffff).toBe(0x1e3246);
  });

  it('replaces an existing opacity instead of multiplying it', () => {
    // 0.2 * 255 is 51, or 0x33; multiplying the two opacities would give 0x1a.
    expect(withOpacity(withOpacity(QuorvelColors.white, 0.5), 0.2).argb).toBe(0x33ffffff);
  });

  it('clamps opacities outside 0 to 1', () => {
    expect(withOpacity(QuorvelColors.red, 2).argb).toBe(0xffe22823);
    expect(withOpacity(QuorvelColors.red, -1).argb).toBe(0x00e22823);
  });

  it('gives the menu shadow as black at 20 %', () => {
    expect(QuorvelColors.shadowBlack.argb).toBe(0x33000000);
    expect(cssColor(QuorvelColors.shadowBlack)).toBe('#00000033');
  });
});
