/*
 * Pins which characters count as visible and what is left of a text when it is sent.
 */
import { describe, expect, it } from 'vitest';

import { sentTitle, visibleLength, withoutControlCharacters } from './visible_text';

describe('visibleLength', () => {
  // Counting goes by code point: the combining accent adds nothing to its "e", while the thumb and
  // its skin tone count as two.
  it.each([
    ['', 0],
    [' \t\n\u00a0', 0],
    ['\u200b\u200c\u200d\u2060\ufeff\u00ad', 0],
    ['\u0000\u0007\u001b\u007f\u0085', 0],
    ['Golf', 4],
    ['Golf\u200b', 4],
    ['e\u0301', 1],
    ['👍🏻', 2],
    ['\ufffc', 1],
  ])('counts %j as %i visible characters', (text, length) => {
    expect(visibleLength(text)).toBe(length);
  });
});

describe('what is sent', () => {
  it('drops control characters but keeps line breaks, tabs and zero-width joiners of emoji', () => {
    expect(withoutControlCharacters('a\u0000b\u0007c\u001b[31m\u007fd\u0085\n\r\te👩\u200d🔧')).toBe(
      'abc[31md\n\r\te👩\u200d🔧',
    );
  });

  // In the last case removing the control character alone would leave a space; the title is sent
  // empty because nothing in it is visible.
  it.each([
    ['Zahnriemen\u0000 oder Kette?', 'Zahnriemen oder Kette?'],
    ['\u200b\u200b', ''],
    ['\u0000 ', ''],
  ])('sends the title %j as %j', (title, sent) => {
    expect(sentTitle(title)).toBe(sent);
  });
});
