/*
 * Pins down two pure rules of the board tiles, the width of the name box and the visibility of an
 * announcement, without rendering anything. Both are tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';

import { isAnnouncementShown } from './announcement_tile';
import { boardNameWidthShare } from './board_name_width';

describe('boardNameWidthShare', () => {
  it.each([
    [0, 0.6],
    [7, 0.5],
    [12, 0.4],
    [999, 0.3],
    // Six digits would leave nothing of the name.
    [123456, 0.2],
  ])('gives a board of %i sub-boards %f of the screen width', (count, share) => {
    // toBe demands the exact number. For 999 the plain floating-point result of 0.6 - 0.1 * 3 is
    // slightly off 0.3, so this row passes only because the share is rounded to one decimal.
    expect(boardNameWidthShare(count)).toBe(share);
  });
});

describe('isAnnouncementShown', () => {
  const announcement = (visibleForAnonymous: boolean) => ({ visibleForAnonymous });
  it.each([
    ['a member, not closed', announcement(true), true, true, true],
    ['a visitor', announcement(true), false, true, false],
    ['a member who closed it', announcement(true), true, false, false],
    ['an announcement not visible for anonymous', announcement(false), true, true, false],
    ['no announcement', null, true, true, false],
  ])('%s', (_name, shown, isMember, visible, expected) => {
    expect(isAnnouncementShown(shown, isMember, visible)).toBe(expected);
  });
});
