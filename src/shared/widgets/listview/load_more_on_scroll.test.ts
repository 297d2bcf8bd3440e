/*
 * Pins the threshold: 2000 - 1000 leaves an extent of 1000, which loads more from 800 on; an
 * extent of 0 does not, although 0 >= 0.
 */
import { describe, expect, it } from 'vitest';

import { reachesLoadMore } from './load_more_on_scroll';

describe('reachesLoadMore', () => {
  it.each([
    [799, 2000, 1000, false],
    [800, 2000, 1000, true],
    [0, 500, 500, false],
  ])(
    'scrolled to %i of %i in a view of %i: loads more %s',
    (scrollTop, scrollHeight, clientHeight, reached) => {
      expect(reachesLoadMore({ scrollTop, scrollHeight, clientHeight })).toBe(reached);
    },
  );
});
