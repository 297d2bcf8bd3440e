/*
 * Checks the generator through fixed seeds, so each run draws the same numbers and the test on
 * random ranges cannot fail by chance.
 */
import { describe, expect, it } from 'vitest';

import { createPrng } from './prng';

describe('createPrng', () => {
  it('gives the same sequence for the same seed and another for another seed', () => {
    const draw = (seed: number) => {
      const prng = createPrng(seed);
      return Array.from({ length: 5 }, () => prng.next());
    };
    expect(draw(42)).toEqual(draw(42));
    expect(draw(43)).not.toEqual(draw(42));
    expect(draw(42).every((value) => value >= 0 && value < 1)).toBe(true);
  });

  it('keeps integers within both bounds and reaches each of them', () => {
    const prng = createPrng(1);
    // With four possible values, 500 draws cover them all, which shows that both 3 and 6 are
    // included.
    const values = new Set(Array.from({ length: 500 }, () => prng.int(3, 6)));
    expect([...values].sort()).toEqual([3, 4, 5, 6]);
  });

  it('samples distinct items, no more than there are', () => {
    const prng = createPrng(7);
    const sample = prng.sample(['a', 'b', 'c', 'd'], 3);
    expect(new Set(sample).size).toBe(3);
    // Asking for 5 of 2 items returns both, without repeats or an error.
    expect(prng.sample(['a', 'b'], 5).sort()).toEqual(['a', 'b']);
    expect(() => prng.pick([])).toThrow();
  });
});
