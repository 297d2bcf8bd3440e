// What ties members to the content: subscriptions, what they have read, friends, private messages and mentions,
// notification settings; plus the boards' announcements and the community's figures.
import { mentionedMemberIds } from '../markup';
import { defaultNotificationSettings } from '../notification_settings';
import type { Blog, Subscription, Thread } from '../records';
import type { StoreData } from '../store_data';
import type { SeededBoard } from './seed_boards';
import { memberOf, type MembersByKey } from './seed_members';
import { daysBeforeBase, minutesBeforeBase } from './seed_time';
import { SPECIAL_THREAD_KEYS } from './special_threads';

/**
 * The three content maps are keyed by seed keys. A thread is found here only if its plan carries a
 * key.
 */
export interface SeedRelationsInput {
  readonly members: MembersByKey;
  readonly boards: ReadonlyMap<string, SeededBoard>;
  readonly threads: ReadonlyMap<string, Thread>;
  readonly blogs: ReadonlyMap<string, Blog>;
}

/**
 * Outer keys are member keys, inner entries are thread, board and blog keys. seedSubscriptions
 * throws on one it can't find. The order within a list matters, because each later entry is dated
 * one day earlier.
 */
const SUBSCRIPTIONS: Readonly<Record<string, { threads?: string[]; boards?: string[]; blogs?: string[] }>> = {
  pia: {
    threads: [
      SPECIAL_THREAD_KEYS.golfExperience,
      SPECIAL_THREAD_KEYS.dailyChat,
      SPECIAL_THREAD_KEYS.timingBelt,
      SPECIAL_THREAD_KEYS.news,
      SPECIAL_THREAD_KEYS.agmCharger,
    ],
    boards: ['vw-golf', 'community-plauderecke', 'bmw-3er'],
    blogs: ['e30', 'elektro'],
  },
  max: {
    threads: [SPECIAL_THREAD_KEYS.longTermE90, SPECIAL_THREAD_KEYS.golfExperience],
    boards: ['bmw-3er-e9x', 'technik-motor'],
    blogs: ['e30'],
  },
  jonas: { threads: [SPECIAL_THREAD_KEYS.hostileMarkup], boards: ['bmw', 'vw'] },
  klaus: { threads: [SPECIAL_THREAD_KEYS.timingBelt], boards: ['technik-motor'] },
};

/**
 * Each pair is written once, in either order; seedFriends stores it in both directions.
 */
const FRIENDS: readonly (readonly [string, string])[] = [
  ['pia', 'max'],
  ['pia', 'jonas'],
  ['pia', 'klaus'],
  ['pia', 'lena'],
  ['pia', 'emma'],
  ['max', 'tom'],
  ['max', 'ralf'],
  ['klaus', 'wolfgang'],
  ['emma', 'nils'],
];

/** Pairs of (follower, followed). */
const FOLLOWERS: readonly (readonly [string, string])[] = [
  ['nils', 'pia'],
  ['fiona', 'pia'],
  ['paul', 'pia'],
  ['max', 'pia'],
  ['pia', 'klaus'],
  ['lena', 'klaus'],
  ['max', 'klaus'],
  ['wolfgang', 'klaus'],
  ['pia', 'gerd'],
];

/**
 * The read state is set by hand here, whereas seedMentions derives it from the reader's watermark.
 * Both kinds end up in the same list of private messages.
 */
const MESSAGES: readonly {
  to: string;
  from: string;
  title: string;
  minutesAgo: number;
  isRead: boolean;
}[] = [
  { to: 'pia', from: 'max', title: 'Frage zu deinem GTI', minutesAgo: 6 * 60, isRead: false },
  { to: 'pia', from: 'klaus', title: 'Teile für den Zahnriemenwechsel', minutesAgo: 26 * 60, isRead: false },
  { to: 'pia', from: 'lena', title: 'Danke für den Tipp!', minutesAgo: 10 * 24 * 60, isRead: true },
  { to: 'max', from: 'pia', title: 'Re: Treffen in Leipzig', minutesAgo: 3 * 24 * 60, isRead: false },
  {
    to: 'jonas',
    from: 'team',
    title: 'Moderatorentreffen im Januar',
    minutesAgo: 2 * 24 * 60,
    isRead: false,
  },
];

/** Until when each member has read everything; later posts by others are news. */
const DEFAULT_READ_DAYS = 1;
/**
 * Only exceptions are listed; a member who is absent gets DEFAULT_READ_DAYS. With 2, Pia's
 * watermark lies two days before the base date, so a post written 30 hours before it is news to
 * her but already read by the others.
 */
const READ_DAYS: Readonly<Record<string, number>> = { pia: 2 };

/**
 * Members, boards, blogs, threads and posts must be in the store already. Within the function, the
 * watermarks have to be set before seedMentions, which compares each post's time with them;
 * without them every mention would count as unread.
 */
export function seedRelations(data: StoreData, input: SeedRelationsInput): void {
  const { members } = input;
  for (const [key, member] of members) {
    data.readWatermarks.set(member.id, daysBeforeBase(READ_DAYS[key] ?? DEFAULT_READ_DAYS));
    data.notificationSettings.set(member.id, defaultNotificationSettings());
  }
  seedSubscriptions(data, input);
  seedFriends(data, members);
  seedMessages(data, members);
  seedMentions(data);
  seedReads(data, input);
  seedAnnouncements(data, input.boards);
  // Fixed figures, not counted from the seeded records.
  data.baseline = { posts: 18_734_209, vehicleTests: 48_117, blogArticles: 231_904, guestsOnline: 1_284 };
}

function seedSubscriptions(data: StoreData, input: SeedRelationsInput): void {
  // Only builds the record; the caller picks the list it goes into. Threads, boards and blogs draw
  // their ids from the same 'subscription' sequence, so reordering the loops below changes the
  // ids.
  const subscription = (memberId: number, targetId: number, daysAgo: number): Subscription => ({
    id: data.nextId('subscription'),
    memberId,
    targetId,
    createdAt: daysBeforeBase(daysAgo),
  });
  for (const [memberKey, lists] of Object.entries(SUBSCRIPTIONS)) {
    const memberId = memberOf(input.members, memberKey).id;
    // The index spreads the dates: Pia's five threads are subscribed 30 to 34 days before the base
    // date, with the first one listed the newest. Boards start at 90 days and blogs at 60 in the
    // same way.
    (lists.threads ?? []).forEach((key, index) => {
      const thread = input.threads.get(key);
      if (!thread) throw new Error(`seed names an unknown thread ${key}`);
      data.threadSubscriptions.push(subscription(memberId, thread.id, 30 + index));
    });
    (lists.boards ?? []).forEach((key, index) => {
      const board = input.boards.get(key);
      if (!board) throw new Error(`seed names an unknown board ${key}`);
      // The map holds SeededBoard entries, which wrap the stored board, hence the double access.
      data.boardSubscriptions.push(subscription(memberId, board.board.id, 90 + index));
    });
    (lists.blogs ?? []).forEach((key, index) => {
      const blog = input.blogs.get(key);
      if (!blog) throw new Error(`seed names an unknown blog ${key}`);
      data.blogSubscriptions.push(subscription(memberId, blog.id, 60 + index));
    });
  }
}

function seedFriends(data: StoreData, members: MembersByKey): void {
  // Creates the owner's set on first use. Because it is a set, a pair listed twice has no further
  // effect.
  const add = (map: Map<number, Set<number>>, owner: number, other: number): void => {
    const set = map.get(owner) ?? new Set<number>();
    set.add(other);
    map.set(owner, set);
  };
  for (const [a, b] of FRIENDS) {
    const first = memberOf(members, a).id;
    const second = memberOf(members, b).id;
    // Friendship is mutual, so both members get the other's id.
    add(data.friends, first, second);
    add(data.friends, second, first);
  }
  for (const [follower, followed] of FOLLOWERS) {
    // The owner of the set is the member who is followed: ['nils', 'pia'] puts Nils into Pia's set
    // and leaves his own alone.
    add(data.followers, memberOf(members, followed).id, memberOf(members, follower).id);
  }
}

function seedMessages(data: StoreData, members: MembersByKey): void {
  for (const message of MESSAGES) {
    data.privateMessages.push({
      id: data.nextId('message'),
      recipientId: memberOf(members, message.to).id,
      authorId: memberOf(members, message.from).id,
      title: message.title,
      createdAt: minutesBeforeBase(message.minutesAgo),
      kind: 'PrivateMessage',
      isRead: message.isRead,
      postId: null,
    });
  }
}

/** Every mention in a seed post is a message to the member mentioned; read if it is older than their watermark. */
function seedMentions(data: StoreData): void {
  // Walks the stored posts, so it covers hand-written and generated threads alike, and needs
  // seedThreads to have run.
  for (const post of data.posts.values()) {
    const thread = data.threads.get(post.threadId);
    for (const memberId of mentionedMemberIds(post.text)) {
      // Members get no message for mentioning themselves, and an id that belongs to no member is
      // skipped. The thread is needed for the message's title.
      if (memberId === post.authorId || !data.members.has(memberId) || !thread) continue;
      // For Pia, whose watermark is two days before the base date, a mention written 10 hours
      // before that date is unread and one written 8 days before it is read. A time equal to the
      // watermark counts as read, a missing watermark as unread.
      const watermark = data.readWatermarks.get(memberId);
      data.privateMessages.push({
        id: data.nextId('message'),
        recipientId: memberId,
        authorId: post.authorId,
        title: thread.title,
        createdAt: post.createdAt,
        kind: 'UserMention',
        isRead: watermark !== undefined && post.createdAt <= watermark,
        postId: post.id,
      });
    }
  }
}

/** Pia has read the whole 3er board and all but the newest article of a blog she follows. */
function seedReads(data: StoreData, input: SeedRelationsInput): void {
  const pia = memberOf(input.members, 'pia').id;
  const board = input.boards.get('bmw-3er');
  const threadReads = new Map<number, number>();
  // Includes the boards below this one. If the key is missing the loop simply runs over nothing,
  // unlike the subscriptions, which throw.
  for (const entry of board ? data.boardWithDescendants(board.board.id) : []) {
    for (const thread of data.threadsOfBoard(entry.id)) {
      const last = thread.postIds[thread.postIds.length - 1];
      // Reading is recorded as the id of the last post read. A thread without posts, such as a
      // mirror, gets no entry.
      if (last !== undefined) threadReads.set(thread.id, last);
    }
  }
  data.threadReads.set(pia, threadReads);
  const blogReads = new Map<number, number>();
  const e30 = input.blogs.get('e30');
  const elektro = input.blogs.get('elektro');
  // The second to last article is the last one read: of the ids 5, 6 and 7 this stores 6, which
  // leaves 7 as news. With fewer than two articles the index misses and 0 is stored.
  if (e30) blogReads.set(e30.id, e30.articleIds[e30.articleIds.length - 2] ?? 0);
  // Here the last article itself is taken, so nothing in this blog is news.
  if (elektro) blogReads.set(elektro.id, elektro.articleIds[elektro.articleIds.length - 1] ?? 0);
  data.blogReads.set(pia, blogReads);
}

function seedAnnouncements(data: StoreData, boards: ReadonlyMap<string, SeededBoard>): void {
  const announcements = [
    {
      boardKey: 'vw-golf',
      title: 'Neue Regeln für Verkaufsanzeigen im Golf-Forum',
      url: '/info/nutzungsbedingungen',
      text: 'Verkaufsanzeigen sind ab sofort nur noch im Marktplatz erlaubt. Themen mit Angeboten werden geschlossen.',
      daysAgo: 14,
      visibleForAnonymous: true,
    },
    {
      boardKey: 'technik-reifen',
      title: 'Winter-Check: Profiltiefe jetzt prüfen',
      url: null,
      text: null,
      daysAgo: 5,
      visibleForAnonymous: true,
    },
    {
      boardKey: 'bmw-3er',
      title: '3er-Stammtisch am 16. Januar in München',
      url: '/forum/aktion/StammtischAnmeldung.html',
      text: 'Anmeldung für Mitglieder bis Ende Dezember.',
      daysAgo: 7,
      visibleForAnonymous: false,
    },
  ];
  // The store keeps announcements by board id, so a second entry for the same board would replace
  // the first. Their ids are counted from 801 by list position, without nextId.
  announcements.forEach((entry, index) => {
    const board = boards.get(entry.boardKey);
    if (!board) throw new Error(`seed names an unknown board ${entry.boardKey}`);
    data.announcements.set(board.board.id, {
      id: 801 + index,
      boardId: board.board.id,
      title: entry.title,
      url: entry.url,
      text: entry.text,
      startDate: daysBeforeBase(entry.daysAgo),
      visibleForAnonymous: entry.visibleForAnonymous,
    });
  });
}
