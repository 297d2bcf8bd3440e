/*
 * Checks where the query item lands in a URL and which separator goes in front of it.
 */
import { describe, expect, it } from 'vitest';

import { withCmpNoScreen } from './cmp_no_screen';

describe('withCmpNoScreen', () => {
  // A question mark behind "#" belongs to the fragment, so "#frag?x" still gets its own "?". A
  // query that is empty or ends in "&" needs no further separator, and one that has the item
  // already stays unchanged.
  it.each([
    ['https://www.quorvel.test/info/seite', 'https://www.quorvel.test/info/seite?cmpnoscreen'],
    ['https://www.quorvel.test/forum?page=2', 'https://www.quorvel.test/forum?page=2&cmpnoscreen'],
    ['https://www.quorvel.test/a#post5', 'https://www.quorvel.test/a?cmpnoscreen#post5'],
    ['https://www.quorvel.test/a?page=2#post5', 'https://www.quorvel.test/a?page=2&cmpnoscreen#post5'],
    ['https://www.quorvel.test/a#frag?x', 'https://www.quorvel.test/a?cmpnoscreen#frag?x'],
    ['https://www.quorvel.test/a?', 'https://www.quorvel.test/a?cmpnoscreen'],
    ['https://www.quorvel.test/a?page=2&', 'https://www.quorvel.test/a?page=2&cmpnoscreen'],
    ['https://www.quorvel.test/a?cmpnoscreen&page=2', 'https://www.quorvel.test/a?cmpnoscreen&page=2'],
  ])('loads %s as %s', (url, expected) => {
    expect(withCmpNoScreen(url)).toBe(expected);
  });
});
