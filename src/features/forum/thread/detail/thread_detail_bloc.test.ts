import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '@/test/platform_fakes';
import type { HttpClientFactory, HttpResponse } from '@/platform/http';
import { jsonReply } from '@/platform/http/fake';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { UpdateEvent } from '@/update/update_event';
import {
  postRecord,
  postsOf,
  refusal,
  subscriptionDone,
  templateAnswer,
  templateRecord,
  THREAD_ID,
  threadDetailAnswer,
  threadRecord,
  thumbsUpDone,
  type ThreadPage,
} from './testing/thread_fixtures';
import {
  subscriptionFailedMessage,
  ThreadDetailBloc,
  thumbsUpFailedMessage,
  type HeaderDataPoller,
} from './thread_detail_bloc';
import { ThreadDetailEvent } from './thread_detail_event';
import {
  describeThreadDetailState,
  ThreadDetailState,
  type ThreadDetailLoadedState,
} from './thread_detail_state';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

interface PendingRequest {
  readonly body: { readonly query: string; readonly variables: Record<string, unknown> };
  answer(reply: HttpResponse): void;
}

/** Every request waits until the test answers it, so that answers can come in any order. */
function gateRequests(): PendingRequest[] {
  const pending: PendingRequest[] = [];
  const gated: HttpClientFactory = {
    create: () => ({
      post: (_url, _headers, body) =>
        new Promise<HttpResponse>((resolve) => {
          pending.push({ body: JSON.parse(body) as PendingRequest['body'], answer: resolve });
        }),
    }),
  };
  platformFakes().http.passThroughTo = gated;
  return pending;
}

/** The operation name of each request sent so far, with its variables. */
function sent(): [string, unknown][] {
  return platformFakes()
    .http.bodies()
    .map((body) => {
      const { query, variables } = body as { query: string; variables: unknown };
      return [/^(?:query|mutation) (\w+)/.exec(query)?.[1] ?? '?', variables];
    });
}

let poller: HeaderDataPoller & { events: unknown[] };
let failures: string[];
let states: ThreadDetailState[];

function threadBloc(): ThreadDetailBloc {
  const bloc = new ThreadDetailBloc(new GraphQLController('1.0.0', platformFakes()), poller, (message) =>
    failures.push(message),
  );
  bloc.subscribe((state) => states.push(state));
  return bloc;
}

const pageOf = (fields: Partial<ThreadPage> = {}): ThreadPage => ({
  posts: postsOf(1, 2, 3),
  page: 0,
  numberOfPages: 5,
  ...fields,
});

const loadedOf = (page: ThreadPage, fields: Partial<ThreadDetailLoadedState> = {}) =>
  ThreadDetailState.loaded({
    thread: page.thread ?? threadRecord(),
    posts: page.posts,
    numberOfPages: page.numberOfPages,
    currentPage: page.page,
    postCreationTemplate: templateRecord(),
    ...fields,
  });

/** A holder whose first page has answered and whose template request still waits. */
async function loadedBehindGate(): Promise<[ThreadDetailBloc, PendingRequest[]]> {
  const pending = gateRequests();
  const bloc = threadBloc();
  bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
  await settle();
  pending[0]?.answer(threadDetailAnswer(pageOf()));
  await settle();
  return [bloc, pending];
}

/** A holder showing `page` with its reply template; the requests and states so far are forgotten. */
async function loadedBloc(page = pageOf()): Promise<ThreadDetailBloc> {
  platformFakes().http.reply(threadDetailAnswer(page), templateAnswer());
  const bloc = threadBloc();
  bloc.add(ThreadDetailEvent.load(THREAD_ID, page.page));
  await settle();
  expect(bloc.state).toEqual(loadedOf(page));
  states = [];
  poller.events.length = 0;
  platformFakes().http.requests.length = 0;
  return bloc;
}

const thumbsOf = (state: ThreadDetailState, postId: number) => {
  const post = state.type === 'loaded' ? state.posts.find((shown) => shown.id === postId) : undefined;
  return [post?.numberOfThumbsUp, post?.self?.gaveThumbsUp ?? null];
};

const subscribedOf = (state: ThreadDetailState) =>
  state.type === 'loaded' ? (state.thread.self?.isSubscribed ?? null) : undefined;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  poller = { events: [], add: (event) => poller.events.push(event) };
  failures = [];
  states = [];
});

describe('ThreadDetailBloc load', () => {
  it('shows the page that the answer names with the jump target, asks for the header data, then adds the template', async () => {
    const page = pageOf({ page: 3, posts: postsOf(151, 152) });
    platformFakes().http.reply(threadDetailAnswer(page), templateAnswer());
    const bloc = threadBloc();
    expect(bloc.state).toEqual(ThreadDetailState.loading());

    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0, 152));
    await settle();

    expect(sent()).toEqual([
      ['ThreadDetail', { threadId: THREAD_ID, page: 0, postId: 152 }],
      ['getPostCreationTemplate', { threadId: THREAD_ID }],
    ]);
    expect(poller.events).toEqual([UpdateEvent.fetchUpdatesDirectly()]);
    expect(states).toEqual([
      loadedOf(page, { postIdToJumpTo: 152, postCreationTemplate: null }),
      loadedOf(page, { postIdToJumpTo: 152 }),
    ]);
    expect(describeThreadDetailState(states[0] as ThreadDetailState)).toMatch(
      /^ThreadDetailState\.loaded\(thread: .*, posts: \[.*\], numberOfPages: 5, currentPage: 3, postIdToJumpTo: 152, postCreationTemplate: null, postEditInformation: null, postEditError: null\)$/,
    );
  });

  it('sends no postId for a page change, and clears the jump target', async () => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(threadDetailAnswer(pageOf({ page: 1 })), templateAnswer());
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 1));
    await settle();
    expect(sent()[0]).toEqual(['ThreadDetail', { threadId: THREAD_ID, page: 1 }]);
    expect(bloc.state).toEqual(loadedOf(pageOf({ page: 1 })));
  });

  it.each([
    ['no data and no error', jsonReply({ data: null }), 'Unknown error'],
    ['a GraphQL error', refusal('ThreadNotFound'), 'Abgelehnt'],
    [
      'data without its required keys',
      jsonReply({ data: { thread: null, __typename: 'Query' } }),
      'lacks the selected field',
    ],
  ])('turns an answer with %s into the error state', async (_case, reply, message) => {
    platformFakes().http.reply(reply);
    const bloc = threadBloc();
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
    await settle();
    expect(bloc.state.type).toBe('error');
    expect(bloc.state.type === 'error' && bloc.state.message).toContain(message);
    expect(poller.events).toEqual([]);
    expect(sent().map(([name]) => name)).toEqual(['ThreadDetail']);
  });

  it('ends on the page of the later of two loads, whichever answers last', async () => {
    const pending = gateRequests();
    const bloc = threadBloc();
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 1));
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 2));
    await settle();
    pending[1]?.answer(threadDetailAnswer(pageOf({ page: 2, posts: postsOf(101) })));
    await settle();
    pending[0]?.answer(threadDetailAnswer(pageOf({ page: 1, posts: postsOf(51) })));
    await settle();
    // Only the later load asked for its template.
    expect(pending.map((request) => request.body.variables)).toEqual([
      { threadId: THREAD_ID, page: 1 },
      { threadId: THREAD_ID, page: 2 },
      { threadId: THREAD_ID },
    ]);
    pending[2]?.answer(templateAnswer());
    await settle();
    expect(states).toEqual([
      loadedOf(pageOf({ page: 2, posts: postsOf(101) }), { postCreationTemplate: null }),
      loadedOf(pageOf({ page: 2, posts: postsOf(101) })),
    ]);
  });

  it('drops the template of a load that a later load superseded', async () => {
    const [bloc, pending] = await loadedBehindGate();
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 1));
    await settle();
    pending[1]?.answer(templateAnswer(templateRecord('<p>alt</p>')));
    await settle();
    expect(bloc.state).toEqual(loadedOf(pageOf(), { postCreationTemplate: null }));
  });
});

describe('ThreadDetailBloc thumbs-up', () => {
  it.each([
    ['with `self`', postRecord(2, 5, false), [6, true], [5, false]],
    ['without `self`, by a flag of its own', postRecord(2, 5, null), [6, null], [5, null]],
    ['already given', postRecord(2, 5, true), [4, false], [5, true]],
  ])('toggles a post %s on each tap and sends the mutation each time', async (_case, post, first, second) => {
    const bloc = await loadedBloc(pageOf({ posts: [postRecord(1), post] }));
    platformFakes().http.reply(thumbsUpDone(), thumbsUpDone());
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    expect(thumbsOf(bloc.state, 2)).toEqual(first);
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    expect(thumbsOf(bloc.state, 2)).toEqual(second);
    await settle();
    expect(sent()).toEqual([
      ['ThumbsUp', { postId: 2 }],
      ['ThumbsUp', { postId: 2 }],
    ]);
    expect(failures).toEqual([]);
  });

  it('sends the mutation for a post not on the page without a new state', async () => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(thumbsUpDone());
    bloc.add(ThreadDetailEvent.postThumbsUp(99));
    await settle();
    expect(sent()).toEqual([['ThumbsUp', { postId: 99 }]]);
    expect(states).toEqual([]);
  });

  it('sends nothing while loading or after a failed load', async () => {
    const bloc = threadBloc();
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    bloc.add(ThreadDetailEvent.toggleSubscription());
    platformFakes().http.reply(refusal());
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
    await settle();
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    bloc.add(ThreadDetailEvent.quote(THREAD_ID, 2));
    await settle();
    expect(sent().map(([name]) => name)).toEqual(['ThreadDetail']);
  });

  it('puts back only the thumbs-up when the server refuses it, keeping what changed meanwhile', async () => {
    const bloc = await loadedBloc();
    const pending = gateRequests();
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    bloc.add(ThreadDetailEvent.postThumbsUp(3));
    bloc.add(ThreadDetailEvent.quote(THREAD_ID, 1));
    await settle();
    pending[2]?.answer(templateAnswer(templateRecord('<p>Zitat</p>')));
    pending[1]?.answer(thumbsUpDone());
    await settle();
    pending[0]?.answer(refusal('OwnPost'));
    await settle();
    expect(thumbsOf(bloc.state, 2)).toEqual([5, false]);
    expect(thumbsOf(bloc.state, 3)).toEqual([6, true]);
    expect(bloc.state.type === 'loaded' && bloc.state.postCreationTemplate).toEqual(
      templateRecord('<p>Zitat</p>'),
    );
    expect(failures).toEqual([thumbsUpFailedMessage]);
  });

  it('keeps a thumbs-up that resolves while a reload runs, and then shows the reload', async () => {
    const bloc = await loadedBloc();
    const pending = gateRequests();
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
    await settle();
    pending[0]?.answer(thumbsUpDone());
    await settle();
    expect(thumbsOf(bloc.state, 2)).toEqual([6, true]);
    const reloaded = pageOf({ posts: [postRecord(1), postRecord(2, 6, true), postRecord(3)] });
    pending[1]?.answer(threadDetailAnswer(reloaded));
    await settle();
    expect(thumbsOf(bloc.state, 2)).toEqual([6, true]);
    expect(failures).toEqual([]);
  });

  it('leaves the server data of a reload that answered before the refusal', async () => {
    const bloc = await loadedBloc();
    const pending = gateRequests();
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
    await settle();
    pending[1]?.answer(threadDetailAnswer(pageOf({ posts: [postRecord(1), postRecord(2, 6, true)] })));
    await settle();
    pending[0]?.answer(refusal());
    await settle();
    expect(thumbsOf(bloc.state, 2)).toEqual([6, true]);
    expect(failures).toEqual([]);
  });
});

describe('ThreadDetailBloc subscription', () => {
  it.each([
    ['a subscribed thread', true, 'DeleteThreadSubscription', 0],
    ['an unsubscribed thread', false, 'CreateSubscription', 1],
  ])(
    'toggles %s at once and sends the one mutation that undoes it',
    async (_case, subscribed, mutation, favouriteEvents) => {
      const bloc = await loadedBloc(pageOf({ thread: threadRecord(subscribed) }));
      platformFakes().http.reply(subscriptionDone(subscribed ? 'delete' : 'create'));
      bloc.add(ThreadDetailEvent.toggleSubscription());
      expect(subscribedOf(bloc.state)).toBe(!subscribed);
      await settle();
      expect(sent()).toEqual([[mutation, { threadId: THREAD_ID }]]);
      expect(platformFakes().analytics.named('favorite_thread')).toHaveLength(favouriteEvents);
    },
  );

  it('alternates subscribing and unsubscribing a thread without `self`', async () => {
    const bloc = await loadedBloc(pageOf({ thread: threadRecord(null) }));
    platformFakes().http.reply(subscriptionDone('create'), subscriptionDone('delete'));
    bloc.add(ThreadDetailEvent.toggleSubscription());
    bloc.add(ThreadDetailEvent.toggleSubscription());
    await settle();
    expect(sent().map(([name]) => name)).toEqual(['CreateSubscription', 'DeleteThreadSubscription']);
  });

  it('puts the subscription back and reports it when the server refuses it', async () => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(refusal());
    bloc.add(ThreadDetailEvent.toggleSubscription());
    expect(subscribedOf(bloc.state)).toBe(true);
    await settle();
    expect(subscribedOf(bloc.state)).toBe(false);
    expect(failures).toEqual([subscriptionFailedMessage]);
  });
});

describe('ThreadDetailBloc quote, jump target and marking as read', () => {
  it('sets the quoted template, and clearing keeps the rest of the template', async () => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(templateAnswer(templateRecord('<p>Zitat</p>')));
    bloc.add(ThreadDetailEvent.quote(THREAD_ID, 2));
    await settle();
    expect(sent()).toEqual([['getPostCreationTemplate', { threadId: THREAD_ID, quotePostId: 2 }]]);
    expect(bloc.state).toEqual(loadedOf(pageOf(), { postCreationTemplate: templateRecord('<p>Zitat</p>') }));
    bloc.add(ThreadDetailEvent.clearQuote());
    expect(bloc.state).toEqual(loadedOf(pageOf()));
  });

  it('keeps the template when the quote fails, and emits nothing for clearing without a template', async () => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(refusal(), threadDetailAnswer(pageOf()), refusal());
    bloc.add(ThreadDetailEvent.quote(THREAD_ID, 2));
    await settle();
    expect(bloc.state).toEqual(loadedOf(pageOf()));
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
    await settle();
    states = [];
    bloc.add(ThreadDetailEvent.clearQuote());
    expect(states).toEqual([]);
  });

  it('keeps a quote that arrives before the template of the load', async () => {
    const [bloc, pending] = await loadedBehindGate();
    bloc.add(ThreadDetailEvent.quote(THREAD_ID, 2));
    await settle();
    pending[2]?.answer(templateAnswer(templateRecord('<p>Zitat</p>')));
    await settle();
    pending[1]?.answer(templateAnswer());
    await settle();
    expect(bloc.state).toEqual(loadedOf(pageOf(), { postCreationTemplate: templateRecord('<p>Zitat</p>') }));
  });

  it('clears the jump target once', async () => {
    platformFakes().http.reply(threadDetailAnswer(pageOf()), templateAnswer());
    const bloc = threadBloc();
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0, 2));
    await settle();
    bloc.add(ThreadDetailEvent.resetPostIdJumpTo());
    expect(bloc.state).toEqual(loadedOf(pageOf()));
  });

  it('marks a thread as read in any state without changing it', async () => {
    platformFakes().http.reply(
      jsonReply({
        data: { thread: { markThreadAsRead: null, __typename: 'ThreadMutations' }, __typename: 'Mutation' },
      }),
    );
    const bloc = threadBloc();
    bloc.add(ThreadDetailEvent.markThreadAsRead(7));
    await settle();
    expect(sent()).toEqual([['markThreadAsRead', { threadId: 7 }]]);
    expect(states).toEqual([]);
  });
});
