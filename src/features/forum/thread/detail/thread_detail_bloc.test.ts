import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appTelemetry } from '@/logging/telemetry';
import type { HttpClientFactory, HttpResponse } from '@/platform/http';
import { jsonReply } from '@/platform/http/fake';
import { FakePickedImage } from '@/platform/image_picker/fake';
import { Input$BrandSuggestionInput, Input$VehicleSuggestionInput } from '@/schema.graphql.js';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { FileUpload } from '@/shared/widgets/file/model/file_upload';
import { qvFileOf } from '@/shared/widgets/file/model/qv_file';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { UpdateEvent } from '@/update/update_event';

import { PostEditError } from './post_edit_error';
import {
  createdPostAnswer,
  editedPostAnswer,
  editedThreadAnswer,
  filesAttachedAnswer,
  imagesAttachedAnswer,
  postEditTemplateAnswer,
  postEditTemplateRecord,
  postImage,
  postRecord,
  postsOf,
  refusal,
  subscriptionDone,
  templateAnswer,
  templateRecord,
  THREAD_ID,
  threadDetailAnswer,
  threadEditTemplateAnswer,
  threadEditTemplateRecord,
  type ThreadPage,
  threadRecord,
  thumbsUpDone,
} from './testing/thread_fixtures';
import {
  type HeaderDataPoller,
  subscriptionFailedMessage,
  ThreadDetailBloc,
  thumbsUpFailedMessage,
} from './thread_detail_bloc';
import { ThreadDetailEvent } from './thread_detail_event';
import {
  describeThreadDetailState,
  type ThreadDetailLoadedState,
  ThreadDetailState,
} from './thread_detail_state';
import { imagesNotAttachedMessage } from './thread_posting_handlers';

/**
 * A request held open by `gateRequests`; the holder goes on waiting until `answer` is called.
 */
interface PendingRequest {
  /**
   * Parsed from the sent JSON, so a variable that was left out is missing here rather than
   * undefined.
   */
  readonly body: { readonly query: string; readonly variables: Record<string, unknown> };
  answer(reply: HttpResponse): void;
}

/** Every request waits until the test answers it, so that answers can come in any order. */
function gateRequests(): PendingRequest[] {
  // Filled in sending order, which is why tests address a request by index. The array starts empty
  // at the call: gating after `loadedBloc` makes index 0 the first request after the load.
  const pending: PendingRequest[] = [];
  const gated: HttpClientFactory = {
    create: () => ({
      post: (_url, _headers, body) =>
        new Promise<HttpResponse>((resolve) => {
          // Handing out `resolve` itself leaves the moment and the content of the answer to the
          // test.
          pending.push({ body: JSON.parse(body) as PendingRequest['body'], answer: resolve });
        }),
    }),
  };
  // From here on the fake passes requests to the gate, so replies come from the returned list.
  platformFakes().http.passThroughTo = gated;
  return pending;
}

/** The operation name of each request sent so far, with its variables. */
function sent(): [string, unknown][] {
  // Reads what the fake has recorded; clearing its `requests` makes the list start again from the
  // next request.
  return platformFakes()
    .http.bodies()
    .map((body) => {
      const { query, variables } = body as { query: string; variables: unknown };
      // Takes the word after the leading keyword: `query ThreadDetail($threadId: Int!` gives
      // `ThreadDetail`. An unnamed operation gives `?`, which then fails the comparison visibly.
      return [/^(?:query|mutation) (\w+)/.exec(query)?.[1] ?? '?', variables];
    });
}

/**
 * Stands in for the poller of the header data and merely records the events added to it.
 */
let poller: HeaderDataPoller & { events: unknown[] };
/**
 * Messages meant for the member, in the order reported.
 */
let failures: string[];
/**
 * States emitted since the last reset. Tests reset it by assigning a new array, which works
 * because the listener looks the variable up on each push.
 */
let states: ThreadDetailState[];

function threadBloc(): ThreadDetailBloc {
  const bloc = new ThreadDetailBloc(
    new GraphQLController('1.0.0', platformFakes()),
    poller,
    appTelemetry,
    (message) => failures.push(message),
  );
  bloc.subscribe((state) => states.push(state));
  return bloc;
}

/**
 * By default the first of five pages, with posts 1, 2 and 3. Posts are built on each call, so
 * tests share no records.
 */
const pageOf = (fields: Partial<ThreadPage> = {}): ThreadPage => ({
  posts: postsOf(1, 2, 3),
  page: 0,
  numberOfPages: 5,
  ...fields,
});

/**
 * Expected state for a page, by default with the plain reply template and no jump target, edit
 * form or edit error. `fields` is spread last, so a test can override anything, such as a null
 * template before that answer has arrived.
 */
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
  // The gate must be in place before the load, or the first request would not be held.
  const pending = gateRequests();
  const bloc = threadBloc();
  bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
  await settle();
  // Answering the page makes the holder send its template request, which waits as `pending[1]`.
  pending[0]?.answer(threadDetailAnswer(pageOf()));
  await settle();
  return [bloc, pending];
}

/** A holder showing `page` with its reply template; the requests and states so far are forgotten. */
async function loadedBloc(page = pageOf()): Promise<ThreadDetailBloc> {
  // Queued in the order the holder asks: the page first, then its template.
  platformFakes().http.reply(threadDetailAnswer(page), templateAnswer());
  const bloc = threadBloc();
  bloc.add(ThreadDetailEvent.load(THREAD_ID, page.page));
  await settle();
  // Checks the starting point, so a broken load shows up here and not as a puzzling failure in the
  // test that uses it.
  expect(bloc.state).toEqual(loadedOf(page));
  states = [];
  // Emptied in place, as the poller's own array is the one being recorded into.
  poller.events.length = 0;
  // After this `sent()` begins with the first request the test itself causes.
  platformFakes().http.requests.length = 0;
  return bloc;
}

/**
 * Pair of count and own thumb for one post. The second part is null without `self`; a post not on
 * the page, or a page not loaded, gives undefined and null.
 */
const thumbsOf = (state: ThreadDetailState, postId: number) => {
  const post = state.type === 'loaded' ? state.posts.find((shown) => shown.id === postId) : undefined;
  return [post?.numberOfThumbsUp, post?.self?.gaveThumbsUp ?? null];
};

/**
 * Undefined means the page is not loaded, null that the thread has no `self`, so neither can pass
 * for an unsubscribed thread.
 */
const subscribedOf = (state: ThreadDetailState) =>
  state.type === 'loaded' ? (state.thread.self?.isSubscribed ?? null) : undefined;

beforeEach(() => {
  // Keeps debug output of the code under test out of the test report.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // `add` looks up `poller.events` when called, so the object can refer to itself before the
  // assignment is complete.
  poller = { events: [], add: (event) => poller.events.push(event) };
  failures = [];
  states = [];
});

describe('ThreadDetailBloc load', () => {
  it('shows the page that the answer names with the jump target, asks for the header data, then adds the template', async () => {
    // The answer names page 3 although page 0 is requested: with a post id to jump to, the
    // server's page counts, not the one asked for.
    const page = pageOf({ page: 3, posts: postsOf(151, 152) });
    platformFakes().http.reply(threadDetailAnswer(page), templateAnswer());
    const bloc = threadBloc();
    expect(bloc.state).toEqual(ThreadDetailState.loading());

    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0, 152));
    await settle();

    // The template request follows the page and carries just the thread id, since nothing is
    // quoted.
    expect(sent()).toEqual([
      ['ThreadDetail', { threadId: THREAD_ID, page: 0, postId: 152 }],
      ['getPostCreationTemplate', { threadId: THREAD_ID }],
    ]);
    expect(poller.events).toEqual([UpdateEvent.fetchUpdatesDirectly()]);
    // Two states: the page appears without waiting for the template, which is filled in by the
    // second state.
    expect(states).toEqual([
      loadedOf(page, { postIdToJumpTo: 152, postCreationTemplate: null }),
      loadedOf(page, { postIdToJumpTo: 152 }),
    ]);
    // Pins the text form of a state, its field order and its explicit nulls; `.*` leaves the text
    // of the nested records open.
    expect(describeThreadDetailState(states[0] as ThreadDetailState)).toMatch(
      /^ThreadDetailState\.loaded\(thread: .*, posts: \[.*\], numberOfPages: 5, currentPage: 3, postIdToJumpTo: 152, postCreationTemplate: null, postEditInformation: null, postEditError: null\)$/,
    );
  });

  it('sends no postId for a page change, and clears the jump target', async () => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(threadDetailAnswer(pageOf({ page: 1 })), templateAnswer());
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 1));
    await settle();
    // The missing key matters: an explicit `postId: null` in the sent JSON would fail the
    // comparison.
    expect(sent()[0]).toEqual(['ThreadDetail', { threadId: THREAD_ID, page: 1 }]);
    // The expected state has no jump target and has the new page's template.
    expect(bloc.state).toEqual(loadedOf(pageOf({ page: 1 })));
  });

  it.each([
    ['no data and no error', jsonReply({ data: null }), 'Unknown error', false],
    ['an unknown thread', refusal('ThreadNotFound'), 'Abgelehnt', true],
    ['another refusal', refusal('NoViewPermission'), 'Abgelehnt', false],
    [
      'data without its required keys',
      jsonReply({ data: { thread: null, __typename: 'Query' } }),
      'lacks the selected field',
      false,
    ],
  ])('turns an answer with %s into the error state', async (_case, reply, message, notFound) => {
    platformFakes().http.reply(reply);
    const bloc = threadBloc();
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
    await settle();
    expect(bloc.state).toMatchObject({ type: 'error', notFound });
    expect(bloc.state.type === 'error' && bloc.state.message).toContain(message);
    expect(poller.events).toEqual([]);
    expect(sent().map(([name]) => name)).toEqual(['ThreadDetail']);
  });

  // Both loads are under way at once: `pending[0]` is page 1 and `pending[1]` is page 2.
  it('ends on the page of the later of two loads, whichever answers last', async () => {
    const pending = gateRequests();
    const bloc = threadBloc();
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 1));
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 2));
    await settle();
    // The later load answers first and is shown, then asks for its template as `pending[2]`.
    pending[1]?.answer(threadDetailAnswer(pageOf({ page: 2, posts: postsOf(101) })));
    await settle();
    // The superseded answer arrives last. It must neither replace page 2 nor start a template
    // request of its own.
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
    // Page 1 appears in no state, not even briefly.
    expect(states).toEqual([
      loadedOf(pageOf({ page: 2, posts: postsOf(101) }), { postCreationTemplate: null }),
      loadedOf(pageOf({ page: 2, posts: postsOf(101) })),
    ]);
  });

  it('drops the template of a load that a later load superseded', async () => {
    const [bloc, pending] = await loadedBehindGate();
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 1));
    await settle();
    // `pending[1]` belongs to the first load. The second load is still unanswered, so the first
    // page stays on screen, and the stale template must not be put into it.
    pending[1]?.answer(templateAnswer(templateRecord('<p>alt</p>')));
    await settle();
    expect(bloc.state).toEqual(loadedOf(pageOf(), { postCreationTemplate: null }));
  });
});

describe('ThreadDetailBloc thumbs-up', () => {
  // The last two columns are the count and own thumb after the first and the second tap. From 5
  // thumbs, a new one gives 6 and then 5; a thumb already given is taken back first, giving 4 and
  // then 5. Without `self` the count still toggles while the flag stays null.
  it.each([
    ['with `self`', postRecord(2, 5, false), [6, true], [5, false]],
    ['without `self`, by a flag of its own', postRecord(2, 5, null), [6, null], [5, null]],
    ['already given', postRecord(2, 5, true), [4, false], [5, true]],
  ])('toggles a post %s on each tap and sends the mutation each time', async (_case, post, first, second) => {
    const bloc = await loadedBloc(pageOf({ posts: [postRecord(1), post] }));
    platformFakes().http.reply(thumbsUpDone(), thumbsUpDone());
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    // Checked before `settle`: the tap shows at once, without waiting for the server.
    expect(thumbsOf(bloc.state, 2)).toEqual(first);
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    expect(thumbsOf(bloc.state, 2)).toEqual(second);
    await settle();
    // The same mutation goes out for giving and for taking back, so dropping one of two quick taps
    // would leave server and screen apart.
    expect(sent()).toEqual([
      ['ThumbsUp', { postId: 2 }],
      ['ThumbsUp', { postId: 2 }],
    ]);
    expect(failures).toEqual([]);
  });

  it('sends the mutation for a post not on the page without a new state', async () => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(thumbsUpDone());
    // Posts 1 to 3 are shown, so there is nothing to change on screen for 99, yet the request
    // still goes out.
    bloc.add(ThreadDetailEvent.postThumbsUp(99));
    await settle();
    expect(sent()).toEqual([['ThumbsUp', { postId: 99 }]]);
    expect(states).toEqual([]);
  });

  it('sends nothing while loading or after a failed load', async () => {
    const bloc = threadBloc();
    // Both events come before any load and must be dropped, not kept for later; otherwise they
    // would show up in `sent()` below.
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    bloc.add(ThreadDetailEvent.toggleSubscription());
    platformFakes().http.reply(refusal());
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
    await settle();
    // The same holds in the error state, here for a thumb and a quote.
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    bloc.add(ThreadDetailEvent.quote(THREAD_ID, 2));
    await settle();
    expect(sent().map(([name]) => name)).toEqual(['ThreadDetail']);
  });

  it('puts back only the thumbs-up when the server refuses it, keeping what changed meanwhile', async () => {
    const bloc = await loadedBloc();
    const pending = gateRequests();
    // Sending order fixes the indexes: 0 is the thumb for post 2, 1 the thumb for post 3, 2 the
    // quote.
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    bloc.add(ThreadDetailEvent.postThumbsUp(3));
    bloc.add(ThreadDetailEvent.quote(THREAD_ID, 1));
    await settle();
    pending[2]?.answer(templateAnswer(templateRecord('<p>Zitat</p>')));
    pending[1]?.answer(thumbsUpDone());
    await settle();
    // The refusal comes last on purpose, after the other two changes have reached the state.
    pending[0]?.answer(refusal('OwnPost'));
    await settle();
    // Post 2 goes from 6 back to 5, while post 3 keeps its 6 and the quote stays. Restoring a
    // state saved before the tap would lose both.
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
    // The thumb is `pending[0]`, the reload `pending[1]`.
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
    await settle();
    pending[0]?.answer(thumbsUpDone());
    await settle();
    // The page is still the old one, with the thumb shown on top of it.
    expect(thumbsOf(bloc.state, 2)).toEqual([6, true]);
    const reloaded = pageOf({ posts: [postRecord(1), postRecord(2, 6, true), postRecord(3)] });
    pending[1]?.answer(threadDetailAnswer(reloaded));
    await settle();
    // The reloaded post already counts the thumb, so it must stay at 6 and not be raised again.
    expect(thumbsOf(bloc.state, 2)).toEqual([6, true]);
    expect(failures).toEqual([]);
  });

  it('leaves the server data of a reload that answered before the refusal', async () => {
    const bloc = await loadedBloc();
    const pending = gateRequests();
    bloc.add(ThreadDetailEvent.postThumbsUp(2));
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
    await settle();
    // The reload brings the server's own 6 thumbs before the refusal arrives.
    pending[1]?.answer(threadDetailAnswer(pageOf({ posts: [postRecord(1), postRecord(2, 6, true)] })));
    await settle();
    pending[0]?.answer(refusal());
    await settle();
    // Undoing the tap now would take a thumb off fresh server data and show 5. The refusal refers
    // to a page no longer shown, so it is not reported either.
    expect(thumbsOf(bloc.state, 2)).toEqual([6, true]);
    expect(failures).toEqual([]);
  });
});

describe('ThreadDetailBloc tap analytics', () => {
  // Beside the request log's own events.
  const events = () =>
    platformFakes()
      .analytics.events.map((event) => event.name)
      .filter((name) => !name.startsWith('graphql_'));

  it.each([
    ['the question, first on the first page', 0, 1, 'thumps_up_thread'],
    ['a reply on the first page', 0, 2, 'thumps_up_post'],
    ['the first post of a later page', 1, 1, 'thumps_up_post'],
  ])('records a thumbs-up on %s', async (_case, page, postId, name) => {
    const bloc = await loadedBloc(pageOf({ page, posts: [postRecord(1), postRecord(2)] }));
    platformFakes().analytics.events.length = 0;
    platformFakes().http.reply(thumbsUpDone());
    bloc.add(ThreadDetailEvent.postThumbsUp(postId));
    await settle();
    expect(events()).toEqual([name]);
  });

  it('records a reply to a post and a reply to the thread', async () => {
    const bloc = await loadedBloc();
    platformFakes().analytics.events.length = 0;
    platformFakes().http.reply(templateAnswer());
    bloc.add(ThreadDetailEvent.quote(THREAD_ID, 2));
    await settle();
    bloc.startReply();
    await settle();
    expect(events()).toEqual(['reply_post', 'reply_thread']);
  });
});

describe('ThreadDetailBloc subscription', () => {
  // The last column is the number of `favorite_thread` events: one for subscribing, none for
  // unsubscribing.
  it.each([
    ['a subscribed thread', true, 'DeleteThreadSubscription', 0],
    ['an unsubscribed thread', false, 'CreateSubscription', 1],
  ])(
    'toggles %s at once and sends the one mutation that undoes it',
    async (_case, subscribed, mutation, favouriteEvents) => {
      const bloc = await loadedBloc(pageOf({ thread: threadRecord(subscribed) }));
      platformFakes().http.reply(subscriptionDone(subscribed ? 'delete' : 'create'));
      bloc.add(ThreadDetailEvent.toggleSubscription());
      // The switch flips before the server has answered.
      expect(subscribedOf(bloc.state)).toBe(!subscribed);
      await settle();
      expect(sent()).toEqual([[mutation, { threadId: THREAD_ID }]]);
      expect(platformFakes().analytics.named('favorite_thread')).toHaveLength(favouriteEvents);
    },
  );

  it('alternates subscribing and unsubscribing a thread without `self`', async () => {
    // Without `self` the state has no place for the subscription, so the second tap can turn into
    // an unsubscribe only if the holder remembers the first one itself.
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
    // The thread starts unsubscribed: true right after the tap, false again once the refusal is
    // in.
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
    // A quote uses the same operation as the load, with the quoted post's id added.
    expect(sent()).toEqual([['getPostCreationTemplate', { threadId: THREAD_ID, quotePostId: 2 }]]);
    expect(bloc.state).toEqual(loadedOf(pageOf(), { postCreationTemplate: templateRecord('<p>Zitat</p>') }));
    bloc.add(ThreadDetailEvent.clearQuote());
    // Clearing works at once and without a request. The template itself remains, with a null
    // quote, so the reply form stays usable.
    expect(bloc.state).toEqual(loadedOf(pageOf()));
  });

  it('keeps the template when the quote fails, and emits nothing for clearing without a template', async () => {
    const bloc = await loadedBloc();
    // Used up in order: the refused quote, the page of the reload, and the refused template of
    // that reload.
    platformFakes().http.reply(refusal(), threadDetailAnswer(pageOf()), refusal());
    bloc.add(ThreadDetailEvent.quote(THREAD_ID, 2));
    await settle();
    // A failed quote leaves the template from the load in place.
    expect(bloc.state).toEqual(loadedOf(pageOf()));
    // As the template of this load is refused, the page is shown without one.
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
    await settle();
    // Forgets the reload's states, so that the check below sees just the effect of clearing.
    states = [];
    bloc.add(ThreadDetailEvent.clearQuote());
    expect(states).toEqual([]);
  });

  it('keeps a quote that arrives before the template of the load', async () => {
    const [bloc, pending] = await loadedBehindGate();
    // The load's template waits as `pending[1]`, so the quote becomes `pending[2]`.
    bloc.add(ThreadDetailEvent.quote(THREAD_ID, 2));
    await settle();
    pending[2]?.answer(templateAnswer(templateRecord('<p>Zitat</p>')));
    await settle();
    // The plain template arrives after the quote and must not overwrite it, or the quote the
    // member asked for would vanish.
    pending[1]?.answer(templateAnswer());
    await settle();
    expect(bloc.state).toEqual(loadedOf(pageOf(), { postCreationTemplate: templateRecord('<p>Zitat</p>') }));
  });

  it('clears the jump target once', async () => {
    platformFakes().http.reply(threadDetailAnswer(pageOf()), templateAnswer());
    const bloc = threadBloc();
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0, 2));
    await settle();
    // Nothing else changes: template and page stay, so the result equals a load without a jump
    // target.
    bloc.add(ThreadDetailEvent.resetPostIdJumpTo());
    expect(bloc.state).toEqual(loadedOf(pageOf()));
  });

  it('marks a thread as read in any state without changing it', async () => {
    platformFakes().http.reply(
      jsonReply({
        data: { thread: { markThreadAsRead: null, __typename: 'ThreadMutations' }, __typename: 'Mutation' },
      }),
    );
    // No load is added, so the holder is still in its loading state when the event comes.
    const bloc = threadBloc();
    bloc.add(ThreadDetailEvent.markThreadAsRead(7));
    await settle();
    // The id comes from the event, not from a shown thread; there is none here.
    expect(sent()).toEqual([['markThreadAsRead', { threadId: 7 }]]);
    expect(states).toEqual([]);
  });
});

/**
 * An uploaded image has an asset id and full progress. Null stands for one still on its way at
 * half progress, which cannot be attached yet.
 */
const uploaded = (assetId: number | null) =>
  FileUpload.newImage(qvFileOf(new FakePickedImage(`/dcim/bild-${assetId}.jpg`, new Uint8Array(4))), {
    assetId,
    progress: assetId === null ? 0.5 : 1,
  });

/** The events of the holder itself, without the request chain's. */
const analyticsNames = () =>
  platformFakes()
    .analytics.events.map((event) => event.name)
    .filter((name) => !name.startsWith('graphql_request'));

describe('ThreadDetailBloc replies', () => {
  it('appends the reply, attaches the uploaded images, then shows the post with them', async () => {
    const bloc = await loadedBloc();
    const reply = postRecord(4);
    // The same post as the server returns it after attaching, with an image for each of the two
    // finished uploads.
    const withImages = reply.copyWith({ images: [postImage(11), postImage(12)] });
    // One reply for each step, in the order the holder must take them: a post has to exist before
    // files can be attached to it.
    platformFakes().http.reply(
      createdPostAnswer(reply),
      imagesAttachedAnswer(11, 12),
      filesAttachedAnswer(withImages),
    );
    // The unfinished upload sits between two finished ones, so dropping it must not end the list
    // early.
    const created = bloc.sendReply('<p>Danke!</p>', [uploaded(11), uploaded(null), uploaded(12)]);
    expect(await created).toBe(true);
    await settle();

    expect(sent().map(([name]) => name)).toEqual(['CreatePost', 'AttachImages', 'AttachFiles']);
    expect(sent()[0]).toEqual(['CreatePost', { threadId: THREAD_ID, text: '<p>Danke!</p>' }]);
    // The post is appended without images first, then replaced by its copy with them; it must not
    // be added a second time.
    expect(states).toEqual([
      loadedOf(pageOf({ posts: postsOf(1, 2, 3, 4) })),
      loadedOf(pageOf({ posts: [...postsOf(1, 2, 3), withImages] })),
    ]);
    // Counts 2, not 3: the unfinished upload is left out.
    expect(platformFakes().analytics.named('upload_image')[0]?.parameters).toEqual({ number_of_images: 2 });
    expect(analyticsNames()).toEqual(['upload_image', 'create_post']);
    expect(failures).toEqual([]);
  });

  it('sends only CreatePost for a reply without uploaded images', async () => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(createdPostAnswer(postRecord(4)));
    // With no files there is nothing to attach, so a single reply is queued and a single request
    // expected.
    expect(await bloc.sendReply('<p>Nur Text</p>', [])).toBe(true);
    await settle();
    expect(sent().map(([name]) => name)).toEqual(['CreatePost']);
    expect(analyticsNames()).toEqual(['create_post']);
  });

  // A reason named in `PostEditError` gives its own line. An unfamiliar reason, a network failure
  // and an empty answer all end in the line for an unknown error.
  it.each([
    ['a reason the posts know', refusal('PostTooLong'), 'Der Beitrag ist zu lang'],
    ['a closed thread', refusal('ThreadClosed'), 'Der Beitrag ist geschlossen'],
    ['a reason they do not know', refusal('Banned'), 'Ein unbekannter Fehler ist aufgetreten'],
    ['a lost connection', new Error('connection reset'), 'Ein unbekannter Fehler ist aufgetreten'],
    ['no data and no error', jsonReply({ data: null }), 'Ein unbekannter Fehler ist aufgetreten'],
  ])('keeps the reply with the form and tells why on %s', async (_case, reply, message) => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(reply);
    // False tells the form to keep its text. The finished upload is passed to show that no image
    // is attached to a post that was never created.
    expect(await bloc.sendReply('<p>Bleibt</p>', [uploaded(11)])).toBe(false);
    await settle();
    // No state at all, so the page does not flicker and no half-made post appears.
    expect(states).toEqual([]);
    expect(failures).toEqual([message]);
    expect(sent().map(([name]) => name)).toEqual(['CreatePost']);
    expect(analyticsNames()).toEqual([]);
  });

  it('tells the member when the images of a posted reply could not be attached', async () => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(createdPostAnswer(postRecord(4)), refusal('InvalidPathSegment'), refusal());
    // Still true, because the post exists on the server; a false here would invite the member to
    // send it twice.
    expect(await bloc.sendReply('<p>Mit Bild</p>', [uploaded(11)])).toBe(true);
    await settle();
    expect(failures).toEqual([imagesNotAttachedMessage]);
    // The reply stays on the page without its images.
    expect(bloc.state).toEqual(loadedOf(pageOf({ posts: postsOf(1, 2, 3, 4) })));
    // No `upload_image`, as that event is for images that were attached.
    expect(analyticsNames()).toEqual(['create_post']);
  });

  it.each([
    ['refused after the page has gone', refusal('ThreadClosed'), true, [[THREAD_ID, '<p>Bleibt</p>']]],
    ['refused while the page is open', refusal('ThreadClosed'), false, []],
    ['posted after the page has gone', createdPostAnswer(postRecord(4)), true, []],
  ])('keeps the text of a reply %s for the thread, and only then', async (_case, reply, leave, kept) => {
    const drafts: [number, string][] = [];
    platformFakes().http.reply(threadDetailAnswer(pageOf()), templateAnswer());
    const bloc = new ThreadDetailBloc(
      new GraphQLController('1.0.0', platformFakes()),
      poller,
      appTelemetry,
      () => {},
      { keep: (threadId, markup) => drafts.push([threadId, markup]) },
    );
    bloc.add(ThreadDetailEvent.load(THREAD_ID, 0));
    await settle();
    const pending = gateRequests();
    const sent = bloc.sendReply('<p>Bleibt</p>', []);
    await settle();
    if (leave) await bloc.close();
    pending[0]?.answer(reply);
    await sent;
    expect(drafts).toEqual(kept);
  });

  it('answers false and sends nothing while the page is not loaded', async () => {
    const bloc = threadBloc();
    // A reply needs a loaded thread to go to, so the call resolves to false instead of throwing or
    // waiting for a load.
    expect(await bloc.sendReply('<p>Zu früh</p>', [])).toBe(false);
    expect(sent()).toEqual([]);
  });
});

describe('ThreadDetailBloc post edits', () => {
  const firstPostId = 1;
  const page = (posts = postsOf(1, 2, 3)) =>
    pageOf({ thread: threadRecord().copyWith({ firstPostIdOfThread: firstPostId }), posts });
  const renamedThread = () =>
    threadRecord().copyWith({ firstPostIdOfThread: firstPostId, title: 'Zahnriemen oder Kette? (gelöst)' });
  const editing = (postId: number, first: boolean) => ({
    postId,
    threadEditTemplate: first ? threadEditTemplateRecord() : null,
    postEditTemplate: postEditTemplateRecord(),
  });

  async function editFormOf(postId: number, shown = page()): Promise<ThreadDetailBloc> {
    const bloc = await loadedBloc(shown);
    platformFakes().http.reply(
      postId === firstPostId ? threadEditTemplateAnswer() : postEditTemplateAnswer(),
    );
    bloc.add(ThreadDetailEvent.startPostEdit(postId));
    await settle();
    expect(bloc.state).toEqual(
      loadedOf(shown, { postEditInformation: editing(postId, postId === firstPostId) }),
    );
    platformFakes().http.requests.length = 0;
    states = [];
    return bloc;
  }

  // Carries a title and vehicles for replies too. The holder has to decide by the post whether
  // that part is sent.
  const save = (postId: number, files: FileUpload[] = []) =>
    ThreadDetailEvent.editThread({
      postId,
      text: '<p>Neu</p>',
      files,
      title: 'Zahnriemen oder Kette? (gelöst)',
      vehicles: [],
    });

  // The operation depends on the post: the thread id is sent along for the first post only.
  it.each([
    ['the first post', firstPostId, 'ThreadEditTemplate', { threadId: THREAD_ID, postId: firstPostId }],
    ['a reply', 2, 'PostEditTemplate', { postId: 2 }],
  ])('opens the edit form of %s with %s', async (_case, postId, operation, variables) => {
    const bloc = await loadedBloc(page());
    platformFakes().http.reply(
      postId === firstPostId ? threadEditTemplateAnswer() : postEditTemplateAnswer(),
    );
    bloc.add(ThreadDetailEvent.startPostEdit(postId));
    await settle();
    expect(sent()).toEqual([[operation, variables]]);
    expect(bloc.state).toEqual(
      loadedOf(page(), { postEditInformation: editing(postId, postId === firstPostId) }),
    );
  });

  describe('with the clock faked', () => {
    beforeEach(() => {
      // Only `setTimeout` and `Date` are faked. `settle` relies on a real `setImmediate` and would
      // hang if that were faked as well.
      vi.useFakeTimers({ toFake: ['setTimeout', 'Date'], now: new Date('2026-12-02T10:00:00Z') });
    });
    afterEach(() => {
      // Gives the real clock back, so the tests after this group do not run on a stopped one.
      vi.useRealTimers();
    });

    // Three cases fail on the answer itself. In the last the answer is good, but its edit time
    // ended a day before the faked clock, so the holder must compare the two and refuse by itself.
    it.each([
      ['a reason it names', refusal('PostTooLong'), PostEditError.PostTooLong],
      ['a reason it does not know', refusal('SomethingNew'), PostEditError.UnknownError],
      ['no reason', jsonReply({ data: null }), PostEditError.UnknownError],
      [
        'an edit time that is over',
        postEditTemplateAnswer(postEditTemplateRecord('2026-12-01T10:00:00Z')),
        PostEditError.EditTimeout,
      ],
    ])('refuses to open the form for %s, and clears the error 100 ms later', async (_case, reply, error) => {
      const bloc = await loadedBloc(page());
      platformFakes().http.reply(reply);
      bloc.add(ThreadDetailEvent.startPostEdit(2));
      await settle();
      // The form stays closed; the error alone is added to the page.
      expect(bloc.state).toEqual(loadedOf(page(), { postEditError: error }));
      // Probes both sides of the limit: at 99 ms the error is still there, and one more
      // millisecond makes 100 and clears it.
      await vi.advanceTimersByTimeAsync(99);
      expect(bloc.state).toEqual(loadedOf(page(), { postEditError: error }));
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.state).toEqual(loadedOf(page()));
    });

    it('keeps the form open with an EditPost refusal', async () => {
      const bloc = await editFormOf(2);
      platformFakes().http.reply(refusal('IdenticalPost'));
      bloc.add(save(2));
      await settle();
      // The form stays open beside the error, so the member's text is not lost.
      expect(bloc.state).toEqual(
        loadedOf(page(), {
          postEditInformation: editing(2, false),
          postEditError: PostEditError.IdenticalPost,
        }),
      );
      await vi.advanceTimersByTimeAsync(100);
      // Just the error goes after the delay; the form remains.
      expect(bloc.state).toEqual(loadedOf(page(), { postEditInformation: editing(2, false) }));
    });

    it('keeps the first post form open when EditThread fails after EditPost, and then sends only the thread part', async () => {
      const bloc = await editFormOf(firstPostId);
      const edited = postRecord(firstPostId).copyWith({ text: '<p>Neu</p>' });
      const posts = [edited, ...postsOf(2, 3)];
      platformFakes().http.reply(editedPostAnswer(edited), new Error('connection reset'));
      bloc.add(save(firstPostId));
      await settle();
      expect(sent().map(([name]) => name)).toEqual(['EditPost', 'EditThread']);
      expect(bloc.state).toEqual(
        loadedOf(pageOf({ ...page(), posts }), {
          postEditInformation: editing(firstPostId, true),
          postEditError: PostEditError.UnknownError,
        }),
      );
      await vi.advanceTimersByTimeAsync(100);

      const renamed = renamedThread();
      platformFakes().http.requests.length = 0;
      platformFakes().http.reply(editedThreadAnswer(renamed));
      bloc.add(save(firstPostId));
      await settle();
      expect(sent()).toEqual([
        [
          'EditThread',
          {
            threadId: THREAD_ID,
            editThread: { threadTitle: 'Zahnriemen oder Kette? (gelöst)', vehicleAssociations: [] },
          },
        ],
      ]);
      expect(bloc.state).toEqual(loadedOf(pageOf({ ...page(), thread: renamed, posts })));
    });
    it.each([
      ['with the same text', '<p>Neu</p>', ['EditThread']],
      ['with a changed text', '<p>Neuer</p>', ['EditPost', 'EditThread']],
    ])(
      'retries a half-saved first post edit %s, keeping the images the first save attached, once',
      async (_case, retryText, operations) => {
        const first = postRecord(firstPostId).copyWith({ images: [postImage(5)] });
        const bloc = await editFormOf(firstPostId, page([first, ...postsOf(2, 3)]));
        const edited = first.copyWith({ text: '<p>Neu</p>' });
        const withNew = edited.copyWith({ images: [postImage(5), postImage(11)] });
        const files = [FileUpload.existingImage(postImage(5)), uploaded(11)];
        platformFakes().http.reply(
          editedPostAnswer(edited),
          imagesAttachedAnswer(11),
          filesAttachedAnswer(withNew),
          new Error('connection reset'),
        );
        bloc.add(save(firstPostId, files));
        await settle();
        expect(sent().map(([name]) => name)).toEqual([
          'EditPost',
          'AttachImages',
          'AttachFiles',
          'EditThread',
        ]);
        await vi.advanceTimersByTimeAsync(100);

        platformFakes().http.requests.length = 0;
        const retried = withNew.copyWith({ text: retryText });
        platformFakes().http.reply(
          ...(operations.includes('EditPost') ? [editedPostAnswer(retried)] : []),
          editedThreadAnswer(renamedThread()),
        );
        bloc.add(
          ThreadDetailEvent.editThread({
            postId: firstPostId,
            text: retryText,
            files,
            title: 'Zahnriemen oder Kette? (gelöst)',
            vehicles: [],
          }),
        );
        await settle();
        expect(sent().map(([name]) => name)).toEqual(operations);
        if (operations.includes('EditPost')) {
          expect(sent()[0]?.[1]).toMatchObject({ editPost: { text: retryText, imageIds: [5, 11] } });
        }
        expect(bloc.state).toEqual(
          loadedOf(pageOf({ ...page(), thread: renamedThread(), posts: [retried, ...postsOf(2, 3)] })),
        );
      },
    );
  });

  it('saves a reply with the kept image ids and its new uploads, without EditThread', async () => {
    const bloc = await editFormOf(2);
    // After EditPost the post has its two kept images; the new one follows with AttachFiles.
    const edited = postRecord(2).copyWith({ text: '<p>Neu</p>', images: [postImage(5), postImage(7)] });
    const withNew = edited.copyWith({ images: [postImage(5), postImage(7), postImage(11)] });
    platformFakes().http.reply(
      editedPostAnswer(edited),
      imagesAttachedAnswer(11),
      filesAttachedAnswer(withNew),
    );
    // The new upload stands between the two kept images, so the holder must sort them by kind and
    // not by position.
    bloc.add(
      save(2, [FileUpload.existingImage(postImage(5)), uploaded(11), FileUpload.existingImage(postImage(7))]),
    );
    await settle();
    expect(sent().map(([name]) => name)).toEqual(['EditPost', 'AttachImages', 'AttachFiles']);
    // `imageIds` lists the kept images 5 and 7 in form order; the new asset 11 is missing, as it
    // is attached in the later steps.
    expect(sent()[0]).toEqual([
      'EditPost',
      {
        postId: 2,
        editPost: { text: '<p>Neu</p>', postAsModerator: false, deleteAttachment: false, imageIds: [5, 7] },
      },
    ]);
    // The form closes with the first state, before the new image is attached; the second state
    // swaps in the post that has it.
    expect(states).toEqual([
      loadedOf(pageOf({ ...page(), posts: [postRecord(1), edited, postRecord(3)] })),
      loadedOf(pageOf({ ...page(), posts: [postRecord(1), withNew, postRecord(3)] })),
    ]);
    // Unlike a reply, an edit with new images records no `upload_image`.
    expect(analyticsNames()).toEqual(['edit_post']);
  });

  it('saves the first post with EditPost and then EditThread, and closes the form after both', async () => {
    const bloc = await editFormOf(firstPostId);
    const edited = postRecord(firstPostId).copyWith({ text: '<p>Neu</p>' });
    const renamed = renamedThread();
    // The post is answered first and the thread second, matching the order of the two mutations.
    platformFakes().http.reply(editedPostAnswer(edited), editedThreadAnswer(renamed));
    bloc.add(save(firstPostId));
    await settle();
    // Reduces each request to its name and post part. EditThread has no such part, hence
    // undefined.
    expect(sent().map(([name, variables]) => [name, (variables as { editPost?: unknown }).editPost])).toEqual(
      [
        ['EditPost', { text: '<p>Neu</p>', postAsModerator: false, deleteAttachment: false, imageIds: [] }],
        ['EditThread', undefined],
      ],
    );
    // New text and new title together, and no open form: it closes once both answers are in.
    expect(bloc.state).toEqual(
      loadedOf(pageOf({ ...page(), thread: renamed, posts: [edited, ...postsOf(2, 3)] })),
    );
    expect(analyticsNames()).toEqual(['edit_post', 'edit_thread']);
  });

  const vehicle = new Input$VehicleSuggestionInput({
    preselected: false,
    brand: new Input$BrandSuggestionInput({ id: 3, displayName: 'VW' }),
  });
  const unchangedText = postRecord(firstPostId).text;

  it.each([
    ['the title only', unchangedText, 'Zahnriemen oder Kette? (gelöst)', [], ['EditThread']],
    ['the vehicles only', unchangedText, 'Zahnriemen oder Kette?', [vehicle], ['EditThread']],
    ['the text only', '<p>Neu</p>', 'Zahnriemen oder Kette?', [], ['EditPost', 'EditThread']],
    ['all three', '<p>Neu</p>', 'Zahnriemen oder Kette? (gelöst)', [vehicle], ['EditPost', 'EditThread']],
  ])(
    'saves a first post edit of %s, sending EditPost only for a changed post',
    async (_case, text, title, vehicles, operations) => {
      const bloc = await editFormOf(firstPostId);
      const edited = postRecord(firstPostId).copyWith({ text });
      const renamed = renamedThread().copyWith({ title });
      platformFakes().http.reply(
        ...(operations.includes('EditPost') ? [editedPostAnswer(edited)] : []),
        editedThreadAnswer(renamed),
      );
      bloc.add(ThreadDetailEvent.editThread({ postId: firstPostId, text, files: [], title, vehicles }));
      await settle();
      expect(sent().map(([name]) => name)).toEqual(operations);
      expect(sent().at(-1)?.[1]).toEqual({
        threadId: THREAD_ID,
        editThread: { threadTitle: title, vehicleAssociations: vehicles.map((chosen) => chosen.toJson()) },
      });
      expect(bloc.state).toEqual(
        loadedOf(pageOf({ ...page(), thread: renamed, posts: [edited, ...postsOf(2, 3)] })),
      );
      expect(failures).toEqual([]);
    },
  );

  it('attaches images added to an unchanged post without sending its text again', async () => {
    const bloc = await editFormOf(2);
    const withNew = postRecord(2).copyWith({ images: [postImage(11)] });
    platformFakes().http.reply(imagesAttachedAnswer(11), filesAttachedAnswer(withNew));
    bloc.add(
      ThreadDetailEvent.editThread({
        postId: 2,
        text: postRecord(2).text,
        files: [uploaded(11)],
        title: 'Zahnriemen oder Kette?',
        vehicles: [],
      }),
    );
    await settle();
    expect(sent().map(([name]) => name)).toEqual(['AttachImages', 'AttachFiles']);
    expect(bloc.state).toEqual(
      loadedOf(pageOf({ ...page(), posts: [postRecord(1), withNew, postRecord(3)] })),
    );
  });

  it('closes the form on cancel, and drops a save without an open form', async () => {
    const bloc = await editFormOf(2);
    // Closing needs no request, so the state is checked without waiting.
    bloc.add(ThreadDetailEvent.cancelPostEdit());
    expect(bloc.state).toEqual(loadedOf(page()));
    // The form is gone, so the late save is dropped; `editFormOf` cleared the earlier requests,
    // which leaves the list empty.
    bloc.add(save(2));
    await settle();
    expect(sent()).toEqual([]);
  });
});
