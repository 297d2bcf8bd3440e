/*
 * Runs mentionStep as the editor would, with a text, a cursor and the typing state from before,
 * and checks the kind of step that comes back. The state is passed in by hand, so each case stands
 * alone. The geometry of the suggestion list is checked at the end with plain numbers.
 */
import { describe, expect, it } from 'vitest';

import { suggestionListHeight, suggestionListTop } from './mention_overlay_geometry';
import { idleMentionTyping, mentionStep, type MentionTyping } from './mention_typing';
import { mentionUser } from './testing/mention_users';

const max = mentionUser('Max', 1);
const maximilian = mentionUser('Maximilian', 2);
/**
 * Shares its display name with the first user, so that an exact match has two takers; the earlier
 * one in the list wins.
 */
const otherMax = mentionUser('Max', 3);
const maxMu = mentionUser('Max Muster', 4);
const users = [max, maximilian, otherMax, maxMu];

/** The step after typing `text` with the cursor at its end (the document's final line break after it). */
const typed = (text: string, typing: MentionTyping = idleMentionTyping, cursor = text.length) =>
  mentionStep(`${text}\n`, cursor, typing, users);

describe('mention typing', () => {
  it('starts at "@" and lists everybody for the empty query', () => {
    // The cursor 7 stands right after the "@" at offset 6, so typing starts there, and the empty
    // query is contained in every name.
    expect(typed('Hallo @')).toMatchObject({
      type: 'search',
      typing: { start: 7, query: '' },
      candidates: users,
      format: null,
    });
  });

  it.each([
    ['max', [max, maximilian, otherMax, maxMu], null],
    [
      'Max',
      [max, maximilian, otherMax, maxMu],
      { index: 0, length: 4, value: { username: '@Max', userId: '1', userSlug: 'max-1' } },
    ],
    ['Maxi', [maximilian], null],
    ['Max Mu', [maxMu], null],
    ['Zoe', [], null],
  ])(
    'the query %s lists the containing names in order and formats only an exact one',
    (query, listed, format) => {
      const step = typed(`@${query}`, { start: 1, query: '' });
      expect(step.type).toBe('search');
      // Narrows the step to the "search" variant, the only one with candidates and a format.
      if (step.type !== 'search') return;
      expect(step.candidates).toEqual(listed);
      expect(step.format).toEqual(format);
    },
  );

  it.each<[string, string, MentionTyping, number, string]>([
    ['the "@" is deleted', 'Hallo ', { start: 7, query: '' }, 6, 'end'],
    ['the cursor moves before the start', 'Hallo @Max', { start: 7, query: 'Max' }, 3, 'end'],
    ['the document is empty', '', { start: 1, query: '' }, 0, 'hide'],
    ['the cursor is at the start', 'x @M', { start: 3, query: 'M' }, 0, 'hide'],
    ['nobody is typed and no "@" precedes', 'Hallo', idleMentionTyping, 5, 'none'],
  ])('when %s', (_case, text, typing, cursor, type) => {
    // With the cursor at 3 the "@" is still in front of offset 7, but 3 is less than 7, so typing
    // ends. At cursor 0 the step is "hide" before the state is looked at, which leaves the typing
    // state alone.
    expect(typed(text, typing, cursor).type).toBe(type);
  });

  it('places the list below the caret, or above it near the keyboard, at 31 per row up to 155', () => {
    expect([0, 1, 3, 4, 5, 9].map(suggestionListHeight)).toEqual([0, 31, 93, 124, 155, 155]);
    const placement = {
      lineHeight: 20,
      topPadding: 0,
      screenHeight: 844,
      keyboardInset: 300,
      candidateCount: 5,
    };
    // Below the caret is 100+8+2·20 = 148, and 148+155 = 303 stays within 844−300−25 = 519.
    expect(suggestionListTop({ ...placement, caretTop: 100 })).toBe(148);
    // Below would be 448, and 448+155 = 603 is past 519, so the list goes above, at 217.
    expect(suggestionListTop({ ...placement, caretTop: 400 })).toBe(400 - 8 - 20 - 155);
  });
});
