/*
 * Checks which step `sendStep` picks for a login state, a board and an editor text, one table row
 * per case.
 */
import { describe, expect, it } from 'vitest';

import { boardRecord } from '@/features/forum/board/detail/testing/board_fixtures';

import { sendStep } from './create_thread_send';

const board = boardRecord({ id: 5 });

describe('sendStep', () => {
  it.each([
    ['a visitor, even with everything filled in', false, board, 'Hallo', 'openDrawer'],
    ['a member without a board', true, null, 'Hallo', 'boardMissing'],
    ['a member without a board and without text', true, null, '', 'boardMissing'],
    ['an empty post', true, board, '\n', 'emptyDocument'],
    ['a post of blanks', true, board, '  \n\n', 'emptyDocument'],
    ['a post of zero-width characters', true, board, '\u200b\u200d\ufeff\n', 'emptyDocument'],
    ['a post of control characters', true, board, '\u0000\u0007\n', 'emptyDocument'],
    ['a post of one image', true, board, '\uFFFC\n', 'send'],
    ['a post with text', true, board, 'Hallo\n', 'send'],
  ])('%s: %s', (_name, loggedIn, chosen, text, expected) => {
    expect(sendStep(loggedIn, chosen, text).type).toBe(expected);
  });
});
