/*
 * Drives `CreateThreadBloc` through its events against a gated GraphQL client, where a request
 * stays pending until the test takes it by operation name and answers it. The builders at the top
 * make the answers, `start` wires a fresh bloc to recording fakes, and `create` brings it to the
 * pending `CreateThread` request. From there a test answers one request at a time and calls
 * `settle` before looking for the next request or the resulting state. The first group follows a
 * thread from sending through attaching its images, the second covers loading the template.
 */
import { describe, expect, it } from 'vitest';

import { threadRecord } from '@/features/forum/board/detail/testing/board_fixtures';
import { postRecord } from '@/features/forum/thread/detail/testing/thread_fixtures';
import { appTelemetry } from '@/logging/telemetry';
import type { JsonObject } from '@/platform/graphql/types';
import { FakePickedImage } from '@/platform/image_picker/fake';
import { Input$NewThread } from '@/schema.graphql.js';
import { Fragment$PostImage } from '@/shared/fragments/post.graphql.js';
import { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';
import { FileUpload } from '@/shared/widgets/file/model/file_upload';
import { qvFileOf } from '@/shared/widgets/file/model/qv_file';
import { GatedController } from '@/test/gated_client';
import { settle } from '@/test/settle';

import { CreateThreadBloc } from './create_thread_bloc';
import { CreateThreadEvent } from './create_thread_event';
import { type CreateThreadState, describeCreateThreadState, templateOf } from './create_thread_state';

const input = new Input$NewThread({
  title: 'Mein Thema',
  text: '<p>Hallo</p>',
  assignedVehicles: [],
  postAsModerator: false,
  subscribeToThread: true,
});
/**
 * The thread has id 42 and its last post id 7; the attach requests are expected to carry that post
 * id. Passing null for `titleSlug` leaves `path` as the only source of the slug.
 */
const newThread = (titleSlug: string | null = 'mein-thema') =>
  Fragment$Thread.fromJson({
    ...threadRecord(42).toJson(),
    title: 'Mein Thema',
    titleSlug,
    path: '/forum/mein-thema-t42.html',
    lastPost: postRecord(7).toJson(),
  });
const createdAnswer = (thread = newThread()): JsonObject => ({
  board: { createThread: thread.toJson(), __typename: 'BoardMutations' },
  __typename: 'Mutation',
});
/**
 * One attached image per id, in the given order. Only `original` is filled, so an asset URL
 * expected later, such as `/static/upload/3`, has to come from that field.
 */
const imagesAnswer = (...assetIds: number[]): JsonObject => ({
  assets: {
    attachMultipleImages: assetIds.map((assetId) => ({
      assetId,
      imageUrls: {
        original: `/static/upload/${assetId}`,
        full: null,
        big: null,
        thumbnail: null,
        __typename: 'ImageUrls',
      },
      __typename: 'AttachedImage',
    })),
    __typename: 'AssetsMutations',
  },
  __typename: 'Mutation',
});
const filesAnswer = (): JsonObject => ({
  post: { attachFiles: postRecord(7).toJson(), __typename: 'PostMutations' },
  __typename: 'Mutation',
});
/**
 * The flag is the one part that varies, which lets a test tell which of two answers ended up in
 * the state.
 */
const templateAnswer = (allowVehicleAssociation = true): JsonObject => ({
  board: {
    threadCreationTemplate: {
      isAllowedToPostAsModerator: false,
      allowVehicleAssociation,
      minPostLength: 1,
      maxPostLength: 10000,
      mentionCandidates: [],
      mentionCandidatesUserIds: [],
      mentionCandidatesUsers: [],
      suggestedVehicles: [],
      suggestedBrand: null,
      defaultThreadSubscriptionSetting: true,
      __typename: 'ThreadCreationTemplate',
    },
    __typename: 'BoardQueries',
  },
  __typename: 'Query',
});
/**
 * Without a reason the error has no `extensions` at all, since spreading undefined adds nothing.
 */
const refusal = (reason?: string) => [{ message: 'abgelehnt', ...(reason && { extensions: { reason } }) }];
/**
 * An image whose upload is already complete: it carries its `assetId`, which is expected again as
 * `imageId` in `AttachImages`.
 */
const upload = (assetId: number) =>
  FileUpload.newImage(qvFileOf(new FakePickedImage(`/dcim/${assetId}.jpg`, new Uint8Array(4))), {
    assetId,
    progress: 1,
  });

function start() {
  const controller = new GatedController();
  const recorded: unknown[] = [];
  let clock = 1000;
  // Returned through a function below, because a plain number in the returned object would stay at
  // 0.
  let notAttached = 0;
  const bloc = new CreateThreadBloc(controller, {
    telemetry: {
      analytics: appTelemetry.analytics,
      crashLog: { recordError: (error) => recorded.push(error), log: () => {} },
    },
    reportImagesNotAttached: () => (notAttached += 1),
    // Steps before returning, so the first id is 1001 and the second 1002. This makes each
    // `errorId` predictable and shows how often the bloc asked for the time.
    now: () => (clock += 1),
  });
  const states: CreateThreadState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { controller, bloc, states, recorded, notAttached: () => notAttached };
}

/**
 * Resolves with the `CreateThread` request still unanswered; the caller answers it and settles
 * again before expecting a state or a further request.
 */
async function create(setup: ReturnType<typeof start>, files = [] as FileUpload[]) {
  setup.bloc.add(CreateThreadEvent.createNewThread(12, input, files));
  await settle();
  return setup.controller.take('CreateThread');
}

describe('CreateThreadBloc, creating a thread', () => {
  it('sends the thread, attaches even an empty list of images, and ends with the new thread', async () => {
    const setup = start();
    const request = await create(setup);
    expect(request.variables).toEqual({ boardId: 12, input: input.toJson() });
    request.answer(createdAnswer());
    await settle();
    // The attach requests go out in sequence: `AttachImages` follows the answer to `CreateThread`,
    // and `AttachFiles` is taken once the images are answered. Hence the `settle` before each
    // `take`.
    const images = setup.controller.take('AttachImages');
    expect(images.variables).toMatchObject({
      imageIdsWithDescription: [],
      relatedId: 7,
      relatedType: 'ForumPost',
      pathSegment: 'mein-thema-t42/7',
    });
    images.answer(imagesAnswer());
    await settle();
    const files = setup.controller.take('AttachFiles');
    expect(files.variables).toEqual({ postId: 7, fileUpload: [] });
    files.answer(filesAnswer());
    await settle();
    expect(setup.bloc.state).toMatchObject({ type: 'created', thread: { id: 42 } });
    expect(setup.notAttached()).toBe(0);
  });

  it('attaches only new images, under the slug of the path when the thread has no titleSlug', async () => {
    const setup = start();
    const existing = FileUpload.existingImage(
      new Fragment$PostImage({
        id: 9,
        title: 'Alt',
        url: '/a.jpg',
        thumbnailUrl: '/a.jpg',
        galleryUrl: '/a.jpg',
      }),
    );
    // The existing image sits between the two new ones, so the expected ids 3 and 5 show both that
    // it is filtered out and that the order is kept.
    (await create(setup, [upload(3), existing, upload(5)])).answer(createdAnswer(newThread(null)));
    await settle();
    const images = setup.controller.take('AttachImages');
    // With no `titleSlug`, `/forum/mein-thema-t42.html` yields `mein-thema-t42`, and post id 7
    // completes the segment. The thread's title serves as the description here, while
    // `AttachFiles` sends an empty one.
    expect(images.variables).toMatchObject({
      imageIdsWithDescription: [
        { imageId: 3, plainTextDescription: 'Mein Thema' },
        { imageId: 5, plainTextDescription: 'Mein Thema' },
      ],
      pathSegment: 'mein-thema-t42/7',
    });
    images.answer(imagesAnswer(3, 5));
    await settle();
    expect(setup.controller.take('AttachFiles').variables).toEqual({
      postId: 7,
      fileUpload: [
        { assetId: 3, assetUrl: '/static/upload/3', description: '' },
        { assetId: 5, assetUrl: '/static/upload/5', description: '' },
      ],
    });
  });

  it('still ends with the new thread when the images cannot be attached, and says so', async () => {
    const setup = start();
    (await create(setup, [upload(3)])).answer(createdAnswer());
    await settle();
    // Refusing the images does not end the sequence: `AttachFiles` is still sent and must be
    // answered before the bloc reaches `created`. The thread already exists by then, so the
    // failure is recorded and reported rather than turned into an error state.
    setup.controller.take('AttachImages').answer(null, refusal('Forbidden'));
    await settle();
    setup.controller.take('AttachFiles').answer(filesAnswer());
    await settle();
    expect(setup.recorded).toHaveLength(1);
    expect(setup.notAttached()).toBe(1);
    expect(setup.bloc.state.type).toBe('created');
  });

  // A reason the bloc does not know and a missing reason both fall back to the same general
  // message.
  it.each([
    ['Banned', 'Der bist gesperrt'],
    ['TitleEmpty', 'Der Titel darf nicht leer sein'],
    ['SomethingNew', 'Ein unbekannter Fehler ist aufgetreten'],
    [undefined, 'Ein unbekannter Fehler ist aufgetreten'],
  ])('shows the reason %s as "%s"', async (reason, message) => {
    const setup = start();
    (await create(setup)).answer(null, refusal(reason));
    await settle();
    expect(setup.bloc.state).toEqual({ type: 'error', message, errorId: 1001 });
  });

  it('gives two equal refusals two states, two answers without data and reason one', async () => {
    const setup = start();
    for (let attempt = 0; attempt < 2; attempt++) {
      (await create(setup)).answer(null, refusal('DoublePost'));
      await settle();
    }
    // An answer with neither errors nor data gets no `errorId`, so the second error equals the
    // first and subscribers hear of it once. Four attempts therefore leave three states, whereas
    // the two refusals differ by 1001 and 1002.
    for (let attempt = 0; attempt < 2; attempt++) {
      (await create(setup)).answer(null);
      await settle();
    }
    expect(setup.states.map(describeCreateThreadState)).toEqual([
      'CreateThreadState.error(message: Doppelter Beitrag, errorId: 1001)',
      'CreateThreadState.error(message: Doppelter Beitrag, errorId: 1002)',
      'CreateThreadState.error(message: Ein unbekannter Fehler ist aufgetreten, errorId: null)',
    ]);
  });
});

describe('CreateThreadBloc, loading', () => {
  it('starts the form without root boards when its template arrives', async () => {
    const form = start();
    form.bloc.add(CreateThreadEvent.loadTemplate(12));
    await settle();
    form.controller.take('GetThreadCreationTemplate').answer(templateAnswer());
    await settle();
    expect(form.bloc.state).toMatchObject({ type: 'loaded', rootBoards: [] });
    // Checking `type` first narrows the union for TypeScript; in any other state the expression is
    // false and the expectation fails.
    expect(
      form.bloc.state.type === 'loaded' && form.bloc.state.threadCreationTemplate?.allowVehicleAssociation,
    ).toBe(true);
  });

  it('takes only the template of the board chosen last', async () => {
    const setup = start();
    setup.bloc.add(CreateThreadEvent.loadTemplate(12));
    setup.bloc.add(CreateThreadEvent.loadTemplate(13));
    await settle();
    // Board 12's request is taken first but answered last. By then the load counter stands at 2
    // while that load holds 1, so its empty answer is dropped instead of replacing board 13's
    // template with an error.
    const first = setup.controller.take('GetThreadCreationTemplate');
    setup.controller.take('GetThreadCreationTemplate').answer(templateAnswer(false));
    await settle();
    first.answer(null);
    await settle();
    // Subscribing does not replay the initial loading state, so the single entry is the template
    // of board 13.
    expect(setup.states).toHaveLength(1);
    expect(templateOf(setup.bloc.state)?.allowVehicleAssociation).toBe(false);
  });

  it('reports a failed load with the failure text and no errorId', async () => {
    const setup = start();
    setup.bloc.add(CreateThreadEvent.loadTemplate(12));
    await settle();
    setup.controller.take('GetThreadCreationTemplate').answer(null);
    await settle();
    // A failed template load takes its text from `failureText` and never asks for the time, unlike
    // a refused thread.
    expect(describeCreateThreadState(setup.bloc.state)).toBe(
      'CreateThreadState.error(message: Unknown error, errorId: null)',
    );
  });
});
