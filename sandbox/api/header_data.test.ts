// fetchUserHeaderData follows the store: what others write, what the member reads and marks as read.
import { describe, expect, it } from 'vitest';

import { createApi } from './index';
import { dataOf, logIn, reasonsOf, runOperation } from './test_support/app_documents';
import { seedBoard, seedMember, seedThread } from './test_support/seed_lookup';
import type { SandboxApi } from './types';

/**
 * Holds just the header fields these tests read. The cast in `headerData` checks nothing at
 * runtime, so a field the API stops sending shows up as `undefined` in an assertion, not as a type
 * error.
 */
interface HeaderData {
  readonly threadUpdates: {
    threadId: number;
    url: string;
    author: { userId: number } | null;
    thread: { id: number };
  }[];
  readonly friendsOnline: { userId: number }[];
  readonly privateMessages: { title: string; messageType: string; author: { userId: number } | null }[];
  readonly subscribedBoardUpdates: { boardUrl: string; boardTitle: string; isUnread: boolean }[];
  readonly subscribedBlogUpdates: { title: string; isUnread: boolean; blogUrl: string }[];
}

/**
 * Runs the operation afresh on each call, so calls before and after a write can be compared. The
 * token decides whose header is built.
 */
async function headerData(api: SandboxApi, token: string): Promise<HeaderData> {
  return dataOf(await runOperation(api, 'fetchUserHeaderData', {}, { token })).user.headerData as HeaderData;
}

/**
 * Builds a new API, and with it a new store, for each test, so posts and read marks cannot leak
 * from one test into the next. Both tokens belong to the same API: what max writes is what pia
 * then reads. The clock is fixed, so times taken from it do not depend on the day of the run.
 */
async function session() {
  const api = createApi({ now: () => new Date('2026-12-02T10:00:00Z') });
  const pia = await logIn(api, 'pia@quorvel.test', 'Pia-Sandbox-1');
  const max = await logIn(api, 'max@quorvel.test', 'Max-Sandbox-4');
  return { api, pia, max };
}

const updatedThreads = (data: HeaderData) => data.threadUpdates.map((update) => update.threadId);

describe('fetchUserHeaderData', () => {
  it('needs a member', async () => {
    expect(reasonsOf(await runOperation(createApi(), 'fetchUserHeaderData'))).toEqual(['UNAUTHENTICATED']);
  });

  it('starts from the seed: news in followed threads, unread messages and mentions, boards and blogs', async () => {
    const { api, pia } = await session();
    const data = await headerData(api, pia);
    // `arrayContaining` tolerates further threads and any order, so more followed threads with
    // news in the seed do not break this check.
    expect(updatedThreads(data)).toEqual(
      expect.arrayContaining([seedThread('golf-gti-erfahrungen').id, seedThread('agm-ladegeraet').id]),
    );
    // The next test relies on this thread starting without news.
    expect(updatedThreads(data)).not.toContain(seedThread('zahnriemen-oder-kette').id);
    // Unlike the thread check, this one pins order and count: another unread message for pia in
    // the seed makes it fail.
    expect(data.privateMessages.map((message) => [message.title, message.messageType])).toEqual([
      ['Frage zu deinem GTI', 'PrivateMessage'],
      ['Ladegerät für AGM-Batterie gesucht', 'UserMention'],
      ['Teile für den Zahnriemenwechsel', 'PrivateMessage'],
    ]);
    expect(data.friendsOnline.map((friend) => friend.userId)).toContain(seedMember('max').id);
    expect(data.subscribedBoardUpdates.map((update) => [update.boardTitle, update.isUnread])).toEqual([
      ['3er', false],
      ['Golf', true],
      ['Plauderecke', true],
    ]);
    // Index 1 is Golf, by the order asserted just above. The address joins the board's slug and
    // its id, so with id 7 it would end in `vw-golf-b7.html`.
    expect(data.subscribedBoardUpdates[1]?.boardUrl).toBe(
      `http://localhost:8080/forum/vw-golf-b${seedBoard('vw-golf').id}.html`,
    );
    expect(
      data.subscribedBlogUpdates.map((update) => [update.title, update.isUnread, update.blogUrl]),
    ).toEqual([
      ['E30-Restauration', true, '/blogs/e30-restauration'],
      ['Elektrisch unterwegs', false, '/blogs/elektrisch-unterwegs'],
    ]);
  });

  it('shows a post of another member in a followed thread as news, until the member reads it', async () => {
    const { api, pia, max } = await session();
    const thread = seedThread('zahnriemen-oder-kette');
    const before = await headerData(api, pia);
    // Without this check, news already present in the seed could pass for the effect of max's
    // post.
    expect(updatedThreads(before)).not.toContain(thread.id);

    const reply = dataOf(
      await runOperation(
        api,
        'CreatePost',
        { threadId: thread.id, text: '<p>Beim EA211 übrigens Zahnriemen.</p>' },
        { token: max },
      ),
    ).thread.createPost;
    const after = await headerData(api, pia);
    const update = after.threadUpdates.find((entry) => entry.threadId === thread.id);
    expect(update).toMatchObject({ author: { userId: seedMember('max').id }, thread: { id: thread.id } });
    // The link must lead to the new post itself: thread 12 and reply 345 need an ending of
    // `-t12.html#post345`. The doubled backslash leaves an escaped dot in the pattern, and the
    // last `$` anchors the end, so post 3456 would not match.
    expect(update?.url).toMatch(new RegExp(`-t${thread.id}\\.html#post${reply.id}$`));

    // Called for its effect, not its result: opening the thread with pia's token is what marks it
    // as read for her.
    dataOf(await runOperation(api, 'ThreadDetail', { threadId: thread.id, page: 0 }, { token: pia }));
    expect(updatedThreads(await headerData(api, pia))).not.toContain(thread.id);
  });

  it('shows no news for the member own post, nor for threads the member does not follow', async () => {
    const { api, pia, max } = await session();
    const followed = seedThread('zahnriemen-oder-kette');
    const notFollowed = seedThread('e90-langzeit');
    // The two posts separate the two conditions for news. This one is in a followed thread but by
    // pia herself; the next is by another member but in a thread she does not follow.
    await runOperation(
      api,
      'CreatePost',
      { threadId: followed.id, text: '<p>Danke, Thema ist klar.</p>' },
      { token: pia },
    );
    await runOperation(
      api,
      'CreatePost',
      { threadId: notFollowed.id, text: '<p>Weiter so, Max!</p>' },
      { token: max },
    );
    const threads = updatedThreads(await headerData(api, pia));
    expect(threads).not.toContain(followed.id);
    expect(threads).not.toContain(notFollowed.id);
  });

  it('lists a mention of the member as an unread message', async () => {
    const { api, pia, max } = await session();
    const member = seedMember('pia');
    // The mention carries the member's id in `data-usermention`, next to the profile link and the
    // visible name.
    const text = `<p><a class="mention" href="http://localhost:8080/nutzer/${member.slug}" data-usermention="${member.id}">@${member.displayName}</a> was meinst du?</p>`;
    await runOperation(api, 'CreatePost', { threadId: seedThread('e90-langzeit').id, text }, { token: max });
    // The seed already holds a mention for pia, so the check looks for one with this title and
    // author instead of counting.
    const mentions = (await headerData(api, pia)).privateMessages.filter(
      (message) => message.messageType === 'UserMention',
    );
    expect(mentions).toContainEqual(
      expect.objectContaining({
        title: seedThread('e90-langzeit').title,
        author: expect.objectContaining({ userId: seedMember('max').id }),
      }),
    );
  });

  it('lights a followed board again when another member writes below it, until it is marked as read', async () => {
    const { api, pia, max } = await session();
    // A function, so that each call reads the header again. If the board were missing from the
    // list, the result would be `undefined`, which fails both the `false` and the `true` check.
    const boardUnread = async () =>
      (await headerData(api, pia)).subscribedBoardUpdates.find((update) => update.boardTitle === '3er')
        ?.isUnread;
    expect(await boardUnread()).toBe(false);
    await runOperation(
      api,
      'CreatePost',
      { threadId: seedThread('e90-langzeit').id, text: '<p>Kleines Update vom Wochenende.</p>' },
      { token: max },
    );
    expect(await boardUnread()).toBe(true);
    // The mark is set with pia's token and by board id; the header entry is found by its title,
    // `3er`.
    dataOf(await runOperation(api, 'BoardMarkAsRead', { boardId: seedBoard('bmw-3er').id }, { token: pia }));
    expect(await boardUnread()).toBe(false);
  });

  it('has no thread news after all followed threads are marked as read', async () => {
    const { api, pia } = await session();
    // Makes sure there is news to clear; otherwise the empty list below would prove nothing.
    expect((await headerData(api, pia)).threadUpdates.length).toBeGreaterThan(0);
    dataOf(await runOperation(api, 'markAllThreadsAsRead', {}, { token: pia }));
    expect((await headerData(api, pia)).threadUpdates).toEqual([]);
    const favourites = dataOf(await runOperation(api, 'getSubscriptions', {}, { token: pia })).subscription
      .threads;
    // The subscription list has to agree with the header: no thread in it may still count unread
    // posts.
    expect(favourites.every((entry: { unreadCount: number }) => entry.unreadCount === 0)).toBe(true);
  });
});
