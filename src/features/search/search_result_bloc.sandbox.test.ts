/*
 * Runs SearchResultBloc over real HTTP against a sandbox server that is started once for all the
 * tests here. Each test adds events to a fresh holder, polls with untilHolds until the state it
 * waits for is there, and then compares the held rows with the variables the server received. The
 * server's record of requests and its queued faults are shared, so they are cleared before each
 * test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { FetchHttpClientFactory } from '@/platform/http/web';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { platformFakes } from '@/test/platform_fakes';
import { untilHolds } from '@/test/sandbox_session';
import { seedBoard } from '@sandbox/api/test_support/seed_lookup';
import { type Sandbox, startSandbox } from '@sandbox/server';

import { SearchResultBloc } from './search_result_bloc';
import { SearchResultEvent } from './search_result_event';
import type { SearchResultLoadedState, SearchResultState } from './search_result_state';

/**
 * Assigned in beforeAll, so helpers that read it may run inside tests and hooks but not while the
 * file is being loaded.
 */
let sandbox: Sandbox;

/**
 * The array passed in collects the states emitted after subscribing; the initial loading state is
 * not among them, which the counts in the outage test rely on.
 */
function searchResultBloc(states: SearchResultState[] = []): SearchResultBloc {
  const bloc = new SearchResultBloc(
    new GraphQLController('1.0.0', platformFakes(), { endpoint: `${sandbox.url}/graphql` }),
  );
  bloc.subscribe((state) => states.push(state));
  return bloc;
}

/**
 * Narrows the union for the caller and fails with the actual state's type, which tells more than a
 * missing property would.
 */
function loadedState(bloc: SearchResultBloc): SearchResultLoadedState {
  const state = bloc.state;
  if (state.type !== 'loaded') throw new Error(`not loaded: ${state.type}`);
  return state;
}

/**
 * A loaded state with isLoadingMore is still in the middle of a request, so the type alone would
 * end the wait too early.
 */
const isSettled = (bloc: SearchResultBloc) =>
  bloc.state.type === 'error' || (bloc.state.type === 'loaded' && !bloc.state.isLoadingMore);

function sentVariables(): unknown[] {
  return sandbox.received
    .all()
    .map((request) => (JSON.parse(request.body) as { variables: unknown }).variables);
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the endpoint is built from
  // sandbox.url.
  sandbox = await startSandbox({ port: 0, testMode: true });
  // The holder loads the query's code with its first search; loaded here, it does not hold up the first one.
  await import('./search.graphql.js');
});

afterAll(async () => {
  await sandbox.close();
});

// Without the clearing, requests of an earlier test would show up in sentVariables, and a fault
// left unused would hit the next test's first request.
beforeEach(() => {
  sandbox.faults.clear();
  sandbox.received.clear();
  platformFakes().http.passThroughTo = new FetchHttpClientFactory();
});

describe('SearchResultBloc against the sandbox', () => {
  it('a guest searches everywhere and pages on: the rows of page 2 follow those of page 1', async () => {
    const bloc = searchResultBloc();
    bloc.add(SearchResultEvent.load('und'));
    await untilHolds(() => bloc.state.type !== 'loading');
    const first = loadedState(bloc);
    const { currentPage, totalPages } = first.searchThreadsResponse.metadata.pagination;
    // hasMorePages is false here although more than two pages exist: the flag turns true with the
    // first appended page, and paging itself compares currentPage with totalPages.
    expect([currentPage, first.hasMorePages]).toEqual([1, false]);
    expect(totalPages).toBeGreaterThan(2);
    const firstRows = first.searchThreadsResponse.data.results.map((row) => row.id);
    expect(firstRows.length).toBeGreaterThan(0);

    bloc.add(SearchResultEvent.load('und'));
    // Read without waiting, since the holder emits this state before it awaits the request.
    expect(loadedState(bloc).isLoadingMore).toBe(true);
    await untilHolds(() => isSettled(bloc));
    const second = loadedState(bloc);
    const rows = second.searchThreadsResponse.data.results.map((row) => row.id);
    expect(rows.slice(0, firstRows.length)).toEqual(firstRows);
    expect(rows.length).toBeGreaterThan(firstRows.length);
    expect(second.searchThreadsResponse.metadata.pagination.currentPage).toBe(2);
    expect(second.hasMorePages).toBe(true);
    // No board: the key is not written at all.
    expect(sentVariables()).toEqual([{ query: 'und' }, { query: 'und', page: 2 }]);
  });

  it('live results inside a board keep the board id and carry page 1', async () => {
    const board = seedBoard('vw-golf');
    const bloc = searchResultBloc();
    bloc.add(SearchResultEvent.update('und', 1, board.id));
    await untilHolds(() => bloc.state.type !== 'loading');
    const state = loadedState(bloc);
    expect(state.boardId).toBe(board.id);
    expect(state.hasMorePages).toBe(false);
    // Page 1 is written out because the live event carries it, whereas a results page's first load
    // leaves the key away.
    expect(sentVariables()).toEqual([{ query: 'und', page: 1, boardId: board.id }]);
  });

  it('a failing next page keeps the rows held, and the next scroll brings the page', async () => {
    const states: SearchResultState[] = [];
    const bloc = searchResultBloc(states);
    bloc.add(SearchResultEvent.load('und'));
    await untilHolds(() => bloc.state.type !== 'loading');
    const held = loadedState(bloc);
    const outage = { kind: 'status', status: 503, body: { message: 'Wartung' } } as const;
    // The chain repeats a server failure once.
    sandbox.faults.push(outage, outage);
    bloc.add(SearchResultEvent.load('und'));
    // Three states are the first page, the same page with isLoadingMore, and the held page
    // restored after the failure.
    await untilHolds(() => states.length === 3);
    expect(states.slice(1)).toEqual([{ ...held, isLoadingMore: true }, held]);
    bloc.add(SearchResultEvent.load('und'));
    // The restored state already counts as settled, so the length makes sure that the new load has
    // emitted something.
    await untilHolds(() => isSettled(bloc) && states.length > 3);
    const rows = loadedState(bloc).searchThreadsResponse.data.results;
    expect(rows.slice(0, held.searchThreadsResponse.data.results.length)).toEqual(
      held.searchThreadsResponse.data.results,
    );
    // The failed attempt left currentPage at 1, so the repeated load asks for 1 + 1 = 2 again and
    // skips nothing.
    expect(loadedState(bloc).searchThreadsResponse.metadata.pagination.currentPage).toBe(2);
  });
});
