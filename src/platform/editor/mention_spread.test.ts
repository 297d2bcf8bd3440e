/*
 * Feeds document operations to the repair and compares the resulting change, which is empty when
 * the mention covers exactly its name.
 */
import Delta from 'quill-delta';
import { describe, expect, it } from 'vitest';

import { mentionSpreadRepair } from './mention_spread';

const max = { mention: { username: '@Max', userId: '1', userSlug: 'max' } };

describe('mention spread', () => {
  it.each([
    [
      'a mention of its name alone',
      [{ insert: 'Hi ' }, { insert: '@Max', attributes: max }, { insert: '\n' }],
      [],
    ],
    [
      'text typed on after the name',
      [{ insert: 'Hi ' }, { insert: '@Max danke', attributes: max }, { insert: '\n' }],
      [{ retain: 7 }, { retain: 6, attributes: { mention: null } }],
    ],
    [
      'a run that no longer starts with the name',
      [{ insert: { image: 'x' } }, { insert: 'Ma', attributes: max }, { insert: '\n' }],
      [{ retain: 1 }, { retain: 2, attributes: { mention: null } }],
    ],
  ])('%s', (_case, ops, repair) => {
    expect(mentionSpreadRepair(new Delta(ops).ops).ops).toEqual(repair);
  });
});
