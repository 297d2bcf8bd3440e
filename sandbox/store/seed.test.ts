// The seed is the same on every run and clock, all its times lie at or before its base date, and the large
// content for benchmarks comes on top without changing the rest.
import { describe, expect, it } from 'vitest';

import {
  LARGE_BOARD_THREADS,
  LARGE_THREAD_POSTS,
  SANDBOX_ACCOUNTS,
  SandboxStore,
  SEED_BASE_DATE,
} from './index';
import type { StoreData } from './store_data';

/** Everything of the seed that an answer can show, as plain data. */
function fingerprint(data: StoreData, skipBoardIds: ReadonlySet<number> = new Set()) {
  // The skipped boards drop out with their threads and, through the thread ids, their posts.
  // Messages, subscriptions, reads and watermarks are compared in full, so content on a skipped
  // board must not add any of those.
  const threads = [...data.threads.values()].filter((thread) => !skipBoardIds.has(thread.boardId));
  const threadIds = new Set(threads.map((thread) => thread.id));
  // JSON writes a Set or Map as an empty object, which would hide differences, so these are spread
  // into arrays first. The thumbs are sorted because their order in the Set carries no meaning.
  // Dates come out as ISO strings and compare by value.
  return JSON.stringify({
    members: [...data.members.values()].map((member) => ({
      ...member,
      passwordHash: member.passwordHash?.hash.toString('hex'),
    })),
    boards: [...data.boards.values()].filter((board) => !skipBoardIds.has(board.id)),
    threads,
    posts: [...data.posts.values()]
      .filter((post) => threadIds.has(post.threadId))
      .map((post) => ({ ...post, thumbsUpBy: [...post.thumbsUpBy].sort() })),
    messages: data.privateMessages,
    subscriptions: [data.threadSubscriptions, data.boardSubscriptions, data.blogSubscriptions],
    reads: [...data.threadReads].map(([member, reads]) => [member, [...reads]]),
    watermarks: [...data.readWatermarks],
    announcements: [...data.announcements.values()],
    blogs: [...data.blogs.values(), ...data.blogArticles.values()],
    catalogue: [...data.brands.values(), ...data.series.values(), ...data.models.values()],
  });
}

describe('the seed', () => {
  it('is the same on every run, whatever the clock says', () => {
    // The two clocks lie more than eleven years apart, one before and one after the base date's
    // generator content could follow them, so a time taken from the clock would make the
    // fingerprints differ.
    const early = new SandboxStore({ now: () => new Date('2020-01-01T00:00:00Z') });
    const late = new SandboxStore({ now: () => new Date('2031-06-30T18:00:00Z') });
    expect(fingerprint(late.data)).toBe(fingerprint(early.data));
  });

  it('dates everything at or before its base date', () => {
    const { data } = new SandboxStore();
    // The store gets no clock here, so the bound must hold with its default one too. A new kind of
    // dated record has to be added to this list to be covered.
    const times = [
      ...[...data.posts.values()].map((post) => post.createdAt),
      ...[...data.threads.values()].map((thread) => thread.createdAt),
      ...data.privateMessages.map((message) => message.createdAt),
      ...[...data.members.values()].map((member) => member.registeredAt),
      ...[...data.blogArticles.values()].map((article) => article.createdAt),
    ];
    expect(times.every((time) => time.getTime() <= SEED_BASE_DATE.getTime())).toBe(true);
  });

  it('numbers threads and posts in the order of time, as a forum does', () => {
    const { data } = new SandboxStore();
    // Posts are sorted by id before their times are read, so the map's own order does not matter.
    // Comparing with a sorted copy allows equal times but no step backwards.
    const posts = [...data.posts.values()].sort((a, b) => a.id - b.id);
    const times = posts.map((post) => post.createdAt.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Unlike the posts, the threads are taken in map order: that order itself must have rising ids
    // and, below, rising creation times.
    const threads = [...data.threads.values()];
    expect(threads.map((thread) => thread.id)).toEqual(
      [...threads].map((thread) => thread.id).sort((a, b) => a - b),
    );
    const created = threads.map((thread) => thread.createdAt.getTime());
    expect(created).toEqual([...created].sort((a, b) => a - b));
  });

  it('has the motoring boards the app shows, each leaf with threads of German content', () => {
    const { data } = new SandboxStore();
    // The search is limited to boards without a parent, so a child board of the same name cannot
    // be picked. The names are compared as ordered lists, which makes the order of the boards part
    // of the check.
    const children = (name: string) => {
      const root = [...data.boards.values()].find((board) => board.parentId === null && board.name === name);
      return data.childBoards(root?.id ?? -1).map((board) => board.name);
    };
    expect(children('BMW')).toEqual(['3er', '5er', 'BMW Allgemein']);
    expect(children('VW')).toEqual(['Golf', 'Passat', 'VW Allgemein']);
    expect(children('Technik')).toEqual([
      'Motor',
      'Elektrik',
      'Reifen & Felgen',
      'Bremsen & Fahrwerk',
      'Fragen & Antworten',
    ]);
    expect(children('Community')).toEqual(['Plauderecke', 'Treffen & Events', 'Archiv', 'Fahrzeugmarkt']);
    // The question card's board starts empty: members ask there.
    const leaves = [...data.boards.values()].filter(
      (board) => data.childBoards(board.id).length === 0 && board.id !== 1065,
    );
    // A new board without children must therefore get at least one planned thread, or be excluded
    // above like the question board.
    expect(leaves.every((board) => data.threadsOfBoard(board.id).length > 0)).toBe(true);
  });

  it('lets every documented account log in with its password, but the one not yet confirmed', () => {
    const store = new SandboxStore();
    for (const account of SANDBOX_ACCOUNTS) {
      // Log-in is wrapped in a function because toThrow has to call it itself; the accounts that
      // succeed call it below for their token.
      const logIn = () => store.accounts.logIn(account.email, account.password);
      if (account.key === 'neu') {
        expect(logIn).toThrow('Bitte bestätige zuerst deine E-Mail-Adresse');
        continue;
      }
      expect(store.accounts.memberForToken(logIn())?.name).toBe(account.username);
    }
    // Extra roles and their order are ignored; just the presence of both named roles counts.
    expect(SANDBOX_ACCOUNTS.map((account) => account.role)).toEqual(
      expect.arrayContaining(['Moderator', 'Administrator']),
    );
  });
});

describe('the large content', () => {
  // Both stores are built once while the tests are collected and shared by them, so a test added
  // here must not change their data.
  const plain = new SandboxStore();
  const large = new SandboxStore({ large: true });

  it('adds a board of 1,000 threads, one of which has 2,000 posts', () => {
    const content = large.seed.large;
    expect(content).not.toBeNull();
    // The expectation above has already failed on null; this return narrows the type for the lines
    // that follow.
    if (!content) return;
    expect(large.data.threadsOfBoard(content.board.id)).toHaveLength(LARGE_BOARD_THREADS);
    expect(large.data.postsOf(content.longThread)).toHaveLength(LARGE_THREAD_POSTS);
    expect(plain.seed.large).toBeNull();
  });

  it('leaves the rest of the seed as it was', () => {
    const largeBoard = large.seed.large?.board.id ?? -1;
    // Just the large store needs the skip. Equality also covers the ids, so the large content must
    // take its ids after the shared records have theirs.
    expect(fingerprint(large.data, new Set([largeBoard]))).toBe(fingerprint(plain.data));
  });
});
