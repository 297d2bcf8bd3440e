/*
 * Runs the bloc against a gated HTTP fake: requests wait in `pending` until a test answers them,
 * so a test decides which answer arrives first. A typical test adds an event, takes the request
 * with `answer`, then checks the variables sent and the state that follows. Replies go in as JSON
 * at the HTTP level, so the bloc's own GraphQL documents and parsing take part. `pending`,
 * `poller` and `failures` are shared by the helpers and rebuilt before each test, which must
 * happen before a bloc is built, because the bloc keeps the poller object it is given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { appTelemetry } from '@/logging/telemetry';
import type { HttpClientFactory, HttpResponse } from '@/platform/http';
import { jsonReply } from '@/platform/http/fake';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { groupBoards } from '@/shared/widgets/board/board_group';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { UpdateEvent } from '@/update/update_event';

import {
  BoardDetailBloc,
  type BoardHeaderDataPoller,
  boardSubscriptionFailedMessage,
} from './board_detail_bloc';
import { BoardDetailEvent } from './board_detail_event';
import {
  type BoardDetailLoadedState,
  BoardDetailState,
  describeBoardDetailState,
  loadMoreErrorMessage,
} from './board_detail_state';
import {
  BOARD_ID,
  boardDetailAnswer,
  boardRecord,
  boardThreadsAnswer,
  mutationDone,
  refusal,
  type ThreadPage,
  threadsOf,
} from './testing/board_fixtures';

/**
 * One request held open. `answer` resolves the promise the client is waiting on, so only the first
 * call for a request has an effect.
 */
interface PendingRequest {
  readonly operation: string;
  readonly variables: Record<string, unknown>;
  answer(value: unknown): void;
}

let pending: PendingRequest[];
let poller: BoardHeaderDataPoller & { events: unknown[]; favourite: boolean };
let failures: string[];

/** Every request waits until the test answers it, so that answers can come in any order. */
function gateRequests(): void {
  const gated: HttpClientFactory = {
    create: () => ({
      post: (_url, _headers, body) =>
        new Promise<HttpResponse>((resolve) => {
          const { query, variables } = JSON.parse(body) as {
            query: string;
            variables: Record<string, unknown>;
          };
          // The operation name comes from the start of the document text: `query
          // BoardDetail($boardId: Int!...` gives `BoardDetail`. A text that starts otherwise is
          // recorded as `?`, which then fails the name check in `answer`.
          pending.push({
            operation: /^(?:query|mutation) (\w+)/.exec(query)?.[1] ?? '?',
            variables,
            answer: (value) => resolve(jsonReply(value)),
          });
        }),
    }),
  };
  platformFakes().http.passThroughTo = gated;
}

/** Answers the oldest waiting request, which must be of the named operation. */
async function answer(operation: string, value: unknown): Promise<Record<string, unknown>> {
  // A load awaits the mark-as-read promise before it sends, so its request is not yet queued when
  // `add` returns. The second settle below lets the handler emit before the caller checks the
  // state.
  await settle();
  // Taking the request off the queue lets a later check for an empty `pending` mean that nothing
  // further was sent. With no request waiting, the name check fails on undefined.
  const request = pending.shift();
  expect(request?.operation).toBe(operation);
  request?.answer(value);
  await settle();
  return request?.variables ?? {};
}

function boardBloc(): BoardDetailBloc {
  return new BoardDetailBloc(
    new GraphQLController('1.0.0', platformFakes()),
    poller,
    appTelemetry,
    (message) => failures.push(message),
  );
}

/**
 * Page 1 of 3 leaves further pages to ask for; on a last page the bloc would send no request.
 */
const firstPage: ThreadPage = { page: 1, numberOfPages: 3, threads: threadsOf(1, 2) };

/**
 * The state expected after loading `firstPage` with the default board; tests override just the
 * fields they expect to differ.
 */
function loadedOf(fields: Partial<BoardDetailLoadedState> = {}): BoardDetailLoadedState {
  return BoardDetailState.loaded({
    board: boardRecord(),
    boardGroups: [],
    threads: firstPage.threads,
    announcement: null,
    currentThreadPage: 1,
    numberOfThreadPages: 3,
    isFetchingMore: false,
    ...fields,
  });
}

async function loadedBloc(page = firstPage, board = boardRecord()): Promise<BoardDetailBloc> {
  const bloc = boardBloc();
  bloc.add(BoardDetailEvent.load(BOARD_ID));
  await answer('BoardDetail', boardDetailAnswer({ page, board }));
  // Drops whatever the load itself asked of the poller, so that a test sees only what its own
  // events cause.
  poller.events.length = 0;
  return bloc;
}

/**
 * Keeps three cases apart: undefined when the state is not loaded, null when the board has no
 * `self`, otherwise the flag itself.
 */
const subscribedOf = (state: BoardDetailState) =>
  state.type === 'loaded' ? (state.board.self?.isSubscribed ?? null) : undefined;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  pending = [];
  failures = [];
  poller = {
    events: [],
    favourite: false,
    state: {
      // A getter, so the flag is read when the bloc looks at the poller after an answer, not when
      // this object is built.
      get subscribedBoardUpdates() {
        return poller.favourite ? [{ boardUrl: boardRecord().canonicalUrl }] : [];
      },
    },
    add: (event) => poller.events.push(event),
  };
  gateRequests();
});

describe('BoardDetailBloc load', () => {
  it('sends only the board id, shows the groups, first page and announcement, and asks no header data for a board not followed', async () => {
    const bloc = boardBloc();
    expect(bloc.state).toEqual(BoardDetailState.loading());
    const subBoards = [boardRecord({ id: 20, groupName: 'X' }), boardRecord({ id: 21 })];
    bloc.add(BoardDetailEvent.load(BOARD_ID));
    const variables = await answer('BoardDetail', boardDetailAnswer({ subBoards, page: firstPage }));

    // The variables come from the parsed request body, so this also shows that `page` is left out
    // rather than sent as null.
    expect(variables).toEqual({ boardId: BOARD_ID });
    expect(bloc.state).toEqual(loadedOf({ boardGroups: groupBoards(subBoards) }));
    expect(poller.events).toEqual([]);
  });

  it('asks the poller for an immediate fetch for a followed board', async () => {
    poller.favourite = true;
    const bloc = boardBloc();
    bloc.add(BoardDetailEvent.load(BOARD_ID));
    await answer('BoardDetail', boardDetailAnswer({}));
    expect(poller.events).toEqual([UpdateEvent.fetchUpdatesDirectly()]);
  });

  // The second row has data, but its `board` is null where the query's shape requires a record;
  // any non-empty message will do there.
  it.each([
    ['a refusal', refusal, /Nicht erlaubt/],
    ['an answer missing the board', { data: { board: null } }, /./],
  ])('turns %s into an error without a kept state', async (_name, reply, message) => {
    const bloc = boardBloc();
    bloc.add(BoardDetailEvent.load(BOARD_ID));
    await answer('BoardDetail', reply);
    expect(bloc.state.type).toBe('error');
    // Narrows the union for the type checker; the expectation above has already failed for any
    // other type.
    if (bloc.state.type !== 'error') return;
    expect(bloc.state.message).toMatch(message);
    expect(bloc.state.previousLoadedState).toBeNull();
  });

  it('keeps the shown board during a reload and drops the answer of an earlier load', async () => {
    const bloc = await loadedBloc();
    bloc.add(BoardDetailEvent.load(BOARD_ID));
    bloc.add(BoardDetailEvent.load(BOARD_ID));
    await settle();
    // A reload emits nothing until its answer arrives, so the old board is still shown while two
    // loads are waiting.
    expect(bloc.state).toEqual(loadedOf());
    const newer = { page: 1, numberOfPages: 1, threads: threadsOf(9) };
    // Answered by index, because `answer` would take the oldest first. The later load is the
    // latest one counted and is shown; the earlier one then finds a higher count and is dropped.
    pending[1]?.answer(boardDetailAnswer({ page: newer }));
    await settle();
    pending[0]?.answer(boardDetailAnswer({ page: firstPage }));
    await settle();
    expect(bloc.state).toEqual(loadedOf({ threads: newer.threads, numberOfThreadPages: 1 }));
  });
});

describe('BoardDetailBloc load more', () => {
  it('asks for the next page number and appends its threads', async () => {
    const bloc = await loadedBloc();
    bloc.add(BoardDetailEvent.loadMore());
    // Checked without settling: the handler emits the fetching flag before its first await.
    expect(bloc.state).toEqual(loadedOf({ isFetchingMore: true }));
    const variables = await answer(
      'BoardThreads',
      boardThreadsAnswer({ page: 2, numberOfPages: 3, threads: threadsOf(3, 4) }),
    );
    expect(variables).toEqual({ boardId: BOARD_ID, page: 2 });
    expect(bloc.state).toEqual(loadedOf({ threads: threadsOf(1, 2, 3, 4), currentThreadPage: 2 }));
  });

  it('sends nothing on the last page and stays fetching until a reload', async () => {
    const bloc = await loadedBloc({ page: 3, numberOfPages: 3, threads: threadsOf(1) });
    bloc.add(BoardDetailEvent.loadMore());
    await settle();
    expect(pending).toEqual([]);
    // With page 3 of 3 the handler raises the flag and returns before sending, so no answer comes
    // to lower it; the loaded state built by a reload does.
    expect(bloc.state).toMatchObject({ type: 'loaded', isFetchingMore: true });
    bloc.add(BoardDetailEvent.load(BOARD_ID));
    await answer(
      'BoardDetail',
      boardDetailAnswer({ page: { page: 3, numberOfPages: 3, threads: threadsOf(1) } }),
    );
    expect(bloc.state).toMatchObject({ type: 'loaded', isFetchingMore: false });
  });

  it.each([
    ['an empty page', { page: 2, numberOfPages: 9, threads: [] }],
    [
      'the same page again (a server counting from 0 that clamps)',
      { page: 1, numberOfPages: 3, threads: threadsOf(1, 2) },
    ],
  ])('ends the paging on %s', async (_name, page) => {
    const bloc = await loadedBloc();
    bloc.add(BoardDetailEvent.loadMore());
    await answer('BoardThreads', boardThreadsAnswer(page));
    // Both rows set the page count to the current page, 1, even where the server said 9. The next
    // event then finds 1 >= 1 and sends nothing.
    expect(bloc.state).toMatchObject({ type: 'loaded', threads: firstPage.threads, numberOfThreadPages: 1 });
    bloc.add(BoardDetailEvent.loadMore());
    await settle();
    expect(pending).toEqual([]);
  });

  it('keeps the loaded state in "LoadMoreError" and asks for the same page again from it', async () => {
    const bloc = await loadedBloc();
    bloc.add(BoardDetailEvent.loadMore());
    await answer('BoardThreads', refusal);
    expect(bloc.state).toEqual(BoardDetailState.error(loadMoreErrorMessage, loadedOf()));

    // A toggle works only on a loaded state, so the board kept inside the error is not changed and
    // nothing is sent.
    bloc.add(BoardDetailEvent.toggleSubscription());
    await settle();
    expect(pending).toEqual([]);

    bloc.add(BoardDetailEvent.loadMore());
    const variables = await answer(
      'BoardThreads',
      boardThreadsAnswer({ page: 2, numberOfPages: 3, threads: threadsOf(3) }),
    );
    // The kept state still stands at page 1, so the retry asks for 1 + 1 = 2.
    expect(variables).toEqual({ boardId: BOARD_ID, page: 2 });
    expect(bloc.state).toEqual(loadedOf({ threads: threadsOf(1, 2, 3), currentThreadPage: 2 }));
  });

  it('ignores the event while loading and after a failed load', async () => {
    const bloc = boardBloc();
    // No board is shown yet, so this is ignored; were it sent, the `answer` below would meet the
    // wrong operation first.
    bloc.add(BoardDetailEvent.loadMore());
    bloc.add(BoardDetailEvent.load(BOARD_ID));
    await answer('BoardDetail', refusal);
    bloc.add(BoardDetailEvent.loadMore());
    await settle();
    expect(pending).toEqual([]);
  });

  it('keeps a favourite tap made while the page was in flight, and drops a page asked for before a reload', async () => {
    const bloc = await loadedBloc();
    bloc.add(BoardDetailEvent.loadMore());
    bloc.add(BoardDetailEvent.toggleSubscription());
    await settle();
    // Answers everything after the page request, here the subscription, and leaves the page
    // request as the oldest. The page is then joined to the state at its arrival, which already
    // holds the tap.
    pending.splice(1).forEach((request) => request.answer(mutationDone(['subscription', 'board', 'create'])));
    await answer('BoardThreads', boardThreadsAnswer({ page: 2, numberOfPages: 3, threads: threadsOf(3) }));
    expect(subscribedOf(bloc.state)).toBe(true);

    bloc.add(BoardDetailEvent.loadMore());
    bloc.add(BoardDetailEvent.load(BOARD_ID));
    await settle();
    // The page request is sent within `add`, while the load first awaits the mark-as-read promise,
    // so the page request is the older of the two.
    const [more, reload] = [pending[0], pending[1]];
    reload?.answer(boardDetailAnswer({ page: firstPage }));
    await settle();
    more?.answer(boardThreadsAnswer({ page: 3, numberOfPages: 3, threads: threadsOf(5) }));
    await settle();
    // The late page 3 was asked for under the previous load count and is dropped. The board is
    // unsubscribed again because the reload's answer replaces it.
    expect(bloc.state).toEqual(loadedOf());
  });
});

describe('BoardDetailBloc subscription', () => {
  it.each([
    [false, 'CreateBoardSubscription', true],
    [true, 'DeleteBoardSubscription', false],
  ])('flips a subscribed=%s board at once and sends %s', async (subscribed, operation, after) => {
    const bloc = await loadedBloc(firstPage, boardRecord({ subscribed }));
    bloc.add(BoardDetailEvent.toggleSubscription());
    // The flip must show before the request is answered, hence no settle in between.
    expect(subscribedOf(bloc.state)).toBe(after);
    const variables = await answer(
      operation,
      mutationDone(['subscription', 'board', after ? 'create' : 'delete']),
    );
    expect(variables).toEqual({ boardId: BOARD_ID });
    expect(subscribedOf(bloc.state)).toBe(after);
    expect(failures).toEqual([]);
  });

  it('puts a refused change back and tells the member', async () => {
    const bloc = await loadedBloc();
    bloc.add(BoardDetailEvent.toggleSubscription());
    await answer('CreateBoardSubscription', refusal);
    expect(subscribedOf(bloc.state)).toBe(false);
    expect(failures).toEqual([boardSubscriptionFailedMessage]);
  });

  it('leaves a board without self as it is', async () => {
    const bloc = await loadedBloc(firstPage, boardRecord({ subscribed: null }));
    bloc.add(BoardDetailEvent.toggleSubscription());
    // A missing `self` counts as not subscribed, so the create request is still sent. No flag was
    // changed on the screen, so its refusal is expected to raise no message.
    await answer('CreateBoardSubscription', refusal);
    expect(subscribedOf(bloc.state)).toBeNull();
    expect(failures).toEqual([]);
  });
});

describe('BoardDetailBloc mark as read', () => {
  it('sends the reload only after the mark-as-read request has been answered', async () => {
    const bloc = await loadedBloc();
    // The order matters: this event stores the promise that the load added next will wait for.
    bloc.add(BoardDetailEvent.markAsRead(BOARD_ID));
    bloc.add(BoardDetailEvent.load(BOARD_ID));
    await settle();
    expect(pending.map((request) => request.operation)).toEqual(['BoardMarkAsRead']);
    // A refusal releases the load as well; it waits for the request to end, not for it to succeed.
    await answer('BoardMarkAsRead', refusal);
    expect(pending.map((request) => request.operation)).toEqual(['BoardDetail']);
    await answer('BoardDetail', boardDetailAnswer({}));
    expect(bloc.state).toEqual(loadedOf());
  });
});

describe('describeBoardDetailState', () => {
  it('writes the variants with their fields, the groups and threads as counts', () => {
    const board = boardRecord();
    const loaded = loadedOf({ boardGroups: groupBoards([boardRecord({ id: 20, groupName: 'X' })]) });
    expect(describeBoardDetailState(BoardDetailState.loading())).toBe('BoardDetailState.loading()');
    expect(describeBoardDetailState(loaded)).toBe(
      `BoardDetailState.loaded(board: ${String(board)}, boardGroups: [X (1 boards)], threads: 2 threads, ` +
        'announcement: null, currentThreadPage: 1, numberOfThreadPages: 3, isFetchingMore: false)',
    );
    // The error text nests the full description of the kept state, so the expectation is built
    // from the same function.
    expect(describeBoardDetailState(BoardDetailState.error('LoadMoreError', loaded))).toBe(
      `BoardDetailState.error(message: LoadMoreError, previousLoadedState: ${describeBoardDetailState(loaded)})`,
    );
  });
});
