/*
 * Table-driven checks of the pure rules behind a thread tile: its flags, its tap target and its
 * jump to the first post. Each row names only the fields that matter to it, and the thread()
 * builder fills in the rest from placeholder data before the row's case runs. No component is
 * rendered and no router is involved, since the rules return plain objects that can be compared
 * directly.
 */
import { describe, expect, it } from 'vitest';

import { Enum$ThreadType, Enum$UserRole } from '@/schema.graphql.js';
import { Fragment$Post$self } from '@/shared/fragments/post.graphql.js';
import { Fragment$Thread, Fragment$Thread$self } from '@/shared/fragments/thread.graphql.js';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { firstPostTarget, threadTapTarget, threadTileFlags } from './thread_tile_rules';

const base = new SkeletonMockData()._threads[0];
const basePost = new SkeletonMockData()._posts[0];
// Fails while the file loads if the placeholders are gone. Without it, the optional chaining in
// thread() would quietly build records that lack their base fields.
if (!base || !basePost) throw new Error('No placeholder thread');

/**
 * The inputs a row may vary. Leaving a field out and setting it to null can mean different things:
 * self: null is a thread without self, while an omitted self gives an ordinary unread one.
 */
interface ThreadFields {
  readonly path?: string;
  readonly self?: { isUnread?: boolean; participating?: boolean; role?: Enum$UserRole } | null;
  readonly canEdit?: boolean;
  readonly firstUnreadPostId?: number | null;
  readonly lastPostId?: number | null;
}

/**
 * Builds a thread from the placeholder with the row's fields laid over it. The defaults are a
 * forum path, an unread thread, the plain user role, a first post with id 100 that cannot be
 * edited, no first unread post, and a last post with id 300.
 */
function thread(fields: ThreadFields = {}): Fragment$Thread {
  // Only an explicit null drops self; a partial object such as { role: godfather } keeps the
  // defaults for the other values.
  const self =
    fields.self === null
      ? null
      : new Fragment$Thread$self({
          isSubscribed: false,
          isUnread: fields.self?.isUnread ?? true,
          isWritable: true,
          newPostAmount: 0,
          participating: fields.self?.participating ?? false,
          role: fields.self?.role ?? Enum$UserRole.user,
        });
  // The optional chaining is for the type checker: the check at the top of the file does not
  // narrow basePost inside a hoisted function declaration.
  const post = (id: number, canEdit: boolean) =>
    basePost?.copyWith({ id, self: new Fragment$Post$self({ gaveThumbsUp: false, canEdit }) });
  // Goes through JSON so that the overrides, spread after the placeholder's own keys, replace
  // them. The nested records are turned into JSON as well, because fromJson expects plain data
  // throughout.
  return Fragment$Thread.fromJson({
    ...base?.toJson(),
    path: fields.path ?? '/forum/zahnriemen-t5.html',
    threadType: Enum$ThreadType.thread.toJson(),
    firstPostIdOfThread: 100,
    firstUnreadPostId: fields.firstUnreadPostId ?? null,
    firstPost: post(100, fields.canEdit ?? false)?.toJson() ?? null,
    lastPost: fields.lastPostId === null ? null : (post(fields.lastPostId ?? 300, false)?.toJson() ?? null),
    self: self?.toJson() ?? null,
  });
}

describe('threadTileFlags', () => {
  it.each<[string, ThreadFields, boolean, boolean, Partial<ReturnType<typeof threadTileFlags>>]>([
    ['an unread thread', { self: { isUnread: true } }, false, false, { read: false, shownAsRead: false }],
    ['a read thread in a board list', { self: { isUnread: false } }, false, false, { shownAsRead: true }],
    [
      'a read thread whose caller knows of unread posts',
      { self: { isUnread: false } },
      true,
      false,
      { shownAsRead: false },
    ],
    ['an unread thread marked as read here', {}, false, true, { shownAsRead: true }],
    [
      'a thread without self',
      { self: null },
      false,
      false,
      { read: false, shownAsRead: false, mayEdit: false },
    ],
    [
      'a godfather whose first post cannot be edited',
      { self: { role: Enum$UserRole.godfather } },
      false,
      false,
      { mayEdit: true },
    ],
    ['a member whose first post can be edited', { canEdit: true }, false, false, { mayEdit: true }],
    ['a member whose first post cannot be edited', {}, false, false, { mayEdit: false }],
    [
      'a thread without self whose first post can be edited',
      { self: null, canEdit: true },
      false,
      false,
      { mayEdit: true },
    ],
    [
      'a thread the member writes in',
      { self: { participating: true } },
      false,
      false,
      { participating: true },
    ],
  ])('%s', (_name, fields, callerKnowsUnread, marked, expected) => {
    // toMatchObject compares just the flags a row lists, so a row may leave out those it is not
    // about.
    expect(threadTileFlags(thread(fields), callerKnowsUnread, marked)).toMatchObject(expected);
  });
});

// With the defaults, the tap falls back from the missing unread post to last post 300. A row with
// firstUnreadPostId 42 gives #post42 although post 300 is there too, and lastPostId: null leaves
// the bare path.
describe('where a thread tile leads', () => {
  it.each<[string, ThreadFields, boolean, unknown]>([
    [
      'a member to the first unread post',
      { firstUnreadPostId: 42 },
      true,
      { kind: 'push', location: '/forum/zahnriemen-t5.html#post42' },
    ],
    [
      'a member without unread posts to the last post',
      {},
      true,
      { kind: 'push', location: '/forum/zahnriemen-t5.html#post300' },
    ],
    [
      'a member to the bare path without a target',
      { lastPostId: null },
      true,
      { kind: 'push', location: '/forum/zahnriemen-t5.html' },
    ],
    [
      'a visitor to the bare path',
      { firstUnreadPostId: 42 },
      false,
      { kind: 'push', location: '/forum/zahnriemen-t5.html' },
    ],
    [
      'a blog item through the URL handler',
      { path: '/blogs/mein-auto-a7.html' },
      true,
      { kind: 'url', text: '/blogs/mein-auto-a7.html' },
    ],
  ])('taps lead %s', (_name, fields, isMember, expected) => {
    expect(threadTapTarget(thread(fields), isMember)).toEqual(expected);
  });

  // Only the path varies in the thread here, so the anchor comes from the builder's first post id,
  // 100. The editing flag must come back as extra.isEdit.
  it.each<[string, string, boolean, boolean, unknown]>([
    ['nothing for a blog item', '/blogs/mein-auto-a7.html', true, false, null],
    [
      'the URL handler for a visitor',
      '/forum/zahnriemen-t5.html',
      false,
      false,
      { kind: 'url', text: '/forum/zahnriemen-t5.html' },
    ],
    [
      'the first post for a member',
      '/forum/zahnriemen-t5.html',
      true,
      false,
      { kind: 'push', location: '/forum/zahnriemen-t5.html#post100', extra: { isEdit: false } },
    ],
    [
      'the first post in its editor',
      '/forum/zahnriemen-t5.html',
      true,
      true,
      { kind: 'push', location: '/forum/zahnriemen-t5.html#post100', extra: { isEdit: true } },
    ],
  ])('the jump to the first post gives %s', (_name, path, isMember, editing, expected) => {
    expect(firstPostTarget(thread({ path }), isMember, editing)).toEqual(expected);
  });
});
