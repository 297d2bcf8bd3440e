/*
 * Drives a real `FavouriteBloc` against prepared HTTP replies and checks the states it emits, the
 * variables it sends and the events it gives the poller. One real thread and board entry, fetched
 * from the sandbox once, serve as templates that the helpers copy into pages of any size. A test
 * sets its reply first, then adds an event and waits with `settle` before comparing. The recorders
 * are shared variables, renewed before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { JsonObject } from '@/platform/graphql/types';
import { jsonReply } from '@/platform/http/fake';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { platformFakes } from '@/test/platform_fakes';
import { sandboxSessionPerFile } from '@/test/sandbox_session';
import { settle } from '@/test/settle';
import { runOperation } from '@sandbox/api/test_support/app_documents';

import { FavouriteBloc } from './favourite_bloc';
import { FavouriteEvent } from './favourite_event';
import { type FavouriteLoadedState, FavouriteState } from './favourite_state';

const session = sandboxSessionPerFile();

/** One followed thread and one followed board as the sandbox writes them, to be copied under other ids. */
let threadEntry: JsonObject;
let boardEntry: JsonObject;

// Runs once before the tests, since they copy these entries and do not change them. The member's
// subscriptions must hold at least one thread and one board, or the templates would be undefined.
beforeAll(async () => {
  const answer = await runOperation(
    session.sandbox().api,
    'getSubscriptions',
    {},
    { token: session.memberToken() },
  );
  const page = (answer.data as { subscription: { threads: JsonObject[]; boards: JsonObject[] } })
    .subscription;
  [threadEntry, boardEntry] = [page.threads[0] as JsonObject, page.boards[0] as JsonObject];
});

let pollerEvents: { readonly type: string }[];
let states: FavouriteState[];

// The recording callbacks look up these variables when they are called, so assigning a new array
// is enough to start afresh.
beforeEach(() => {
  platformFakes().http.passThroughTo = null;
  pollerEvents = [];
  states = [];
});

/**
 * The poller is replaced by an object that just records what it is given. The subscription reports
 * changes and not the initial loading state, which is why the first-page test finds a single
 * state.
 */
function favouriteBloc(): FavouriteBloc {
  const bloc = new FavouriteBloc(new GraphQLController('1.0.0', platformFakes()), {
    add: (event) => pollerEvents.push(event),
  });
  bloc.subscribe((state) => states.push(state));
  return bloc;
}

/** Entry ids from `from` on; an id in `without` has its thread or board missing. */
function entries(
  template: JsonObject,
  key: 'thread' | 'board',
  from: number,
  count: number,
  without: number[] = [],
) {
  // Only the outer id changes; the thread or board inside remains the template's.
  // `entries(boardEntry, 'board', 6, 2, [7])` gives entry 6 with its board and entry 7 with null
  // in its place.
  return Array.from({ length: count }, (_, index) => {
    const id = from + index;
    return { ...template, id, [key]: without.includes(id) ? null : (template[key] ?? null) };
  });
}

function page(threads: JsonObject[], boards: JsonObject[]) {
  return jsonReply({
    data: { subscription: { threads, boards, __typename: 'SubscriptionQueries' }, __typename: 'Query' },
  });
}

const sentVariables = () =>
  platformFakes()
    .http.bodies()
    .map((body) => (body as { variables: unknown }).variables);
/**
 * Reduces a loaded state to its thread ids and board ids. Any other state is returned whole, so a
 * failed comparison shows what came instead.
 */
const ids = (state: FavouriteState) =>
  state.type === 'loaded'
    ? [state.threads.map((entry) => entry.id), state.boards.map((entry) => entry.id)]
    : state;

/**
 * Brings a bloc to its loaded state with ids counted from 1, then drops the states and requests
 * recorded so far. Tests that use it therefore see only what their own events cause.
 */
async function blocWithFirstPage(threads: number, boards: number): Promise<FavouriteBloc> {
  platformFakes().http.reply(
    page(entries(threadEntry, 'thread', 1, threads), entries(boardEntry, 'board', 1, boards)),
  );
  const bloc = favouriteBloc();
  bloc.add(FavouriteEvent.load());
  await settle();
  states = [];
  platformFakes().http.requests.length = 0;
  return bloc;
}

describe('FavouriteBloc first page', () => {
  // Thread 2 and board 1 come without their content, so threads 1 to 3 shrink to [1, 3] and boards
  // 1 and 2 to [2].
  it('loads both lists with no variables and leaves out entries without thread or board', async () => {
    platformFakes().http.reply(
      page(entries(threadEntry, 'thread', 1, 3, [2]), entries(boardEntry, 'board', 1, 2, [1])),
    );
    const bloc = favouriteBloc();
    expect(bloc.state).toEqual(FavouriteState.loading());
    bloc.add(FavouriteEvent.load());
    await settle();
    expect(states.map(ids)).toEqual([[[1, 3], [2]]]);
    expect(sentVariables()).toEqual([{}]);
  });

  it.each([
    ['a refused request', jsonReply({ errors: [{ message: 'Nicht angemeldet' }] })],
    [
      'an answer that cannot be read',
      jsonReply({ data: { subscription: { threads: 'keine', boards: [] } } }),
    ],
    ['a dropped connection', new Error('socket hang up')],
  ])('%s ends in the error state, never on the skeleton', async (_case, reply) => {
    // The same failure is supplied twice, so a second attempt would meet it too; the test does not
    // fix the number of requests.
    platformFakes().http.reply(reply, reply);
    const bloc = favouriteBloc();
    bloc.add(FavouriteEvent.load());
    await settle();
    expect(states).toHaveLength(1);
    const [state] = states;
    expect(state?.type === 'error' && state.message.startsWith('Failed to load favourite ')).toBe(true);
    // No page was loaded before the failure, so there are no earlier lists to keep.
    expect(state?.type === 'error' && state.previousLoadedState).toBeNull();
  });
});

describe('FavouriteBloc next pages', () => {
  // The reply to the boards' request also holds threads 6 to 25, which must not reach the thread
  // list. Of boards 6 and 7 the second has no board, so the list grows from five to six.
  it('asks with the one offset, alone, and appends only the page of the list that asked', async () => {
    const bloc = await blocWithFirstPage(20, 5);
    platformFakes().http.reply(
      page(entries(threadEntry, 'thread', 6, 20), entries(boardEntry, 'board', 6, 2, [7])),
    );
    bloc.add(FavouriteEvent.loadMore('boards', 5));
    await settle();
    const firstThreads = Array.from({ length: 20 }, (_, index) => index + 1);
    expect(states.map(ids)).toEqual([
      [firstThreads, [1, 2, 3, 4, 5]],
      [firstThreads, [1, 2, 3, 4, 5, 6]],
    ]);
    // The old lists are published again at once with the fetching flag set, and the flag falls
    // when the page arrives.
    expect((states[0] as FavouriteLoadedState).isFetchingMore).toBe(true);
    expect((states[1] as FavouriteLoadedState).isFetchingMore).toBe(false);

    platformFakes().http.reply(page(entries(threadEntry, 'thread', 21, 1), []));
    bloc.add(FavouriteEvent.loadMore('threads', 20));
    await settle();
    expect(ids(bloc.state)).toEqual([
      [...firstThreads, 21],
      [1, 2, 3, 4, 5, 6],
    ]);
    // Both requests of this test are listed: each carries its offset and nothing about which list
    // asked. The first page's empty variables are gone because the helper cleared them.
    expect(sentVariables()).toEqual([{ offset: 5 }, { offset: 20 }]);
  });

  // The error state wraps the earlier loaded state, so nothing already shown is lost. The retry
  // repeats offset 1 and turns boards [1] into [1, 2], leaving the threads alone.
  it('keeps the lists of a failed page with the list that asked, and a retry from there appends', async () => {
    const bloc = await blocWithFirstPage(2, 1);
    const loaded = bloc.state as FavouriteLoadedState;
    platformFakes().http.reply(jsonReply({ data: { subscription: null } }));
    bloc.add(FavouriteEvent.loadMore('boards', 1));
    await settle();
    expect(bloc.state).toEqual(FavouriteState.loadMoreError(loaded, 'boards'));

    platformFakes().http.reply(page([], entries(boardEntry, 'board', 2, 1)));
    bloc.add(FavouriteEvent.loadMore('boards', 1));
    await settle();
    expect(ids(bloc.state)).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  // Compared by value with the state before the request, which includes the fetching flag being
  // down again.
  it('an empty page republishes the same lists, not fetching', async () => {
    const bloc = await blocWithFirstPage(2, 1);
    const loaded = bloc.state;
    platformFakes().http.reply(page([], []));
    bloc.add(FavouriteEvent.loadMore('threads', 2));
    await settle();
    expect(bloc.state).toEqual(loaded);
  });

  // The first `loadMore` comes before any list exists, the second after the first page failed. The
  // single `{}` among the sent variables belongs to `load`, which proves that neither of them made
  // a request.
  it('is ignored while loading and after a failed first page', async () => {
    const bloc = favouriteBloc();
    bloc.add(FavouriteEvent.loadMore('threads', 0));
    platformFakes().http.reply(jsonReply({ data: null }));
    bloc.add(FavouriteEvent.load());
    await settle();
    bloc.add(FavouriteEvent.loadMore('threads', 0));
    await settle();
    expect(states).toEqual([FavouriteState.error('Failed to load favourite Unknown error')]);
    expect(sentVariables()).toEqual([{}]);
  });
});

describe('FavouriteBloc mark all as read', () => {
  it.each([
    ['threads', FavouriteEvent.markAllThreadsAsRead(), 'markAllThreadsAsRead'],
    ['boards', FavouriteEvent.markAllBoardsAsRead(), 'markAllBoardsAsRead'],
  ])(
    'all %s: the mutation, then the poller fetches, also after a failure; no state',
    async (_case, event, name) => {
      const bloc = await blocWithFirstPage(1, 1);
      // The mutation is made to fail on purpose: the poller must be told to fetch even then.
      platformFakes().http.reply(new Error('socket hang up'));
      bloc.add(event);
      await settle();
      // Comparing with `[true]` checks two things at once, that exactly one request went out and
      // that it carried the expected mutation.
      expect(
        platformFakes().http.requests.map((request) => request.body.includes(`mutation ${name}`)),
      ).toEqual([true]);
      expect(pollerEvents.map((sent) => sent.type)).toEqual(['FetchUpdatesDirectly']);
      expect(states).toEqual([]);
    },
  );
});
