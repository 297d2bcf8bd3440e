/*
 * Checks the placeholder records for what pages depend on: list lengths, shared records, empty
 * texts, dates and equality. The clock is frozen before each test, because a set takes its time
 * when it is constructed and two sets are equal only if those times match. Tests that need a later
 * moment move the clock by hand between two steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Enum$NotificationCategory, Enum$NotificationSettingStatus } from '@/schema.graphql.js';

import { SkeletonMockData } from './skeleton_mock_data';

const BUILT_AT = new Date('2025-03-05T10:30:00Z');

// Without the frozen clock, two sets made one after the other could differ by a millisecond and
// the equality test would fail now and then.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(BUILT_AT);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SkeletonMockData', () => {
  // Only the placeholders that are lists of five; `_boardGroups` is a list too, but holds a single
  // group.
  const listKeys = [
    '_users',
    '_posts',
    '_threads',
    '_boards',
    '_rootBoards',
    '_threadSubscription',
    '_boardSubscription',
    '_brands',
    '_series',
    '_models',
  ] as const;

  it.each(listKeys)('%s holds five equal entries', (key) => {
    const list: readonly { equals(other: unknown): boolean }[] = new SkeletonMockData()[key];
    expect(list).toHaveLength(5);
    for (const entry of list) expect(entry.equals(list[0])).toBe(true);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('shows "Anonym" for its member and 12 thumbs-up for its post, and builds threads from them', () => {
    const data = new SkeletonMockData();
    const [user, post, thread] = [data._users[0], data._posts[0], data._threads[0]];
    expect([user?.name, user?.displayName, user?.slug, user?.avatarUrl]).toEqual([
      'Anonym',
      'Anonym',
      'Anonym',
      '',
    ]);
    expect(post?.numberOfThumbsUp).toBe(12);
    // `toBe` compares identity: the author is the very record that `_users` repeats, not an equal
    // copy.
    expect(post?.author).toBe(user);
    expect(thread?.lastPost).toBe(post);
    expect(thread?.blogs?.articles).toHaveLength(5);
    expect([thread?.title, thread?.excerpt, thread?.fzdbRelation?.manufacturerName]).toEqual(['', '', '']);
    expect([user?.$__typename, thread?.$__typename, data._boards[0]?.$__typename]).toEqual([
      'User',
      'Thread',
      'Board',
    ]);
  });

  it('groups its boards into one group with the empty name, not "Foren"', () => {
    const data = new SkeletonMockData();
    expect(data._boards[0]?.groupName).toBe('');
    expect(data._boardGroups.map((group) => [group.name, group.boards.length])).toEqual([['', 5]]);
    // The children are the same frozen array that `_boards` returns, not a second list of boards.
    expect(data._rootBoards[0]?.children).toBe(data._boards);
  });

  it('has search rows without a thread, so a result list shows none of them', () => {
    const rows = new SkeletonMockData()._searchResultData.results;
    expect(rows).toHaveLength(5);
    expect(rows.filter((row) => row.originalThread)).toEqual([]);
  });

  it('dates everything at its build time, the search rows in microseconds', () => {
    const data = new SkeletonMockData();
    // The clock moves on after construction but before the first read, so a date taken when a
    // placeholder is built, not when its set is made, would fail here.
    vi.setSystemTime(new Date('2025-03-06T08:00:00Z'));
    const builtAt = BUILT_AT.getTime();
    expect(data._posts[0]?.createdAt.millisecondsSinceEpoch).toBe(builtAt);
    expect(data._boards[0]?.lastPostCreatedAt.millisecondsSinceEpoch).toBe(builtAt);
    expect(data._userProfileInformation.registrationDate.millisecondsSinceEpoch).toBe(builtAt);
    expect(data._threadSubscription[0]?.lastPost.updatedAt.millisecondsSinceEpoch).toBe(builtAt);
    // 1741170600000 milliseconds become 1741170600000000 microseconds.
    expect(data._searchResultData.results[0]?.lastPostDate).toBe(builtAt * 1000);
  });

  it('switches the three push settings on, in their order', () => {
    const settings = new SkeletonMockData()._notificationSettings.asList;
    expect(settings.map((setting) => [setting.category, setting.status])).toEqual([
      [Enum$NotificationCategory.NewThreadActivity, Enum$NotificationSettingStatus.Enabled],
      [Enum$NotificationCategory.NewBoardActivity, Enum$NotificationSettingStatus.Enabled],
      [Enum$NotificationCategory.NewPersonalMessage, Enum$NotificationSettingStatus.Enabled],
    ]);
  });

  it('is a value: sets built at the same moment are equal, sets built at different moments are not', () => {
    const first = new SkeletonMockData();
    expect(first.equals(new SkeletonMockData())).toBe(true);
    // One minute later every text and count is still the same, so the dates alone make the two
    // sets unequal.
    vi.setSystemTime(new Date('2025-03-05T10:31:00Z'));
    expect(first.equals(new SkeletonMockData())).toBe(false);
    expect(Object.isFrozen(first)).toBe(true);
  });
});
