/*
 * Pins down when a change of the thread page's state counts as a new quote or a new edit error.
 * Both tables feed pairs of previous and next states straight to the two pure functions, with no
 * page or holder involved. The states come from the small builders below, so a case names just the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest';

import { PostEditError } from './post_edit_error';
import { postsOf, templateRecord, threadRecord } from './testing/thread_fixtures';
import { type ThreadDetailLoadedState, ThreadDetailState } from './thread_detail_state';
import { newPostEditError, quoteChanged } from './thread_state_listeners';

/**
 * The overrides are spread last and so win over these defaults. An omitted postEditError has to
 * come out of the factory as null, because newPostEditError compares strictly with null.
 */
const loaded = (fields: Partial<ThreadDetailLoadedState> = {}) =>
  ThreadDetailState.loaded({
    thread: threadRecord(),
    posts: postsOf(1, 2),
    numberOfPages: 1,
    currentPage: 0,
    ...fields,
  });

/**
 * With null this still has a template, unlike plain loaded(), which has none; quoteChanged treats
 * the two differently as the previous state.
 */
const withQuote = (quote: string | null) => loaded({ postCreationTemplate: templateRecord(quote) });

describe('quoteChanged', () => {
  // The previous template is the baseline. From withQuote(null) to a quote, null differs from the
  // markup and gives true; from loaded() to the same quote there is no baseline, so the result is
  // false. A missing next template counts as a null quote.
  it.each([
    ['a new quote', withQuote(null), withQuote('<p>Zitat</p>'), true],
    ['a removed quote', withQuote('<p>Zitat</p>'), withQuote(null), true],
    ['another quote', withQuote('<p>A</p>'), withQuote('<p>B</p>'), true],
    ['the template dropped by a reload with a quote', withQuote('<p>A</p>'), loaded(), true],
    ['the same quote', withQuote('<p>A</p>'), withQuote('<p>A</p>'), false],
    ['the first template, which carries a quote', loaded(), withQuote('<p>A</p>'), false],
    ['a reload without a quote', withQuote(null), loaded(), false],
    ['a load after loading', ThreadDetailState.loading(), withQuote('<p>A</p>'), false],
  ])('%s: %s', (_case, previous, next, expected) => {
    expect(quoteChanged(previous, next)).toBe(expected);
  });
});

describe('newPostEditError', () => {
  // Serves as the next state where the error appears and as the previous one where it is held,
  // replaced or cleared.
  const failed = loaded({ postEditError: PostEditError.PostTooLong });
  it.each([
    ['an error that appears', loaded(), failed, PostEditError.PostTooLong],
    [
      'another change while the error is held',
      failed,
      loaded({ postEditError: PostEditError.PostTooLong, currentPage: 1 }),
      null,
    ],
    [
      'a second, different error',
      failed,
      loaded({ postEditError: PostEditError.EditTimeout }),
      PostEditError.EditTimeout,
    ],
    ['the error cleared', failed, loaded(), null],
    ['no error', loaded(), loaded({ currentPage: 1 }), null],
  ])('%s', (_case, previous, next, expected) => {
    expect(newPostEditError(previous, next)).toBe(expected);
  });
});
