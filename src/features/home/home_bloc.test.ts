/*
 * Runs the home bloc against canned HTTP replies and compares the states it emits with expected
 * ones built from the same mock records. A reply is queued first, then a bloc is created with a
 * subscription that appends to the shared states list, then a load event is added and settle
 * awaited before anything is checked. The builders for the JSON answer and for the expected state
 * take the same arguments, so a case describes both sides alike.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { JsonObject } from '@/platform/graphql/types';
import { jsonReply } from '@/platform/http/fake';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import {
  Query$Home,
  Query$Home$boards,
  Query$Home$platform,
  Query$Home$threads,
  Query$Home$users,
} from './home.graphql.js';
import { HomeBloc } from './home_bloc';
import { HomeEvent } from './home_event';
import { describeHomeState, HomeState } from './home_state';

const mock = new SkeletonMockData();
const threads = mock._threads.map((thread) => Fragment$Thread.fromJson(thread.toJson()));
/**
 * The two lists differ in length, hot from indexes 0 and 1 and latest from 0 to 2, so a mix-up of
 * the two fields would fail the comparison.
 */
const [hot, latest] = [threads.slice(0, 2), threads.slice(0, 3)];

/**
 * With 'empty' the boards, both thread lists and the users become [], while platformIntel stays
 * filled.
 */
function homeJson(onlineCount: number | null, lists: 'filled' | 'empty' = 'filled'): JsonObject {
  const filled = lists === 'filled';
  return new Query$Home({
    boards: new Query$Home$boards({ rootBoards: filled ? mock._rootBoards : [] }),
    threads: new Query$Home$threads({ hot: filled ? hot : [], latest: filled ? latest : [] }),
    users: new Query$Home$users({ onlineCount, latest: filled ? mock._users : [] }),
    platform: new Query$Home$platform({ platformIntel: mock._platformIntel }),
  }).toJson();
}

const answer = (data: JsonObject) => jsonReply({ data });

/**
 * Takes no null count: the case without one expects loaded(0), because the bloc turns null into 0.
 */
function loaded(onlineCount: number, lists: 'filled' | 'empty' = 'filled') {
  const filled = lists === 'filled';
  return HomeState.loaded({
    onlineCount,
    latestThreads: filled ? latest : [],
    rootBoards: filled ? mock._rootBoards : [],
    latestUsers: filled ? mock._users : [],
    hotThreads: filled ? hot : [],
    platformIntel: mock._platformIntel,
  });
}

let states: HomeState[];

/**
 * The subscription is in place before any event is added, so states records each later emission in
 * order.
 */
function homeBloc(): HomeBloc {
  const bloc = new HomeBloc(new GraphQLController('1.0.0', platformFakes()));
  bloc.subscribe((state) => states.push(state));
  return bloc;
}

beforeEach(() => {
  states = [];
});

describe('HomeBloc', () => {
  it.each([
    ['with an online count', homeJson(1234), loaded(1234)],
    ['without an online count, as 0', homeJson(null), loaded(0)],
    ['with empty lists, as they came', homeJson(7, 'empty'), loaded(7, 'empty')],
  ])('loads the home data %s, with no state before the answer', async (_name, data, expected) => {
    platformFakes().http.reply(answer(data));
    const bloc = homeBloc();
    // The initial state is read from the bloc itself, as the states list checked below holds only
    // what the answer brought.
    expect(bloc.state).toEqual(HomeState.loading());
    bloc.add(HomeEvent.load());
    await settle();
    expect(states).toEqual([expected]);
    const bodies = platformFakes().http.bodies() as { variables: unknown }[];
    // One entry means that exactly one request went out, and {} that it carried no variables.
    expect(bodies.map((body) => body.variables)).toEqual([{}]);
  });

  it.each([
    ['GraphQL errors', jsonReply({ errors: [{ message: 'Startseite nicht verfügbar' }] }), 'nicht verfügbar'],
    ['an answer without data', jsonReply({ data: null }), 'Unknown error'],
    ['an answer that cannot be read', answer({ boards: { rootBoards: [] } }), 'response data'],
  ])('a first load failing with %s ends in the error state', async (_name, reply, text) => {
    platformFakes().http.reply(reply);
    const bloc = homeBloc();
    bloc.add(HomeEvent.load());
    await settle();
    expect(states).toHaveLength(1);
    // In any state but error the expression is false rather than a message, so the check fails
    // there too.
    expect(bloc.state.type === 'error' && bloc.state.message).toContain(text);
  });

  // The four loads answer 5, 5, an error and 6. The second 5 equals the shown state and adds
  // nothing, so three states remain: loaded, error, loaded. No loading state appears between them.
  it('a reload keeps the shown data until its answer: equal data changes nothing, a failure replaces it', async () => {
    platformFakes().http.reply(
      answer(homeJson(5)),
      answer(homeJson(5)),
      jsonReply({ errors: [{ message: 'kaputt' }] }),
      answer(homeJson(6)),
    );
    const bloc = homeBloc();
    for (let load = 0; load < 4; load += 1) {
      bloc.add(HomeEvent.load());
      await settle();
    }
    expect(states.map((state) => state.type)).toEqual(['loaded', 'error', 'loaded']);
    expect(bloc.state).toEqual(loaded(6));
  });

  it('has the text forms of its states', () => {
    expect(describeHomeState(HomeState.loading())).toBe('HomeState.loading()');
    expect(describeHomeState(HomeState.error('Unknown error'))).toBe(
      'HomeState.error(message: Unknown error)',
    );
    expect(describeHomeState(loaded(3, 'empty'))).toMatch(
      /^HomeState\.loaded\(onlineCount: 3, latestThreads: \[\], .*platformIntel: Fragment\$PlatformIntel\(/,
    );
  });
});
