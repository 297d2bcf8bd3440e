// Writing in the forum as the app does: replies, thumbs-up, following, new threads, uploads and edits.
import { describe, expect, it } from 'vitest';

import { createApi } from './index';
import { dataOf, logIn, reasonsOf, runOperation } from './test_support/app_documents';
import { seedBoard, seedMember, seedThread, seedVehicle } from './test_support/seed_lookup';
import { putBytes, uploadImage } from './test_support/uploads';
import type { SandboxApi } from './types';

/**
 * The moment at which the tests' clock stands. Because it does not run, stamps can be compared
 * exactly, as createdAt is below.
 */
const NOW = new Date('2026-12-02T10:00:00Z');

/**
 * Each call gives a fresh API with its own store, so tests do not see each other's writes. The
 * clock is passed as a function, which lets a test move time by reassigning the variable that the
 * function reads. API and token are returned together, as the token comes from a login at this
 * very API.
 */
async function memberApi(email = 'pia@quorvel.test', password = 'Pia-Sandbox-1', now = () => NOW) {
  const api = createApi({ now });
  return { api, token: await logIn(api, email, password) };
}

/**
 * Takes two reads, as the number of pages is known only from an answer. Pages count from 0, so a
 * thread of 3 pages ends on page 2. Without a token both reads are those of a guest.
 */
async function lastPage(api: SandboxApi, threadId: number, token?: string) {
  const first = dataOf(
    await runOperation(api, 'ThreadDetail', { threadId, page: 0 }, { token: token ?? null }),
  );
  const last = first.posts.byThreadId.numberOfPages - 1;
  return dataOf(await runOperation(api, 'ThreadDetail', { threadId, page: last }, { token: token ?? null }));
}

/** The app's EditPost of a post's text alone, keeping no image. */
function editPost(api: SandboxApi, token: string, postId: number, text: string) {
  return runOperation(
    api,
    'EditPost',
    { postId, editPost: { text, postAsModerator: false, deleteAttachment: false, imageIds: [] } },
    { token },
  );
}

describe('CreatePost', () => {
  it('puts the reply at the end of the thread, where the next read finds it', async () => {
    const { api, token } = await memberApi();
    const thread = seedThread('e90-langzeit');
    const text = '<p>Glückwunsch zu den <strong>300.000 km</strong>!</p>';
    const created = dataOf(await runOperation(api, 'CreatePost', { threadId: thread.id, text }, { token }));
    expect(created.thread.createPost).toMatchObject({
      threadId: thread.id,
      text,
      createdAt: NOW.toISOString(),
      numberOfThumbsUp: 0,
      author: { userId: seedMember('pia').id },
      self: { gaveThumbsUp: false, canEdit: true },
    });
    // Read without a token, so the reply is seen as a guest sees it. The seed thread has 117
    // replies, and this one makes 118.
    const page = await lastPage(api, thread.id);
    expect(page.posts.byThreadId.posts.at(-1)).toMatchObject({ id: created.thread.createPost.id, text });
    expect(page.thread.byId).toMatchObject({
      numberOfReplies: 118,
      lastPost: { id: created.thread.createPost.id },
    });
  });

  it('writes into the original when the reply goes to a mirror', async () => {
    const { api, token } = await memberApi();
    const mirror = seedThread('zahnriemen-oder-kette-spiegel');
    const original = seedThread('zahnriemen-oder-kette');
    const text = '<p>Beim EA211 ist es ein Zahnriemen.</p>';
    const created = dataOf(await runOperation(api, 'CreatePost', { threadId: mirror.id, text }, { token }));
    // The answer names the original's id, not the mirror's that was sent, so whoever follows the
    // answer lands in the original.
    expect(created.thread.createPost.threadId).toBe(original.id);
    expect((await lastPage(api, original.id)).posts.byThreadId.posts.at(-1).text).toBe(text);
  });

  // who is a key of the logins below, or null for a guest. The short text is refused at two
  // letters, while a reply of three, Neu, is accepted in the edit window test further down. Each
  // row breaks a single rule, because exactly one reason is expected.
  it.each([
    ['a guest', null, seedThread('e90-langzeit').id, '<p>Hallo zusammen</p>', 'AuthenticationRequired'],
    ['a closed thread', 'pia', seedThread('passat-rueckruf').id, '<p>Bei mir auch.</p>', 'ThreadClosed'],
    ['a text that is too short', 'pia', seedThread('e90-langzeit').id, '<p>ok</p>', 'PostTooShort'],
    ['an unknown thread', 'pia', 1, '<p>Hallo zusammen</p>', 'ThreadNotFound'],
    ['a banned member', 'gesperrt', seedThread('e90-langzeit').id, '<p>Hallo zusammen</p>', 'Banned'],
  ])('refuses %s', async (_case, who, threadId, text, reason) => {
    const api = createApi({ now: () => NOW });
    const logins: Record<string, [string, string]> = {
      pia: ['pia@quorvel.test', 'Pia-Sandbox-1'],
      gesperrt: ['gesperrt@quorvel.test', 'Gesperrt-Sandbox-6'],
    };
    const login = who === null ? undefined : logins[who];
    const token = login ? await logIn(api, ...login) : null;
    const result = await runOperation(api, 'CreatePost', { threadId, text }, { token });
    // The refused field cannot be null in the schema, and neither can its parent, so a refusal
    // empties data as a whole instead of leaving an object with a null inside.
    expect(result.data).toBeNull();
    expect(reasonsOf(result)).toEqual([reason]);
  });

  it('lets the team reply in a closed thread', async () => {
    const { api, token } = await memberApi('jonas@quorvel.test', 'Jonas-Sandbox-2');
    // The same closed thread refuses Pia with ThreadClosed; Jonas belongs to the team and gets
    // through.
    const thread = seedThread('passat-rueckruf');
    const text = '<p>Hinweis der Moderation.</p>';
    const created = dataOf(await runOperation(api, 'CreatePost', { threadId: thread.id, text }, { token }));
    expect((await lastPage(api, thread.id)).posts.byThreadId.posts.at(-1)).toMatchObject({
      id: created.thread.createPost.id,
      text,
      author: { userId: seedMember('jonas').id },
    });
  });
});

describe('ThumbsUp and thread subscriptions', () => {
  it('toggles the member thumbs-up on each call', async () => {
    const { api, token } = await memberApi();
    const thread = seedThread('agm-ladegeraet');
    const emmaPost = thread.postIds[1] as number;
    const state = async () => {
      const posts = dataOf(
        await runOperation(api, 'ThreadDetail', { threadId: thread.id, page: 0 }, { token }),
      ).posts.byThreadId.posts;
      return posts.find((post: { id: number }) => post.id === emmaPost);
    };
    // The seed may have given the post some thumbs-up already, so the counts are compared with
    // this first state and not with fixed numbers.
    const before = await state();
    // ThumbsUp answers null on success, so its effect shows only in a new read of the thread.
    expect(
      dataOf(await runOperation(api, 'ThumbsUp', { postId: emmaPost }, { token })).post.thumbsUp,
    ).toBeNull();
    expect(await state()).toMatchObject({
      numberOfThumbsUp: before.numberOfThumbsUp + 1,
      self: { gaveThumbsUp: true },
    });
    dataOf(await runOperation(api, 'ThumbsUp', { postId: emmaPost }, { token }));
    expect(await state()).toMatchObject({
      numberOfThumbsUp: before.numberOfThumbsUp,
      self: { gaveThumbsUp: false },
    });
  });

  it('refuses a thumbs-up for the member own post', async () => {
    const { api, token } = await memberApi();
    const own = seedThread('agm-ladegeraet').postIds[0];
    expect(reasonsOf(await runOperation(api, 'ThumbsUp', { postId: own }, { token }))).toEqual(['OwnPost']);
  });

  it('follows and unfollows a thread', async () => {
    const { api, token } = await memberApi();
    const thread = seedThread('e90-langzeit');
    // Two answers have to agree after each change: the member part of the thread and the list of
    // favourites.
    const subscribed = async () =>
      dataOf(await runOperation(api, 'ThreadDetail', { threadId: thread.id, page: 0 }, { token })).thread.byId
        .self.isSubscribed;
    const followed = async () =>
      dataOf(await runOperation(api, 'getSubscriptions', {}, { token })).subscription.threads.map(
        (entry: { thread: { id: number } }) => entry.thread.id,
      );
    expect(await subscribed()).toBe(false);
    dataOf(await runOperation(api, 'CreateSubscription', { threadId: thread.id }, { token }));
    expect(await subscribed()).toBe(true);
    expect(await followed()).toContain(thread.id);
    dataOf(await runOperation(api, 'DeleteThreadSubscription', { threadId: thread.id }, { token }));
    expect(await subscribed()).toBe(false);
    expect(await followed()).not.toContain(thread.id);
  });
});

describe('CreateThread', () => {
  // Builds a valid thread, from which a case spoils one field. The overrides come last and replace
  // whole fields: an empty assignedVehicles removes the vehicle instead of being merged with it.
  const input = (overrides: Record<string, unknown> = {}) => ({
    title: 'Golf VII: Klackern beim Anfahren',
    text: '<p>Seit gestern klackert es vorne links beim Anfahren.</p>',
    assignedVehicles: [
      {
        preselected: false,
        brand: { id: seedVehicle('VW', 'Golf').brandId, displayName: 'VW' },
        series: { id: seedVehicle('VW', 'Golf').seriesId, displayName: 'Golf' },
      },
    ],
    postAsModerator: false,
    subscribeToThread: true,
    ...overrides,
  });

  it('creates the thread with its first post, follows it and lists it first on the board', async () => {
    const { api, token } = await memberApi();
    const board = seedBoard('vw-golf');
    const created = dataOf(
      await runOperation(api, 'CreateThread', { boardId: board.id, input: input() }, { token }),
    );
    const thread = created.board.createThread;
    // No model was sent, so modelName is null and allocatedVehicle joins just the brand and the
    // series. In the slug the colon is dropped, capitals become small letters and spaces become
    // hyphens. The writer's own thread counts as read and, with subscribeToThread, as followed.
    expect(thread).toMatchObject({
      title: 'Golf VII: Klackern beim Anfahren',
      titleSlug: 'golf-vii-klackern-beim-anfahren',
      boardId: board.id,
      numberOfReplies: 0,
      allocatedVehicle: 'VW Golf',
      fzdbRelation: { manufacturerName: 'VW', seriesName: 'Golf', modelName: null },
      self: { isSubscribed: true, isUnread: false },
    });
    expect(thread.lastPost.id).toBe(thread.firstPostIdOfThread);
    expect(thread.path).toBe(`/forum/golf-vii-klackern-beim-anfahren-t${thread.id}.html`);
    const listed = dataOf(await runOperation(api, 'BoardThreads', { boardId: board.id, page: 1 }, { token }))
      .threads.byBoardId.threads;
    // Pinned threads stand above new ones, so they are filtered out before the top of the list is
    // checked.
    expect(listed.filter((entry: { isSticky: boolean }) => !entry.isSticky)[0].id).toBe(thread.id);
    // The same input once more is taken for a double post. The clock has not moved since the first
    // one, so this says nothing about a later repeat.
    expect(
      reasonsOf(await runOperation(api, 'CreateThread', { boardId: board.id, input: input() }, { token })),
    ).toEqual(['DoublePost']);
  });

  // A title of spaces counts as empty, as does a text that holds markup alone; the latter is
  // answered with IdenticalPost, the same reason as an unchanged edit. The closed board is tried
  // without vehicles, and as exactly one reason is expected, the rest of the input has to be
  // valid.
  it.each([
    ['an empty title', 'vw-golf', { title: '   ' }, 'TitleEmpty'],
    ['a title of 101 characters', 'vw-golf', { title: 'x'.repeat(101) }, 'TitleTooLong'],
    ['a text without content', 'vw-golf', { text: '<p><br/></p>' }, 'IdenticalPost'],
    ['a closed board', 'community-archiv', { assignedVehicles: [] }, 'NoCreationPermission'],
    ['posting as moderator without being one', 'vw-golf', { postAsModerator: true }, 'NoTeamMember'],
    [
      'a vehicle that is not in the catalogue',
      'vw-golf',
      { assignedVehicles: [{ preselected: false, brand: { id: 999, displayName: 'X' } }] },
      'InvalidVehicle',
    ],
  ])('refuses %s', async (_case, boardKey, overrides, reason) => {
    const { api, token } = await memberApi();
    const result = await runOperation(
      api,
      'CreateThread',
      { boardId: seedBoard(boardKey).id, input: input(overrides) },
      { token },
    );
    expect(reasonsOf(result)).toEqual([reason]);
  });

  it.each([
    ['a guest', null, 'AuthenticationRequired'],
    ['a banned member', ['gesperrt@quorvel.test', 'Gesperrt-Sandbox-6'], 'Banned'],
  ] as const)('refuses %s', async (_case, login, reason) => {
    const api = createApi({ now: () => NOW });
    const token = login === null ? null : await logIn(api, login[0], login[1]);
    const result = await runOperation(
      api,
      'CreateThread',
      { boardId: seedBoard('vw-golf').id, input: input() },
      { token },
    );
    expect(reasonsOf(result)).toEqual([reason]);
  });
});

describe('uploads', () => {
  it('takes an image through presigned URL, asset, attachment and files onto the new post', async () => {
    const { api, token } = await memberApi();
    const thread = seedThread('agm-ladegeraet');
    // The host goes in with the upload alone. The presigned URL carries its port, and its last
    // part is a 32-character token that must not reveal the UUID under which the image is filed
    // later.
    const image = await uploadImage(api, token, '127.0.0.1:41234');
    expect(image.presignedUploadUrl).toMatch(/^http:\/\/127\.0\.0\.1:41234\/upload\/[\w-]{32}$/);
    expect(image.presignedUploadUrl).not.toContain(image.unattachedImageUUID);
    expect(image.unattachedImagePath).toBe(`/static/upload/${image.unattachedImageUUID}`);
    const post = dataOf(
      await runOperation(
        api,
        'CreatePost',
        { threadId: thread.id, text: '<p>Mein Ladegerät</p>' },
        { token },
      ),
    ).thread.createPost;
    const attached = dataOf(
      await runOperation(
        api,
        'AttachImages',
        {
          imageIdsWithDescription: [{ imageId: image.assetId, plainTextDescription: thread.title }],
          relatedId: post.id,
          relatedType: 'ForumPost',
          pathSegment: `${thread.titleSlug}-t${thread.id}/${post.id}`,
        },
        { token },
      ),
    ).assets.attachMultipleImages;
    // This request came without a host of its own, so the URL has port 8080 although the upload
    // went through 41234: URLs are built for the request that asks and not stored with the image.
    expect(attached).toEqual([
      expect.objectContaining({
        assetId: image.assetId,
        imageUrls: expect.objectContaining({
          original: `http://127.0.0.1:8080/static/upload/${image.unattachedImageUUID}`,
        }),
      }),
    ]);
    const files = dataOf(
      await runOperation(
        api,
        'AttachFiles',
        {
          postId: post.id,
          fileUpload: [{ assetId: image.assetId, assetUrl: attached[0].imageUrls.original, description: '' }],
        },
        { token },
      ),
    ).post.attachFiles;
    // The title comes from the plainTextDescription given to AttachImages, since AttachFiles was
    // sent an empty description.
    expect(files).toMatchObject({
      id: post.id,
      imageCount: 1,
      images: [{ id: image.assetId, title: thread.title }],
    });
  });

  it('registers no asset before the bytes have come, and takes no PUT after the URL has expired', async () => {
    let now = new Date('2026-12-02T10:00:00Z');
    const api = createApi({ now: () => now });
    const token = await logIn(api, 'pia@quorvel.test', 'Pia-Sandbox-1');
    const acquire = async () =>
      dataOf(await runOperation(api, 'AcquirePresignedUploadUrl', { fileExtension: '' }, { token })).assets
        .acquirePresignedUploadUrl;
    // This URL gets no PUT, so its UUID is known but there is nothing behind it to register.
    const early = await acquire();
    const register = (uuid: string) =>
      runOperation(api, 'createAssetMetadataWithImagePath', { unattachedImageUUID: uuid }, { token });
    expect(reasonsOf(await register(early.unattachedImageUUID))).toEqual(['UploadMissing']);

    const late = await acquire();
    // That is 900001 ms after the second URL was issued, 1 ms past its 15 minutes.
    now = new Date(now.getTime() + 15 * 60 * 1000 + 1);
    // putBytes throws at once instead of returning a rejected promise, hence the wrapping
    // function. The refused PUT leaves no bytes, so registering fails below as if nothing had been
    // sent.
    expect(() => putBytes(api, late.presignedUploadUrl, Buffer.from('bild'))).toThrow(/403/);
    expect(reasonsOf(await register(late.unattachedImageUUID))).toEqual(['UploadMissing']);
  });

  it.each([
    ['a path segment of another thread', 'other-path', 'InvalidPathSegment'],
    ['an asset of another member', 'foreign-asset', 'AssetNotFound'],
    ['a post of another member', 'foreign-post', 'NoEditRight'],
  ])('refuses to attach with %s', async (_case, variant, reason) => {
    const { api, token } = await memberApi();
    const thread = seedThread('agm-ladegeraet');
    // Both images are uploaded in each case, and the variant then swaps one of asset, post and
    // path, so the reason can be traced to it.
    const own = await uploadImage(api, token);
    const maxToken = await logIn(api, 'max@quorvel.test', 'Max-Sandbox-4');
    const foreign = await uploadImage(api, maxToken);
    const post = dataOf(
      await runOperation(api, 'CreatePost', { threadId: thread.id, text: '<p>Noch ein Bild</p>' }, { token }),
    ).thread.createPost;
    // The path segment below is built from this id too. With the foreign post it therefore fits,
    // and the missing edit right is the one thing left to refuse.
    const postId = variant === 'foreign-post' ? thread.postIds[1] : post.id;
    const result = await runOperation(
      api,
      'AttachImages',
      {
        imageIdsWithDescription: [
          { imageId: variant === 'foreign-asset' ? foreign.assetId : own.assetId, plainTextDescription: '' },
        ],
        relatedId: postId,
        relatedType: 'ForumPost',
        pathSegment:
          variant === 'other-path' ? 'anderes-thema-t1/1' : `${thread.titleSlug}-t${thread.id}/${postId}`,
      },
      { token },
    );
    expect(reasonsOf(result)).toEqual([reason]);
  });
});

describe('editing', () => {
  it('edits an own post within the edit time, and refuses an unchanged edit', async () => {
    let now = NOW;
    const { api, token } = await memberApi('pia@quorvel.test', 'Pia-Sandbox-1', () => now);
    const thread = seedThread('e90-langzeit');
    const post = dataOf(
      await runOperation(api, 'CreatePost', { threadId: thread.id, text: '<p>Erste Fassung</p>' }, { token }),
    ).thread.createPost;
    const template = dataOf(await runOperation(api, 'PostEditTemplate', { postId: post.id }, { token })).post
      .postEditTemplate;
    // 30 days from 2 December 2026, 10:00 UTC, end on 1 January 2027 at the same hour.
    expect(template.editableTo).toBe(new Date(NOW.getTime() + 30 * 24 * 3600 * 1000).toISOString());
    expect(template.mentionCandidatesUsers.map((user: { userId: number }) => user.userId)).not.toContain(
      seedMember('pia').id,
    );

    const edit = (text: string) => editPost(api, token, post.id, text);
    expect(dataOf(await edit('<p>Zweite Fassung</p>')).post.editPost.text).toBe('<p>Zweite Fassung</p>');
    expect((await lastPage(api, thread.id)).posts.byThreadId.posts.at(-1).text).toBe('<p>Zweite Fassung</p>');
    // Compared with the text as last edited, not as first written: the second version was saved
    // just before.
    expect(reasonsOf(await edit('<p>Zweite Fassung</p>'))).toEqual(['IdenticalPost']);
    now = new Date(NOW.getTime() + 31 * 24 * 3600 * 1000);
    expect(reasonsOf(await edit('<p>Dritte Fassung</p>'))).toEqual(['EditTimeout']);
  });

  // The days count from the start of the sandbox. A seed post is timed from that start and a new
  // one from its writing on day 10, so day 39 is 29 days into its window and day 41 is 31, which
  // is too late.
  it.each([
    ['a seed post within 30 days of the start', 'seed', 29, 'edits'],
    ['a seed post past 30 days after the start', 'seed', 31, 'EditTimeout'],
    ['a new post within 30 days of its writing', 'new', 10 + 29, 'edits'],
    ['a new post past 30 days after its writing', 'new', 10 + 31, 'EditTimeout'],
  ] as const)('times the edit window of %s', async (_case, kind, daysAfterStart, outcome) => {
    // Long after the seed's dates, as when the sandbox runs for a member months later.
    const start = new Date('2027-03-01T10:00:00Z');
    const day = 24 * 3600 * 1000;
    let now = start;
    const { api, token } = await memberApi('pia@quorvel.test', 'Pia-Sandbox-1', () => now);
    // The index may give undefined to the type checker; NaN matches no post, so a missing seed
    // post would fail instead of hitting another.
    let postId = seedThread('golf-gti-erfahrungen').postIds[0] ?? Number.NaN;
    let windowFrom = start;
    if (kind === 'new') {
      // Time has to move before the post is written, so that its window starts on 11 March and not
      // with the sandbox on 1 March.
      now = windowFrom = new Date(start.getTime() + 10 * day);
      postId = dataOf(
        await runOperation(
          api,
          'CreatePost',
          { threadId: seedThread('e90-langzeit').id, text: '<p>Neu</p>' },
          { token },
        ),
      ).thread.createPost.id;
    }
    // Set from the start, not added to the present time. For day 39 that is 9 April, with the
    // window of the new post ending on 10 April.
    now = new Date(start.getTime() + daysAfterStart * day);
    // The template is answered even when the window has run out; editableTo then lies in the past,
    // and the refusal comes with the edit.
    const template = dataOf(await runOperation(api, 'PostEditTemplate', { postId }, { token })).post
      .postEditTemplate;
    expect(template.editableTo).toBe(new Date(windowFrom.getTime() + 30 * day).toISOString());
    const result = await editPost(api, token, postId, '<p>Neue Fassung</p>');
    if (outcome === 'edits') expect(dataOf(result).post.editPost.text).toBe('<p>Neue Fassung</p>');
    else expect(reasonsOf(result)).toEqual([outcome]);
  });

  it.each([
    ['a guest', null, 'AuthenticationRequired'],
    ['another member post', ['max@quorvel.test', 'Max-Sandbox-4'], 'NoEditRight'],
  ] as const)('refuses the edit template to %s', async (_case, login, reason) => {
    const api = createApi({ now: () => NOW });
    const token = login === null ? null : await logIn(api, login[0], login[1]);
    const post = seedThread('agm-ladegeraet').postIds[0];
    expect(reasonsOf(await runOperation(api, 'PostEditTemplate', { postId: post }, { token }))).toEqual([
      reason,
    ]);
  });

  it('gives the team edit rights on every post, without a time limit', async () => {
    const { api, token } = await memberApi('jonas@quorvel.test', 'Jonas-Sandbox-2');
    const post = seedThread('e90-langzeit').postIds[0];
    const template = dataOf(await runOperation(api, 'PostEditTemplate', { postId: post }, { token })).post
      .postEditTemplate;
    // The team gets a date too, but one more than a year ahead, where an author would get 30 days.
    expect(new Date(template.editableTo).getTime()).toBeGreaterThan(NOW.getTime() + 365 * 24 * 3600 * 1000);
  });

  it('edits a thread title and vehicles through the thread edit template', async () => {
    const { api, token } = await memberApi();
    const thread = seedThread('kaufberatung-530e');
    const templates = dataOf(
      await runOperation(
        api,
        'ThreadEditTemplate',
        { threadId: thread.id, postId: thread.postIds[0] },
        { token },
      ),
    );
    expect(templates.thread.threadEditTemplate).toMatchObject({
      threadTitle: thread.title,
      allowVehicleAssociation: true,
      suggestedBrand: { displayName: 'BMW' },
      vehicleAssociations: [
        { brand: { displayName: 'BMW' }, series: { displayName: '5er' }, model: { displayName: 'G30' } },
      ],
    });
    const edited = dataOf(
      await runOperation(
        api,
        'EditThread',
        {
          threadId: thread.id,
          editThread: { threadTitle: 'Kaufberatung 530e oder 520d?', vehicleAssociations: [] },
        },
        { token },
      ),
    ).thread.editThread;
    // An empty list takes the vehicle off the thread, so the text and the relation derived from it
    // both turn null.
    expect(edited).toMatchObject({
      title: 'Kaufberatung 530e oder 520d?',
      allocatedVehicle: null,
      fzdbRelation: null,
    });
  });
});

describe('getPostCreationTemplate', () => {
  it('quotes the post with its author and offers the other writers for mentions', async () => {
    const { api, token } = await memberApi();
    const thread = seedThread('agm-ladegeraet');
    const template = dataOf(
      await runOperation(
        api,
        'getPostCreationTemplate',
        { threadId: thread.id, quotePostId: thread.postIds[1] },
        { token },
      ),
    ).post.postCreationTemplate;
    expect(template.quotedPostAsHtml).toMatch(
      /^<p>Elektro_Emma schrieb:<\/p><p>Ich nutze ein Erhaltungsladegerät/,
    );
    // Pia writes in this thread too but is left out, as she is the one asking. Names and ids are
    // two lists in the same order.
    expect(template.mentionCandidates).toEqual(['Schrauber_Klaus', 'Elektro_Emma']);
    expect(template.mentionCandidatesUserIds).toEqual([seedMember('klaus').id, seedMember('emma').id]);
    const plain = dataOf(
      await runOperation(api, 'getPostCreationTemplate', { threadId: thread.id }, { token }),
    ).post.postCreationTemplate;
    expect(plain.quotedPostAsHtml).toBeNull();
  });

  it('needs a member', async () => {
    const result = await runOperation(createApi(), 'getPostCreationTemplate', {
      threadId: seedThread('agm-ladegeraet').id,
    });
    // This read answers UNAUTHENTICATED, the default reason of requireViewer, whereas CreatePost
    // answers a guest with AuthenticationRequired.
    expect(reasonsOf(result)).toEqual(['UNAUTHENTICATED']);
  });
});

describe('the edit window', () => {
  interface OwnThread {
    readonly api: SandboxApi;
    readonly token: string;
    readonly threadId: number;
    readonly postId: number;
    readonly pathSegment: string;
    readonly assetId: number;
  }

  // Four edits that depend on the window of a thread's first post, each taking what it needs from
  // OwnThread. satisfies checks the functions but keeps their names, so Edit becomes the union of
  // the four names and a wrong one does not compile.
  const editsOfTheFirstPost = {
    EditPost: ({ api, token, postId }) => editPost(api, token, postId, '<p>Neue Fassung</p>'),
    EditThread: ({ api, token, threadId }) =>
      runOperation(
        api,
        'EditThread',
        { threadId, editThread: { threadTitle: 'Neuer Titel', vehicleAssociations: [] } },
        { token },
      ),
    AttachImages: ({ api, token, postId, pathSegment, assetId }) =>
      runOperation(
        api,
        'AttachImages',
        {
          imageIdsWithDescription: [{ imageId: assetId, plainTextDescription: '' }],
          relatedId: postId,
          relatedType: 'ForumPost',
          pathSegment,
        },
        { token },
      ),
    AttachFiles: ({ api, token, postId, assetId }) =>
      runOperation(
        api,
        'AttachFiles',
        { postId, fileUpload: [{ assetId, assetUrl: '', description: '' }] },
        { token },
      ),
  } satisfies Record<string, (own: OwnThread) => ReturnType<typeof runOperation>>;
  type Edit = keyof typeof editsOfTheFirstPost;

  // Makes two rows for each edit, eight in all. At 0 ms past the end the edit must still pass, and
  // at 1 ms it must be refused, so the end itself belongs to the window.
  it.each(
    (Object.keys(editsOfTheFirstPost) as Edit[]).flatMap((name) => [
      [name, 0, []],
      [name, 1, ['EditTimeout']],
    ]),
  )('refuses %s %i ms past the end of the window with %j', async (name, late, reasons) => {
    let now = NOW;
    const { api, token } = await memberApi('pia@quorvel.test', 'Pia-Sandbox-1', () => now);
    const thread = dataOf(
      await runOperation(
        api,
        'CreateThread',
        {
          boardId: seedBoard('vw-golf').id,
          input: {
            title: 'Golf VII: Klackern',
            text: '<p>Es klackert vorne links.</p>',
            assignedVehicles: [],
            postAsModerator: false,
            subscribeToThread: false,
          },
        },
        { token },
      ),
    ).board.createThread;
    const image = await uploadImage(api, token);
    const own: OwnThread = {
      api,
      token,
      threadId: thread.id,
      postId: thread.firstPostIdOfThread,
      pathSegment: `${thread.titleSlug}-t${thread.id}/${thread.firstPostIdOfThread}`,
      assetId: image.assetId,
    };
    // Attached while the window is open, because AttachFiles is later sent this image. In the
    // AttachImages row the same image is attached a second time, which at 0 ms must pass too.
    dataOf(await editsOfTheFirstPost.AttachImages(own));
    // The end is read from the template instead of being worked out here, so the rows hold to the
    // millisecond whatever the length of the window.
    const { editableTo } = dataOf(
      await runOperation(api, 'PostEditTemplate', { postId: own.postId }, { token }),
    ).post.postEditTemplate;

    now = new Date(new Date(editableTo).getTime() + late);
    // Another member writes in the same moment; the window is timed by the clock, not by the order of writes.
    const max = await logIn(api, 'max@quorvel.test', 'Max-Sandbox-4');
    const text = '<p>Zur gleichen Zeit</p>';
    dataOf(
      await runOperation(
        api,
        'CreatePost',
        { threadId: seedThread('e90-langzeit').id, text },
        { token: max },
      ),
    );
    // An empty list of reasons means that the edit went through. Pia's token dates from the start
    // of the test and has to hold for the whole window.
    expect(reasonsOf(await editsOfTheFirstPost[name as Edit](own))).toEqual(reasons);
  });
});
