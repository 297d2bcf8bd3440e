/*
 * Drives SearchResultBloc with scripted HTTP replies and checks the states it emits together with
 * the GraphQL variables it sends. A short page description is turned into one JSON form that
 * serves both as the fake's reply and, once parsed, as the expected state. Replies are mostly
 * queued before the event that uses them, and settle lets the answer arrive before the resulting
 * state is read. The subscriber writes to one shared array, emptied before each test and again
 * after a prepared first page, so that paging tests see just what follows it.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { JsonObject } from '@/platform/graphql/types';
import type { HttpClientFactory, HttpResponse } from '@/platform/http';
import { jsonReply } from '@/platform/http/fake';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { Fragment$SearchResponse } from '@/shared/fragments/search.graphql.js';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { SearchResultBloc } from './search_result_bloc';
import { SearchResultEvent } from './search_result_event';
import { describeSearchResultState, SearchResultState } from './search_result_state';

/**
 * The parts of a response that the tests vary; the remaining fields are fixed or derived from the
 * row id.
 */
interface Page {
  readonly rows: readonly number[];
  readonly currentPage: number;
  readonly totalPages: number;
  /**
   * Left out, it becomes the number of rows on this page.
   */
  readonly totalResults?: number;
}

/**
 * The __typename entries belong to the wire form, and the same JSON has to satisfy both the client
 * that reads the reply and fromJson.
 */
function responseJson({ rows, currentPage, totalPages, totalResults }: Page): JsonObject {
  return {
    data: {
      results: rows.map((id) => ({
        id,
        originalThread: null,
        authorId: 7,
        author: null,
        excerpt: `Auszug ${id}`,
        numberOfReplies: 2,
        title: `Thema ${id}`,
        score: 1.5,
        creationDate: 1_700_000_000,
        lastPostDate: 1_700_000_500,
        board: { id: 8, name: 'Golf', __typename: 'SearchResultBoard' },
        __typename: 'SearchResultRow',
      })),
      __typename: 'SearchResponseData',
    },
    metadata: {
      totalResults: totalResults ?? rows.length,
      pagination: { currentPage, totalPages, __typename: 'SearchResponseMetadataPagination' },
      __typename: 'SearchResponseMetadata',
    },
    __typename: 'SearchResponse',
  };
}

/**
 * Parsed with the generated class, so that toEqual compares like with like instead of plain JSON
 * with a parsed object.
 */
const response = (page: Page) => Fragment$SearchResponse.fromJson(responseJson(page));

/**
 * Wraps the page in the path search.searchThreads, where the holder looks for its response.
 */
const answer = (page: Page): HttpResponse =>
  jsonReply({
    data: {
      search: { searchThreads: responseJson(page), __typename: 'SearchQueries' },
      __typename: 'Query',
    },
  });

/**
 * Carries errors and no data, so the failure has a text of its own.
 */
const refused = () => jsonReply({ errors: [{ message: 'Suche nicht verfügbar' }] });
/**
 * Neither data nor errors: nothing to quote, which leads to the text "Unknown error".
 */
const empty = () => jsonReply({ data: null });

/**
 * The defaults describe a first page found without a board; tests for further pages pass
 * hasMorePages and isLoadingMore themselves.
 */
const loaded = (page: Page, boardId: number | null = null, hasMorePages = false, isLoadingMore = false) =>
  SearchResultState.loaded({ searchThreadsResponse: response(page), hasMorePages, isLoadingMore, boardId });

/**
 * The total of 5 differs from the two rows held, so a total recounted from the rows would not go
 * unnoticed.
 */
const pageOne: Page = { rows: [1, 2], currentPage: 1, totalPages: 3, totalResults: 5 };

let states: SearchResultState[];

function searchResultBloc(): SearchResultBloc {
  const bloc = new SearchResultBloc(new GraphQLController('1.0.0', platformFakes()));
  // The callback looks up the variable when a state arrives, so a later assignment of a fresh
  // array also takes effect for holders that are already subscribed.
  bloc.subscribe((state) => states.push(state));
  return bloc;
}

/** A results page's holder that has loaded `page` as its first page; the states seen so far are forgotten. */
async function blocWithFirstPage(page: Page, boardId: number | null = null): Promise<SearchResultBloc> {
  // Queued before the event is added, since the request goes out while the test settles.
  platformFakes().http.reply(answer(page));
  const bloc = searchResultBloc();
  bloc.add(SearchResultEvent.load('Turbo', boardId));
  await settle();
  // Checks the starting point here, so that a broken first page is not mistaken for a paging
  // failure later.
  expect(bloc.state).toEqual(loaded(page, boardId));
  states = [];
  // Emptied in place because the array belongs to the fake; sentVariables then starts with the
  // request for the next page.
  platformFakes().http.requests.length = 0;
  return bloc;
}

function sentVariables(): unknown[] {
  return platformFakes()
    .http.bodies()
    .map((body) => (body as { variables: unknown }).variables);
}

// The holder loads the query's code with its first search; loaded here, it is there within a settle.
beforeAll(() => import('./search.graphql.js'));

beforeEach(() => {
  states = [];
});

describe('SearchResultBloc live results', () => {
  it('starts loading and shows the first page of the live query, without a loading state', async () => {
    const bloc = searchResultBloc();
    expect(bloc.state).toEqual(SearchResultState.loading());
    platformFakes().http.reply(answer(pageOne), answer({ rows: [3], currentPage: 1, totalPages: 1 }));
    bloc.add(SearchResultEvent.update('Tur', 1));
    await settle();
    bloc.add(SearchResultEvent.update('Turbo', 1, 8));
    await settle();
    // The second query replaces the first result directly: two events give two states, with no
    // loading state between them.
    expect(states).toEqual([loaded(pageOne), loaded({ rows: [3], currentPage: 1, totalPages: 1 }, 8)]);
    expect(sentVariables()).toEqual([
      { query: 'Tur', page: 1 },
      { query: 'Turbo', page: 1, boardId: 8 },
    ]);
  });

  it('drops an answer that arrives after the answer to a newer query', async () => {
    const answers: ((reply: HttpResponse) => void)[] = [];
    // Stands in for the network and holds each request open. The resolvers are kept in the order
    // of the requests, so the test decides which answer arrives first.
    const gated: HttpClientFactory = {
      create: () => ({ post: () => new Promise<HttpResponse>((resolve) => answers.push(resolve)) }),
    };
    platformFakes().http.passThroughTo = gated;
    const bloc = searchResultBloc();
    bloc.add(SearchResultEvent.update('Tur', 1));
    bloc.add(SearchResultEvent.update('Turbo', 1));
    // Both requests must have gone out before answers[0] and answers[1] exist.
    await settle();
    expect(sentVariables()).toEqual([
      { query: 'Tur', page: 1 },
      { query: 'Turbo', page: 1 },
    ]);
    const older = { rows: [1, 2, 3], currentPage: 1, totalPages: 1 };
    const newer = { rows: [2], currentPage: 1, totalPages: 1 };
    // The second query is answered first and shown. The first query's answer then finds the live
    // counter at 2 while its own number is 1, and is dropped.
    answers[1]?.(answer(newer));
    await settle();
    answers[0]?.(answer(older));
    await settle();
    expect(states).toEqual([loaded(newer)]);
    // The third query gets the very rows that were dropped before and shows them, which proves
    // that the decision rests on the query's number and not on the content.
    bloc.add(SearchResultEvent.update('Turb', 1));
    await settle();
    answers[2]?.(answer(older));
    await settle();
    expect(states).toEqual([loaded(newer), loaded(older)]);
  });
});

describe('SearchResultBloc failures of a first page', () => {
  // The events are given as functions so that each add gets a new object. Both kinds take the same
  // first-page path, hence the same expectations.
  it.each([
    ['a live query', () => SearchResultEvent.update('Turbo', 1)],
    ['a results page', () => SearchResultEvent.load('Turbo')],
  ])('%s: GraphQL errors give their text, an answer without data "Unknown error"', async (_name, event) => {
    platformFakes().http.reply(refused(), empty());
    const bloc = searchResultBloc();
    bloc.add(event());
    await settle();
    // After the error the state is not loaded, so for the results page too this is another first
    // page and not a next one.
    bloc.add(event());
    await settle();
    expect(states).toHaveLength(2);
    const [first, second] = states;
    // Tested by containment, which leaves open what failureText may put around the server's
    // message.
    expect(first?.type === 'error' && first.message).toContain('Suche nicht verfügbar');
    expect(second).toEqual(SearchResultState.error('Unknown error'));
  });
});

describe('SearchResultBloc results page', () => {
  it('loads the first page without a page number, and with the board only when one is given', async () => {
    platformFakes().http.reply(answer(pageOne), answer(pageOne));
    const inBoard = searchResultBloc();
    inBoard.add(SearchResultEvent.load('Turbo', 8));
    await settle();
    const everywhere = searchResultBloc();
    everywhere.add(SearchResultEvent.load('Turbo'));
    await settle();
    // A null page or board leaves its key out of the variables altogether; toEqual would report a
    // key holding null.
    expect(sentVariables()).toEqual([{ query: 'Turbo', boardId: 8 }, { query: 'Turbo' }]);
    expect(inBoard.state).toEqual(loaded(pageOne, 8));
    expect(everywhere.state).toEqual(loaded(pageOne));
  });

  // The holder stops when currentPage >= totalPages: 1 >= 1, 0 >= 0 for an empty result, and 3 >=
  // 2 when the server reports a page beyond its count.
  it.each([
    ['1 of 1', { rows: [1], currentPage: 1, totalPages: 1 }],
    ['0 of 0', { rows: [], currentPage: 0, totalPages: 0 }],
    ['3 of 2', { rows: [1], currentPage: 3, totalPages: 2 }],
  ])('at the last page (%s) asks for nothing more', async (_name, page) => {
    const bloc = await blocWithFirstPage(page);
    bloc.add(SearchResultEvent.load('Turbo'));
    await settle();
    // The check comes before the isLoadingMore state is emitted, so a scroll at the end causes
    // neither a state nor a request.
    expect(states).toEqual([]);
    expect(platformFakes().http.requests).toHaveLength(0);
  });

  it("appends page 2 of 3 to page 1's rows and takes page 2's paging data", async () => {
    const bloc = await blocWithFirstPage(pageOne, 8);
    // Repeats row 2 and raises the total from 5 to 6, to show that rows are not deduplicated and
    // that the newer total wins.
    const pageTwo = { rows: [3, 4, 2], currentPage: 2, totalPages: 3, totalResults: 6 };
    platformFakes().http.reply(answer(pageTwo));
    bloc.add(SearchResultEvent.load('Turbo', 8));
    // Compared before settling: the held rows stay visible, marked as loading more, while the
    // request is still open.
    expect(states).toEqual([loaded(pageOne, 8, false, true)]);
    await settle();
    expect(sentVariables()).toEqual([{ query: 'Turbo', page: 2, boardId: 8 }]);
    // Rows [1, 2] followed by [3, 4, 2], with page 2's metadata, because the appended response is
    // a copy of the new page with the joined rows put in.
    const rowsSoFar = { rows: [1, 2, 3, 4, 2], currentPage: 2, totalPages: 3, totalResults: 6 };
    expect(states).toEqual([loaded(pageOne, 8, false, true), loaded(rowsSoFar, 8, true, false)]);
  });

  // The columns are the name, the first page, the replies for further pages, the number of
  // scrolls, the page numbers expected in requests, and the final content. In the first case the
  // scrolls see 1 < 3 and 2 < 3 and ask for pages 2 and 3; the third sees 3 >= 3 and asks for
  // nothing.
  it.each<[string, Page, Page[], number, number[], Page]>([
    [
      'page 1 of 3, scrolled three times',
      pageOne,
      [
        { rows: [3], currentPage: 2, totalPages: 3, totalResults: 6 },
        { rows: [4, 5], currentPage: 3, totalPages: 3, totalResults: 7 },
      ],
      3,
      [2, 3],
      { rows: [1, 2, 3, 4, 5], currentPage: 3, totalPages: 3, totalResults: 7 },
    ],
    [
      'page 1 of 2 whose page 2 repeats a row',
      { rows: [1], currentPage: 1, totalPages: 2 },
      [{ rows: [2, 1], currentPage: 2, totalPages: 2, totalResults: 2 }],
      2,
      [2],
      { rows: [1, 2, 1], currentPage: 2, totalPages: 2, totalResults: 2 },
    ],
    [
      'a server whose page 2 says there are fewer pages now',
      pageOne,
      [{ rows: [3], currentPage: 2, totalPages: 2, totalResults: 3 }],
      2,
      [2],
      { rows: [1, 2, 3], currentPage: 2, totalPages: 2, totalResults: 3 },
    ],
    [
      'the only page',
      { rows: [1], currentPage: 1, totalPages: 1 },
      [],
      2,
      [],
      { rows: [1], currentPage: 1, totalPages: 1 },
    ],
  ])(
    'paging %s: next pages only while below the page count, rows appended, paging data of the newest page',
    async (_name, first, nextPages, scrolls, pagesAsked, held) => {
      const bloc = await blocWithFirstPage(first);
      platformFakes().http.reply(...nextPages.map(answer));
      for (let scroll = 0; scroll < scrolls; scroll += 1) {
        bloc.add(SearchResultEvent.load('Turbo'));
        // Settling inside the loop matters because events are not serialised: two scrolls in a row
        // would both read currentPage 1 and both ask for page 2.
        await settle();
      }
      expect(sentVariables()).toEqual(pagesAsked.map((page) => ({ query: 'Turbo', page })));
      // hasMorePages is expected as soon as one page was appended, even at the last page; just the
      // single-page case keeps false.
      expect(bloc.state).toEqual(loaded(held, null, pagesAsked.length > 0));
    },
  );

  it.each([
    ['GraphQL errors', refused],
    ['an answer without data', empty],
  ])(
    'a next page failing with %s keeps the rows held and asks again on the next scroll',
    async (_name, reply) => {
      const bloc = await blocWithFirstPage(pageOne);
      const pageTwo = { rows: [3, 4], currentPage: 2, totalPages: 3, totalResults: 5 };
      // The failure is used up by the first scroll, and the page itself waits for the second.
      platformFakes().http.reply(reply(), answer(pageTwo));
      bloc.add(SearchResultEvent.load('Turbo'));
      await settle();
      // No error state appears: the second entry equals the page held before, with isLoadingMore
      // taken back.
      expect(states).toEqual([loaded(pageOne, null, false, true), loaded(pageOne)]);
      bloc.add(SearchResultEvent.load('Turbo'));
      await settle();
      // Both requests name page 2, since the number comes from the held metadata, which a failure
      // leaves unchanged.
      expect(sentVariables()).toEqual([
        { query: 'Turbo', page: 2 },
        { query: 'Turbo', page: 2 },
      ]);
      expect(bloc.state).toEqual(loaded({ ...pageTwo, rows: [1, 2, 3, 4] }, null, true));
    },
  );

  it('starts again with the first page after a failed first page', async () => {
    platformFakes().http.reply(refused(), answer(pageOne));
    const bloc = searchResultBloc();
    bloc.add(SearchResultEvent.load('Turbo'));
    await settle();
    expect(bloc.state.type).toBe('error');
    bloc.add(SearchResultEvent.load('Turbo'));
    await settle();
    // An error state holds no rows and no paging data, so the second load starts over and again
    // sends no page number.
    expect(sentVariables()).toEqual([{ query: 'Turbo' }, { query: 'Turbo' }]);
    expect(bloc.state).toEqual(loaded(pageOne));
  });
});

describe('SearchResultState', () => {
  it('has the text forms of its variants', () => {
    expect(describeSearchResultState(SearchResultState.loading())).toBe('SearchResultState.loading()');
    expect(describeSearchResultState(SearchResultState.error('Unknown error'))).toBe(
      'SearchResultState.error(message: Unknown error)',
    );
    // The response's own text form lies in the middle and is left open; the two patterns pin down
    // the start and the remaining fields with their order.
    const text = describeSearchResultState(loaded({ rows: [], currentPage: 0, totalPages: 0 }, 8, true));
    expect(text).toMatch(/^SearchResultState\.loaded\(searchThreadsResponse: Fragment\$SearchResponse\(/);
    expect(text).toMatch(/, hasMorePages: true, isLoadingMore: false, boardId: 8\)$/);
  });
});
