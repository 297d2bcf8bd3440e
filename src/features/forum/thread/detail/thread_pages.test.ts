/*
 * Checks that pages are labelled from 1 while arrow targets and share links count from 0.
 */
import { describe, expect, it } from 'vitest';

import { pageLabels, pageNavigation, postSharePath } from './thread_pages';

describe('thread page navigator', () => {
  it('labels the pages from 1', () => {
    expect(pageLabels(3)).toEqual(['Seite 1', 'Seite 2', 'Seite 3']);
    expect(pageLabels(0)).toEqual([]);
  });

  // With 5 pages the last index is 4, so on page 4 both forward arrows are null.
  it.each([
    ['the first of 5 pages', 0, 5, { first: null, previous: null, next: 1, last: 4 }],
    ['a middle page', 2, 5, { first: 0, previous: 1, next: 3, last: 4 }],
    ['the last of 5 pages', 4, 5, { first: 0, previous: 3, next: null, last: null }],
    ['the only page', 0, 1, { first: null, previous: null, next: null, last: null }],
  ])('enables the arrows of %s', (_case, current, pages, expected) => {
    expect(pageNavigation(current, pages)).toEqual(expected);
  });

  it('shares a reply with the page as held, counted from 0', () => {
    // Index 1 goes into the link unchanged, although the navigator labels that page "Seite 2".
    expect(postSharePath('/forum/zahnriemen-t456.html', 1, 77)).toBe(
      '/forum/zahnriemen-t456.html?page=1#post77',
    );
  });
});
