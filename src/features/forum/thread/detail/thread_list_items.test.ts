/*
 * Checks the row list of a thread page, from building it to hiding failed banners, finding a
 * post's row and keying the rows. Each case builds its list from made-up post ids and a banner
 * rule passed in as a plain function, so no ad service or rendering takes part. Whole row orders
 * are compared as short strings, which makes a misplaced banner easy to spot in a failed
 * assertion.
 */
import { describe, expect, it } from 'vitest';

import {
  type ListItem,
  listItemKey,
  rowOfPost,
  ThreadListBuilder,
  withoutHiddenBanners,
} from './thread_list_items';

/** The same rule as the ad service's: after the 3rd, 6th, 9th and 12th post. */
const consented = (n: number) => n >= 1 && n % 3 === 0 && n / 3 < 5;
const notConsented = () => false;

/** A row as short text: "H" header banner, "Q0" first post, "P4" post, "B1" content banner, "A" reply section. */
function rows(items: readonly ListItem[]): string {
  // Posts carry their position from 0 and content banners their number from 1, so "P2 B1" reads as
  // the third post followed by the first content banner.
  return items
    .map((entry) => {
      switch (entry.type) {
        case 'headerAd':
          return 'H';
        case 'postQuestion':
          return `Q${entry.postIndex}`;
        case 'post':
          return `P${entry.postIndex}`;
        case 'bannerAd':
          return `B${entry.adIndex}`;
        case 'answerWidget':
          return 'A';
      }
    })
    .join(' ');
}

/** Posts with the ids 100, 101, … */
const build = (posts: number, ads = consented) =>
  new ThreadListBuilder(
    Array.from({ length: posts }, (_, index) => 100 + index),
    ads,
  ).build();

describe('ThreadListBuilder', () => {
  // With 16 posts the 15th, P14, is also a multiple of 3, but 15 / 3 is 5 and fails the rule's
  // limit, so no fifth banner follows it.
  it.each([
    [0, 'H A'],
    [1, 'H Q0 A'],
    [3, 'H Q0 P1 P2 B1 A'],
    [4, 'H Q0 P1 P2 B1 P3 A'],
    [16, 'H Q0 P1 P2 B1 P3 P4 P5 B2 P6 P7 P8 B3 P9 P10 P11 B4 P12 P13 P14 P15 A'],
  ])('puts banners after posts 3, 6, 9 and 12 only, at most four: %i posts', (posts, expected) => {
    expect(rows(build(posts))).toBe(expected);
  });

  it('keeps the header entry and no content banner without consent', () => {
    expect(rows(build(4, notConsented))).toBe('H Q0 P1 P2 P3 A');
  });

  it('a failed banner stays out of the rows, and the rest keep their order', () => {
    expect(rows(withoutHiddenBanners(build(7), new Set([0, 2])))).toBe('Q0 P1 P2 B1 P3 P4 P5 P6 A');
  });

  it.each([
    ['banners allowed, none failed: four banners precede it', consented, new Set<number>(), 19],
    [
      'banners not consented: the empty header entry and 14 posts precede it',
      notConsented,
      new Set<number>(),
      15,
    ],
    ['a failed banner before it moves it one row up', consented, new Set([2]), 18],
  ])('finds the row of the post at position 14 with %s', (_case, ads, hidden, row) => {
    expect(rowOfPost(withoutHiddenBanners(build(20, ads), hidden), 14)).toBe(row);
  });

  it('finds the first post and no row for a post that is not on the page', () => {
    // Row 0 is the header banner, so the first post sits in row 1. Five posts fill positions 0 to
    // 4, which leaves position 5 without a row.
    expect(rowOfPost(build(5), 0)).toBe(1);
    expect(rowOfPost(build(5), 5)).toBe(-1);
  });
});

describe('listItemKey', () => {
  it('keys each row by what it shows, so that a row leaving above changes no key below', () => {
    const all = build(7);
    expect(all.map(listItemKey)).toEqual([
      'banner-0',
      'post-100',
      'post-101',
      'post-102',
      'banner-1',
      'post-103',
      'post-104',
      'post-105',
      'banner-2',
      'post-106',
      'answer-widget',
    ]);
    const kept = withoutHiddenBanners(all, new Set([0, 1]));
    expect(kept.map(listItemKey)).toEqual(all.map(listItemKey).filter((key) => !/^banner-[01]$/.test(key)));
  });

  it('keeps the keys unique where placeholder posts repeat one id', () => {
    // Only the repeats get a suffix, counted from 2. The third post still brings banner-1, since
    // the rule looks at post numbers and not at ids.
    const keys = new ThreadListBuilder([1, 1, 1], consented).build().map(listItemKey);
    expect(keys).toEqual(['banner-0', 'post-1', 'post-1~2', 'post-1~3', 'banner-1', 'answer-widget']);
  });
});
