/*
 * Checks that memberNamed accepts only a member's exact value: another letter case, names that
 * plain objects inherit, such as toString, null and undefined all give the fallback.
 */
import { describe, expect, it } from 'vitest';

import { memberNamed } from './member_named';

const Reason = { TitleEmpty: 'TitleEmpty', UnknownError: 'UnknownError' } as const;

describe('memberNamed', () => {
  it.each([
    ['TitleEmpty', 'TitleEmpty'],
    ['titleempty', 'UnknownError'],
    ['__proto__', 'UnknownError'],
    ['toString', 'UnknownError'],
    [null, 'UnknownError'],
    [undefined, 'UnknownError'],
  ])('takes %j as %s', (text, member) => {
    expect(memberNamed(Reason, text, Reason.UnknownError)).toBe(member);
  });
});
