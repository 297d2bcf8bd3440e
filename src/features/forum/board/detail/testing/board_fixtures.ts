// Records and sandbox-shaped answers of one board, for the board holder's and page's tests.
import { DateTime } from '@/platform/intl/date_time';
import { Fragment$Announcement } from '@/shared/fragments/announcement.graphql.js';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { Fragment$Board$self } from '@/shared/fragments/board.graphql.js';
import { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

/**
 * One instance for the whole module; the board and thread records below start from its first
 * entries and override what a test needs to know.
 */
const placeholders = new SkeletonMockData();

export const BOARD_ID = 12;

/** A board; `subscribed` null gives a board without `self`. */
export function boardRecord(
  fields: { id?: number; name?: string; groupName?: string | null; subscribed?: boolean | null } = {},
): Fragment$Board {
  const base = placeholders._boards[0];
  if (!base) throw new Error('No placeholder board');
  const id = fields.id ?? BOARD_ID;
  // Tests for undefined rather than using `??`, which would turn an explicit null into false and
  // make a board without `self` impossible to ask for.
  const subscribed = fields.subscribed === undefined ? false : fields.subscribed;
  // The name and both addresses follow from the id: with no fields given, id 12 yields "Forum 12"
  // and the path /forum/forum-12-b12.html.
  return base.copyWith({
    id,
    name: fields.name ?? `Forum ${id}`,
    groupName: fields.groupName ?? null,
    path: `/forum/forum-${id}-b${id}.html`,
    canonicalUrl: `https://www.quorvel.test/forum/forum-${id}-b${id}.html`,
    self:
      subscribed === null
        ? null
        : new Fragment$Board$self({ isWritable: true, isUnread: false, isSubscribed: subscribed }),
  });
}

/** A thread of the board with the given id. */
export function threadRecord(id: number): Fragment$Thread {
  const base = placeholders._threads[0];
  if (!base) throw new Error('No placeholder thread');
  // Goes through JSON so that the keys after the spread replace those of the base;
  // `threadRecord(5)` is titled "Thema 5" and belongs to board 12, whatever board the base had.
  return Fragment$Thread.fromJson({
    ...base.toJson(),
    id,
    title: `Thema ${id}`,
    boardId: BOARD_ID,
    path: `/forum/thema-${id}-t${id}.html`,
  });
}

/**
 * `map` also passes the index, which `threadRecord` ignores; a second parameter added there would
 * silently receive it.
 */
export const threadsOf = (...ids: number[]): Fragment$Thread[] => ids.map(threadRecord);

export function announcementRecord(): Fragment$Announcement {
  return new Fragment$Announcement({
    id: 7,
    title: 'Neue Regeln im Forum',
    url: null,
    text: null,
    startDate: DateTime.utc(2024, 3, 5, 9),
    visibleForAnonymous: true,
  });
}

export interface ThreadPage {
  readonly page: number;
  readonly numberOfPages: number;
  readonly threads: readonly Fragment$Thread[];
}

/**
 * Shared by both answers below, so a first page and a further page have the same shape.
 */
function pageJson(page: ThreadPage) {
  return {
    __typename: 'BoardThreads',
    page: page.page,
    numberOfPages: page.numberOfPages,
    threads: page.threads.map((thread) => thread.toJson()),
  };
}

/** The data of a `BoardDetail` answer. */
export function boardDetailAnswer(fields: {
  board?: Fragment$Board;
  subBoards?: readonly Fragment$Board[];
  page?: ThreadPage;
  announcement?: Fragment$Announcement | null;
}) {
  // With no fields given this is board 12 without sub-boards or announcement, on page 1 of 3 with
  // threads 1 and 2, which leaves further pages to ask for.
  return {
    data: {
      __typename: 'Query',
      board: { __typename: 'BoardQueries', byId: (fields.board ?? boardRecord()).toJson() },
      boards: {
        __typename: 'BoardsQueries',
        byParentId: (fields.subBoards ?? []).map((board) => board.toJson()),
      },
      threads: {
        __typename: 'ThreadsQueries',
        byBoardId: pageJson(fields.page ?? { page: 1, numberOfPages: 3, threads: threadsOf(1, 2) }),
      },
      announcement: {
        __typename: 'AnnouncementQueries',
        byBoardId: fields.announcement ? fields.announcement.toJson() : null,
      },
    },
  };
}

/** The data of a `BoardThreads` answer. */
export function boardThreadsAnswer(page: ThreadPage) {
  return {
    data: { __typename: 'Query', threads: { __typename: 'ThreadsQueries', byBoardId: pageJson(page) } },
  };
}

/** The answer of a mutation that carries no value, or the refusal of one. */
export function mutationDone(path: readonly string[]) {
  // Built from the inside out, starting with the null value. The path ['board', 'markBoardAsRead']
  // first gives { markBoardAsRead: null } and then { board: { markBoardAsRead: null } }, with the
  // type name 'Mutation' at each level. An empty path leaves `data` null.
  let data: unknown = null;
  // Copies first because `reverse` works in place and would change the caller's array.
  for (const key of [...path].reverse()) data = { __typename: 'Mutation', [key]: data };
  return { data };
}

/**
 * A single shared object, unlike the answers above, which are built anew on each call; a test that
 * changed it would affect the others.
 */
export const refusal = {
  data: null,
  errors: [{ message: 'Nicht erlaubt', extensions: { reason: 'AuthenticationRequired' } }],
};
