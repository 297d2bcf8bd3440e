// Reading the forum as the app does: thread pages, board pages, the home page, and what a member sees of them.
import { describe, expect, it } from 'vitest';

import { PAGING_THREAD_KEY } from '../store/seed/index';
import { createApi } from './index';
import { dataOf, logIn, reasonsOf, runOperation } from './test_support/app_documents';
import { seedBoard, seedThread } from './test_support/seed_lookup';

/**
 * Holds just the fields the tests read. self is null for a guest and an object for a member, hence
 * unknown.
 */
interface PostAnswer {
  readonly id: number;
  readonly self: unknown;
}

describe('ThreadDetail', () => {
  // One store serves this whole block, so the read marks of a logged-in member outlast the test
  // that set them. The test of read marks relies on no other test here opening the Golf thread as
  // Pia.
  const api = createApi();
  const longThread = seedThread('e90-langzeit');
  const page = async (variables: Record<string, unknown>, token?: string) =>
    dataOf(
      await runOperation(
        api,
        'ThreadDetail',
        { threadId: longThread.id, ...variables },
        { token: token ?? null },
      ),
    );

  it('pages the posts by 50, counted from 0, without gaps or repeats', async () => {
    const pages = await Promise.all([0, 1, 2].map((number) => page({ page: number })));
    expect(pages.map((answer) => answer.posts.byThreadId.page)).toEqual([0, 1, 2]);
    expect(pages.map((answer) => answer.posts.byThreadId.numberOfPages)).toEqual([3, 3, 3]);
    // The ids of the three pages in a row must equal the seed's list, which rules out gaps,
    // repeats and a wrong order at once. 118 posts make pages of 50, 50 and 18, and 117 replies,
    // since the first post is not a reply.
    const ids = pages.flatMap((answer) => answer.posts.byThreadId.posts.map((post: PostAnswer) => post.id));
    expect(ids).toEqual(longThread.postIds);
    expect(pages.map((answer) => answer.posts.byThreadId.posts.length)).toEqual([50, 50, 18]);
    expect(pages[0].thread.byId).toMatchObject({
      id: longThread.id,
      numberOfReplies: 117,
      firstPostIdOfThread: longThread.postIds[0],
    });
  });

  // With pages 0 to 2, page 9 is pulled back to 2 and -1 up to 0. The post at index 104 lies on
  // page 2, as 104 / 50 rounds down to 2, and it wins over the page 0 that is sent along. A post
  // from another thread leaves page 1 in force.
  it.each([
    ['a page beyond the end gives the last page', { page: 9 }, 2],
    ['a negative page gives the first', { page: -1 }, 0],
    ['no page gives the first', {}, 0],
    ['a post id gives the page that holds the post', { page: 0, postId: longThread.postIds[104] }, 2],
    [
      'a post id of another thread is ignored',
      { page: 1, postId: seedThread('plauder-thread').postIds[0] },
      1,
    ],
  ])('%s', async (_case, variables, expected) => {
    expect((await page(variables)).posts.byThreadId.page).toBe(expected);
  });

  it('holds a thread of five pages whose posts can be reached by id on any page', async () => {
    const paging = seedThread(PAGING_THREAD_KEY);
    const answer = async (postId: number | undefined) =>
      dataOf(
        await runOperation(api, 'ThreadDetail', {
          threadId: paging.id,
          page: 0,
          ...(postId ? { postId } : {}),
        }),
      ).posts.byThreadId;
    expect(await answer(undefined)).toMatchObject({ page: 0, numberOfPages: 5 });
    // Index 160 lies on page 3, as 160 / 50 rounds down to 3. Counted from 0 that is the fourth
    // page, hence the name, although page 0 was asked for.
    const onPageFour = (await answer(paging.postIds[160])) as { page: number; posts: PostAnswer[] };
    expect(onPageFour.page).toBe(3);
    expect(onPageFour.posts.map((post) => post.id)).toContain(paging.postIds[160]);
  });

  it('answers a guest without the member parts, and a member with them', async () => {
    const guest = await page({ page: 0 });
    // self is null as a whole for a guest, on the thread and on the posts, instead of an object
    // with false values.
    expect(guest.thread.byId.self).toBeNull();
    expect(guest.thread.byId.firstUnreadPostId).toBeNull();
    expect(guest.posts.byThreadId.posts.every((post: PostAnswer) => post.self === null)).toBe(true);

    const token = await logIn(api, 'max@quorvel.test', 'Max-Sandbox-4');
    const member = await page({ page: 0 }, token);
    expect(member.thread.byId.self).toMatchObject({
      isSubscribed: true,
      participating: true,
      role: 'user',
    });
    expect(member.posts.byThreadId.posts[0].self).toMatchObject({ canEdit: true });
  });

  it('marks the posts of a page as read for the member who reads it', async () => {
    const token = await logIn(api, 'pia@quorvel.test', 'Pia-Sandbox-1');
    const golf = seedThread('golf-gti-erfahrungen');
    const read = async (number: number) =>
      dataOf(await runOperation(api, 'ThreadDetail', { threadId: golf.id, page: number }, { token }));
    // The first unread post has an index of 50 or more, so it lies beyond page 0, and opening page
    // 0 again leaves the thread unread. Opening page 1 covers the unread rest, and the read after
    // it shows the thread as read.
    const first = await read(0);
    expect(first.thread.byId.self.isUnread).toBe(true);
    const unreadId = first.thread.byId.firstUnreadPostId as number;
    expect(golf.postIds.indexOf(unreadId)).toBeGreaterThanOrEqual(50);
    expect((await read(0)).thread.byId.self.isUnread).toBe(true);
    await read(1);
    expect((await read(0)).thread.byId.self).toMatchObject({ isUnread: false, newPostAmount: 0 });
  });

  it('shows a mirror with the posts of its original and the board it was mirrored from', async () => {
    const mirror = dataOf(
      await runOperation(api, 'ThreadDetail', {
        threadId: seedThread('zahnriemen-oder-kette-spiegel').id,
        page: 0,
      }),
    );
    // The mirror has its own thread id, but its posts carry the ids of the original, so a post id
    // does not tell through which of the two it was read.
    const original = seedThread('zahnriemen-oder-kette');
    expect(mirror.thread.byId.mirrorOfThread).toMatchObject({ id: original.id, board: { name: 'Motor' } });
    expect(mirror.posts.byThreadId.posts.map((post: PostAnswer) => post.id)).toEqual(original.postIds);
  });

  it('keeps seed links on the origins of the request', async () => {
    const thread = seedThread('agm-ladegeraet');
    // The host of the request decides the links: contextFor takes port 9123 from it and builds the
    // site origin on localhost. An opening double brace left in a text would be a placeholder that
    // was not filled in.
    const answer = dataOf(
      await runOperation(api, 'ThreadDetail', { threadId: thread.id, page: 0 }, { host: 'localhost:9123' }),
    );
    const texts = answer.posts.byThreadId.posts.map((post: { text: string }) => post.text).join('');
    expect(texts).toContain('href="http://localhost:9123/nutzer/pia-gti"');
    expect(texts).not.toContain('{{');
  });

  it('answers an unknown thread with an error', async () => {
    // ThreadDetail asks for the thread and for its posts, so the same reason may come more than
    // once; toContain allows for that.
    expect(reasonsOf(await runOperation(api, 'ThreadDetail', { threadId: 1, page: 0 }))).toContain(
      'ThreadNotFound',
    );
  });
});

describe('BoardDetail and BoardThreads', () => {
  const api = createApi();
  const golf = seedBoard('vw-golf');

  it('pages the threads by 20, counted from 1, pinned threads first', async () => {
    const detail = dataOf(await runOperation(api, 'BoardDetail', { boardId: golf.id }));
    const first = detail.threads.byBoardId;
    expect(first).toMatchObject({ page: 1, numberOfPages: 2 });
    expect(first.threads).toHaveLength(20);
    expect(first.threads[0]).toMatchObject({
      isSticky: true,
      title: 'Golf VII GTI – Erfahrungen, Probleme, Lösungen',
    });
    const second = dataOf(await runOperation(api, 'BoardThreads', { boardId: golf.id, page: 2 })).threads
      .byBoardId;
    expect(second.page).toBe(2);
    // BoardDetail gives page 1 and BoardThreads page 2. No id twice and as many ids as
    // numberOfThreads together mean that the two pages hold the whole board.
    const ids = [...first.threads, ...second.threads].map((thread: { id: number }) => thread.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(detail.board.byId.numberOfThreads);
  });

  it('pages the board of 1,000 threads to its end without a repeat', async () => {
    const large = createApi({ large: true });
    const board = dataOf(
      await runOperation(large, 'BoardDetail', { boardId: seedBoard('technik').id }),
    ).boards.byParentId.find((child: { name: string }) => child.name === 'Dauerläufer') as { id: number };
    let answer = dataOf(await runOperation(large, 'BoardDetail', { boardId: board.id })).threads.byBoardId;
    const ids: number[] = answer.threads.map((thread: { id: number }) => thread.id);
    // The loop steps by the page that was answered, not by a counter of its own, and ends when
    // that page is the last. At 20 threads a page, 1000 threads make 50 pages, so 49 more reads
    // follow the first.
    while (answer.page < answer.numberOfPages) {
      answer = dataOf(await runOperation(large, 'BoardThreads', { boardId: board.id, page: answer.page + 1 }))
        .threads.byBoardId;
      ids.push(...answer.threads.map((thread: { id: number }) => thread.id));
    }
    expect(answer.numberOfPages).toBe(50);
    expect(new Set(ids).size).toBe(1000);
  });

  it('answers the board, its sub-boards with their groups, and its announcement', async () => {
    const bmw = dataOf(await runOperation(api, 'BoardDetail', { boardId: seedBoard('bmw').id }));
    // A board outside any group has null as its group name and comes after the grouped ones.
    expect(
      bmw.boards.byParentId.map((board: { name: string; groupName: string | null }) => [
        board.name,
        board.groupName,
      ]),
    ).toEqual([
      ['3er', 'Baureihen'],
      ['5er', 'Baureihen'],
      ['BMW Allgemein', null],
    ]);
    expect(bmw.boards.byParentId[0]).toMatchObject({
      numberOfBoards: 2,
      path: `/forum/bmw-3er-b${seedBoard('bmw-3er').id}.html`,
    });
    expect(bmw.announcement.byBoardId).toBeNull();
    const detail = dataOf(await runOperation(api, 'BoardDetail', { boardId: golf.id }));
    // No host is passed here, so the link stands on the default port 8080, with localhost as the
    // name of the site.
    expect(detail.announcement.byBoardId).toMatchObject({
      title: 'Neue Regeln für Verkaufsanzeigen im Golf-Forum',
      url: 'http://localhost:8080/info/nutzungsbedingungen',
      visibleForAnonymous: true,
    });
    expect(detail.board.byId).toMatchObject({
      canonicalUrl: `http://localhost:8080/forum/vw-golf-b${golf.id}.html`,
      self: null,
    });
  });

  it('follows and unfollows a board for the member', async () => {
    const token = await logIn(api, 'max@quorvel.test', 'Max-Sandbox-4');
    const subscribed = async () =>
      dataOf(await runOperation(api, 'BoardDetail', { boardId: golf.id }, { token })).board.byId.self
        .isSubscribed;
    expect(await subscribed()).toBe(false);
    dataOf(await runOperation(api, 'CreateBoardSubscription', { boardId: golf.id }, { token }));
    // Following a board that is already followed must not add a second entry, so a single unfollow
    // is enough to end it.
    dataOf(await runOperation(api, 'CreateBoardSubscription', { boardId: golf.id }, { token }));
    expect(await subscribed()).toBe(true);
    const favourites = dataOf(await runOperation(api, 'getSubscriptions', {}, { token })).subscription.boards;
    expect(favourites.filter((entry: { boardId: number }) => entry.boardId === golf.id)).toHaveLength(1);
    dataOf(await runOperation(api, 'DeleteBoardSubscription', { boardId: golf.id }, { token }));
    expect(await subscribed()).toBe(false);
  });
});

describe('Home', () => {
  it('answers root boards with their children, hot and latest threads, members and the totals', async () => {
    const home = dataOf(await runOperation(createApi(), 'Home'));
    expect(home.boards.rootBoards.map((root: { name: string }) => root.name)).toEqual([
      'BMW',
      'VW',
      'Technik',
      'Community',
    ]);
    expect(home.boards.rootBoards[1].children.map((board: { name: string }) => board.name)).toEqual([
      'Golf',
      'Passat',
      'VW Allgemein',
    ]);
    // The same board id appears twice, as text in id and as a number in boardId.
    expect(home.boards.rootBoards[0]).toMatchObject({
      id: String(seedBoard('bmw').id),
      boardId: seedBoard('bmw').id,
    });
    expect(home.threads.hot.length).toBeGreaterThan(0);
    expect(home.threads.latest).toHaveLength(10);
    expect(home.users.latest.length).toBeGreaterThan(0);
    expect(home.users.onlineCount).toBeGreaterThan(1000);
    expect(home.platform.platformIntel.totalNumberOfPosts).toBeGreaterThan(18_000_000);
  });
});
