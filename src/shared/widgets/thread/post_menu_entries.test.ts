/*
 * Checks the pure rules behind the post menus and the date text of a post, without rendering
 * anything. Each table row feeds one input to both postMenuEntries and threadMenuEntries, so the
 * differences between a reply's menu and the first post's menu show side by side. The entries are
 * reduced to short strings first, which keeps the expected lists readable. A separate case pins
 * the date format across winter and summer time.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '@/platform/intl/date_time';
import { Enum$Role, Enum$UserRole } from '@/schema.graphql.js';
import { Fragment$User } from '@/shared/fragments/user.graphql.js';

import { postDateText } from './post_date_text';
import { postMenuEntries, type PostMenuInput, threadMenuEntries } from './post_menu_entries';

/**
 * Only the site role varies between the members; the other fields are filler that the menu rules
 * do not read.
 */
const member = (role: Enum$Role) =>
  new Fragment$User({ name: 'pia', displayName: 'Pia', slug: 'pia', avatarUrl: '', userId: 1, role });

/**
 * Turns entries into comparable strings and keeps the boardGuard flag visible: a godfather's
 * thread edit becomes 'editThread:guard', a moderator's plain 'editThread'.
 */
const types = (entries: readonly { type: string; boardGuard?: boolean }[]) =>
  entries.map((entry) =>
    entry.type === 'editThread' ? `editThread${entry.boardGuard ? ':guard' : ''}` : entry.type,
  );

const onThreadPage = { canStartEdit: true, canEditPost: false };

describe('menus of post headers by session and thread role', () => {
  // Each row holds the name, the input, the entries expected for a reply and those expected for
  // the first post. The site moderator row shows the split: teamFunctions appears for the reply
  // through the site role, but not for the first post, where only the thread role counts.
  it.each<[string, PostMenuInput, string[], string[]]>([
    ['visitor, thread grants no role', { ...onThreadPage }, ['report'], ['report']],
    [
      'member who may edit the post',
      { ...onThreadPage, canEditPost: true, sessionUser: member(Enum$Role.Standard) },
      ['report', 'editPost'],
      ['report', 'editPost'],
    ],
    [
      'visitor on a post that says it may be edited',
      { ...onThreadPage, canEditPost: true },
      ['report'],
      ['report'],
    ],
    [
      'site moderator, thread role user',
      { ...onThreadPage, sessionUser: member(Enum$Role.Moderator), threadRole: Enum$UserRole.user },
      ['report', 'teamFunctions'],
      ['report'],
    ],
    [
      'site administrator without a thread',
      { canStartEdit: false, canEditPost: true, sessionUser: member(Enum$Role.Administrator) },
      ['report', 'teamFunctions'],
      ['report'],
    ],
    [
      'thread godfather',
      { ...onThreadPage, sessionUser: member(Enum$Role.Standard), threadRole: Enum$UserRole.godfather },
      ['report'],
      ['report', 'editThread:guard'],
    ],
    [
      'thread moderator',
      { ...onThreadPage, sessionUser: member(Enum$Role.Standard), threadRole: Enum$UserRole.moderator },
      ['report', 'teamFunctions'],
      ['report', 'editThread', 'teamFunctions'],
    ],
    [
      'thread admin, own post',
      {
        ...onThreadPage,
        canEditPost: true,
        sessionUser: member(Enum$Role.Standard),
        threadRole: Enum$UserRole.admin,
      },
      ['report', 'editPost', 'teamFunctions'],
      ['report', 'editPost', 'editThread', 'teamFunctions'],
    ],
    [
      'profile page: own post, no edit offered',
      { canStartEdit: false, canEditPost: true, sessionUser: member(Enum$Role.Standard) },
      ['report'],
      ['report'],
    ],
  ])('%s', (_name, input, reply, firstPost) => {
    // The comparison covers the order too, since the menu shows entries in the order they are
    // built.
    expect(types(postMenuEntries(input))).toEqual(reply);
    expect(types(threadMenuEntries(input))).toEqual(firstPost);
  });
});

describe('postDateText', () => {
  it('shows the time of the post in local time (Europe/Berlin)', () => {
    // Winter time is one hour ahead of UTC, so 08:07 becomes 09:07.
    expect(postDateText(DateTime.parse('2024-03-05T08:07:00Z'))).toBe('am 05.03.2024, 09:07 Uhr');
    // Summer time is two hours ahead, so 22:30 on 31 July moves the date as well, to 00:30 on 1
    // August.
    expect(postDateText(DateTime.parse('2024-07-31T22:30:00Z'))).toBe('am 01.08.2024, 00:30 Uhr');
  });
});
