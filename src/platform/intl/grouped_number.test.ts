/*
 * Checks that digits are grouped by three, that the sign stays in front and that a fraction is cut
 * off, not rounded.
 */
import { describe, expect, it } from 'vitest';

import { groupedNumber } from './grouped_number';

describe('groupedNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1.234'],
    [3000, '3.000'],
    [1_000_000, '1.000.000'],
    [63_412_907, '63.412.907'],
    [-4500, '-4.500'],
    [1234.9, '1.234'],
  ])('writes %d as %s', (value, text) => {
    expect(groupedNumber(value)).toBe(text);
  });
});
