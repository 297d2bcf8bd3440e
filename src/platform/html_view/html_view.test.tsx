/*
 * Pins down when cachedMemberHtml hands back the same tree: identity, tested with toBe, tells a
 * cached result from an equal one made anew. The cache lives at module level, so entries of the
 * first test are still in it when the second runs.
 */
import { describe, expect, it } from 'vitest';

import type { ElementRule } from './html_view';
import { cachedMemberHtml } from './html_view';

const options = { baseUrl: 'https://www.site.example', frameHosts: [] };
const rule: ElementRule = () => undefined;

describe('cleaned markup per post', () => {
  it('is made once for each markup text and kept while it is among the recent ones', () => {
    const first = cachedMemberHtml('<p>Eins</p>', options, rule);
    // The options are compared by reference, so a copy with equal content misses the cache and
    // replaces the entry.
    expect(cachedMemberHtml('<p>Eins</p>', options, rule)).toBe(first);
    // Other options or another rule make it anew.
    expect(cachedMemberHtml('<p>Eins</p>', { ...options }, rule)).not.toBe(first);
  });

  it('forgets the least recently used markup, so that many thread visits do not grow without bound', () => {
    const kept = cachedMemberHtml('<p>Oft gelesen</p>', options, rule);
    const dropped = cachedMemberHtml('<p>Einmal gelesen</p>', options, rule);
    // The two texts above and these 99 make 101, one more than the cache holds. Rereading the
    // first at posts 0, 10 and so on up to 90 moves it to the recent end, so the text read once is
    // evicted before it.
    for (let post = 0; post < 99; post++) {
      cachedMemberHtml(`<p>Beitrag ${post}</p>`, options, rule);
      if (post % 10 === 0) cachedMemberHtml('<p>Oft gelesen</p>', options, rule);
    }
    cachedMemberHtml('<p>Noch einer</p>', options, rule);
    expect(cachedMemberHtml('<p>Oft gelesen</p>', options, rule)).toBe(kept);
    expect(cachedMemberHtml('<p>Einmal gelesen</p>', options, rule)).not.toBe(dropped);
  });
});
