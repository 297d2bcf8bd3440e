/*
 * Checks the functions that read an update state, on states built from short outlines of header
 * data. They cover which tab dots show, what a copy keeps, how a favourite board is found and what
 * a state prints.
 */
import { describe, expect, it } from 'vitest';

import { boardUrl, type HeaderDataOutline, updateStateOf } from './testing/header_data_fixture';
import {
  copyUpdateState,
  describeUpdateState,
  hasFavouritesDot,
  hasMessagesDot,
  isBoardInFavorites,
  UpdateState,
} from './update_state';

describe('the tab dots', () => {
  // The columns are the case, the outline, the favourites dot and the messages dot. Thread updates
  // light the favourites dot only with a thread that is no news article, and boards and blogs only
  // when unread.
  it.each<[string, HeaderDataOutline, boolean, boolean]>([
    ['nothing new', {}, false, false],
    ['news in a followed thread', { threadUpdates: ['thread'] }, true, false],
    ['a news article among the thread updates', { threadUpdates: ['news'] }, false, false],
    ['a thread update without its thread', { threadUpdates: [null] }, false, false],
    ['an unread favourite board', { boardUpdates: [false, true] }, true, false],
    ['favourite boards, all read', { boardUpdates: [false, false] }, false, false],
    ['an unread favourite blog', { blogUpdates: [true] }, true, false],
    ['a read favourite blog', { blogUpdates: [false] }, false, false],
    ['an unread private message', { privateMessages: 1 }, false, true],
    ['friends online only', { friendsOnline: 2 }, false, false],
  ])('%s: favourites dot %s, messages dot %s', (_name, outline, favourites, messages) => {
    const state = updateStateOf(outline);
    expect([hasFavouritesDot(state), hasMessagesDot(state)]).toEqual([favourites, messages]);
  });

  it('shows neither dot while loading', () => {
    // Without the loading flag this outline would light both dots, as the rows above show for its
    // two parts.
    const state = updateStateOf({ threadUpdates: ['thread'], privateMessages: 2 }, { isLoading: true });
    expect([hasFavouritesDot(state), hasMessagesDot(state)]).toEqual([false, false]);
  });
});

describe('UpdateState', () => {
  it('copies with the given loading flag and error, dropping the old error when none is given', () => {
    const failed = copyUpdateState(updateStateOf({ privateMessages: 2 }), {
      isLoading: true,
      error: 'Exception: x',
    });
    expect(failed.privateMessages).toHaveLength(2);
    expect([failed.isLoading, failed.error]).toEqual([true, 'Exception: x']);
    // No error is passed, so the old one goes although the lists are carried over; a caller that
    // wants to keep it must pass it again.
    const loaded = copyUpdateState(failed, { isLoading: false });
    expect([loaded.isLoading, loaded.error, loaded.privateMessages.length]).toEqual([false, undefined, 2]);
  });

  // The URLs are compared exactly: a trailing slash or other case counts as a different board.
  it.each([
    ['the same URL', boardUrl(2), true],
    ['a URL with a trailing slash', `${boardUrl(2)}/`, false],
    ['the URL in other case', boardUrl(2).toUpperCase(), false],
    ['the URL of a board that is no favourite', boardUrl(9), false],
  ])('finds a board among the favourites by %s: %s', (_name, canonicalUrl, found) => {
    expect(isBoardInFavorites(updateStateOf({ boardUpdates: [true, false] }), { canonicalUrl })).toBe(found);
  });

  // Neither the lists nor the error text may get into the printed form.
  it('prints its type name only, whatever it holds', () => {
    expect(describeUpdateState(UpdateState.initial())).toBe('UpdateInitial');
    expect(
      describeUpdateState(
        updateStateOf({ threadUpdates: ['thread'] }, { error: 'Exception: Unknown error' }),
      ),
    ).toBe('UpdateState');
  });
});
