// Every operation of the app, as the app sends it, answers a logged-in member without errors. graphql-js checks
// each answer against the schema (non-null fields, enumerations, scalars), so a resolver that does not fit the
// schema, or a document that the schema does not allow, fails here.
import { beforeAll, describe, expect, it } from 'vitest';

import { createApi } from './index';
import { appOperationNames, dataOf, logIn, runOperation } from './test_support/app_documents';
import { seedBoard, seedMember, seedThread, seedVehicle } from './test_support/seed_lookup';
import { uploadImage } from './test_support/uploads';
import type { SandboxApi } from './types';

type Variables = Record<string, unknown>;

interface Scenario {
  readonly api: SandboxApi;
  readonly token: string;
  /** A reply of the member, young enough to be edited. */
  readonly ownPost: { readonly id: number; readonly threadId: number; readonly pathSegment: string };
  /** An uploaded image that is not attached yet, and one attached to the own post. */
  readonly freshAssetId: number;
  readonly attachedAssetId: number;
  /**
   * Belongs to the same upload as freshAssetId, which prepare() has registered already, so the
   * createAssetMetadataWithImagePath case asks again for an upload that has its asset.
   */
  readonly freshUploadUuid: string;
}

async function uploadAsset(api: SandboxApi, token: string): Promise<{ assetId: number; uuid: string }> {
  const image = await uploadImage(api, token);
  return { assetId: image.assetId, uuid: image.unattachedImageUUID };
}

/**
 * Builds the state in the order in which the ids come into being: the login gives the token, the
 * reply gives the post id, and the attachment needs that id for relatedId and pathSegment. The
 * clock stands still at one moment, so the reply does not age and its edit window cannot run out
 * before the EditPost case.
 */
async function prepare(): Promise<Scenario> {
  const api = createApi({ now: () => new Date('2026-12-02T10:00:00Z') });
  const token = await logIn(api, 'pia@quorvel.test', 'Pia-Sandbox-1');
  const thread = seedThread('agm-ladegeraet');
  const created = dataOf(
    await runOperation(
      api,
      'CreatePost',
      { threadId: thread.id, text: '<p>Danke euch, ich habe mir eins bestellt.</p>' },
      { token },
    ),
  );
  const postId = created.thread.createPost.id as number;
  // The path segment joins thread and post: slug, -t, thread id, slash, post id, so a thread 12
  // with post 340 gives slug-t12/340. AttachImages refuses a segment that names another thread.
  const ownPost = {
    id: postId,
    threadId: thread.id,
    pathSegment: `${thread.titleSlug}-t${thread.id}/${postId}`,
  };
  // Two uploads are needed because the AttachImages case takes one that is still free, while the
  // AttachFiles case takes one that is already attached to the reply.
  const fresh = await uploadAsset(api, token);
  const attached = await uploadAsset(api, token);
  dataOf(
    await runOperation(
      api,
      'AttachImages',
      {
        imageIdsWithDescription: [{ imageId: attached.assetId, plainTextDescription: thread.title }],
        relatedId: postId,
        relatedType: 'ForumPost',
        pathSegment: ownPost.pathSegment,
      },
      { token },
    ),
  );
  return {
    api,
    token,
    ownPost,
    freshAssetId: fresh.assetId,
    attachedAssetId: attached.assetId,
    freshUploadUuid: fresh.uuid,
  };
}

const vehicle = { preselected: false, brand: { id: seedVehicle('VW', 'Golf').brandId, displayName: 'VW' } };

/** Variables of each operation, as the app would send them in this scenario. */
const CASES: Readonly<Record<string, (scenario: Scenario) => Variables>> = {
  AcquirePresignedUploadUrl: () => ({ fileExtension: 'png' }),
  // The asset is the one that prepare() attached. The assetUrl names no upload of this scenario,
  // so the case holds only while the server does not insist on a matching URL.
  AttachFiles: (s) => ({
    postId: s.ownPost.id,
    fileUpload: [{ assetId: s.attachedAssetId, assetUrl: 'http://127.0.0.1:8080/upload/x', description: '' }],
  }),
  AttachImages: (s) => ({
    imageIdsWithDescription: [{ imageId: s.freshAssetId, plainTextDescription: 'Ladegerät' }],
    relatedId: s.ownPost.id,
    relatedType: 'ForumPost',
    pathSegment: s.ownPost.pathSegment,
  }),
  BoardDetail: () => ({ boardId: seedBoard('vw-golf').id }),
  BoardMarkAsRead: () => ({ boardId: seedBoard('vw-golf').id }),
  BoardThreads: () => ({ boardId: seedBoard('vw-golf').id, page: 2 }),
  // Pia follows the Golf board in the seed but not this one, so following is tried here on a new
  // board and DeleteBoardSubscription on one that she does follow.
  CreateBoardSubscription: () => ({ boardId: seedBoard('technik-motor').id }),
  CreatePost: () => ({
    threadId: seedThread('golf-gti-erfahrungen').id,
    text: '<p>Kann ich so bestätigen.</p>',
  }),
  CreateSubscription: () => ({ threadId: seedThread('e90-langzeit').id }),
  CreateThread: () => ({
    boardId: seedBoard('vw-golf').id,
    input: {
      title: 'Golf VII: Klackern beim Anfahren',
      text: '<p>Seit gestern klackert es beim Anfahren vorne links.</p>',
      assignedVehicles: [vehicle],
      postAsModerator: false,
      subscribeToThread: true,
    },
  }),
  DeleteBoardSubscription: () => ({ boardId: seedBoard('vw-golf').id }),
  DeleteThreadSubscription: () => ({ threadId: seedThread('plauder-thread').id }),
  // The text has to differ from the reply that prepare() wrote, since an unchanged edit is refused
  // with IdenticalPost.
  EditPost: (s) => ({
    postId: s.ownPost.id,
    editPost: {
      text: '<p>Danke euch, ist bestellt!</p>',
      postAsModerator: false,
      deleteAttachment: false,
      imageIds: [],
    },
  }),
  EditThread: () => ({
    threadId: seedThread('kaufberatung-530e').id,
    editThread: { threadTitle: 'Kaufberatung 530e: Lohnt sich der Plug-in?', vehicleAssociations: [vehicle] },
  }),
  GetBrandsByBoard: () => ({ boardId: seedBoard('bmw-3er').id }),
  // The lookup result is passed whole: it carries brandId and seriesId under the names of the
  // operation's variables.
  GetModelsByBrandAndSeries: () => seedVehicle('BMW', '3er'),
  GetNotificationChannelSettings: () => ({}),
  GetRootBoards: () => ({}),
  GetSeriesByBrand: () => ({ brandId: seedVehicle('BMW', '3er').brandId }),
  GetThreadCreationTemplate: () => ({ boardId: seedBoard('bmw-3er-e9x').id }),
  GetUserRelations: () => ({}),
  Home: () => ({}),
  LoginViaOpenID: () => ({
    authorizationCode: 'sandbox-google:pia@quorvel.test',
    nonceBase: 'n0nce',
    provider: 'Google',
  }),
  LoginWithEmailPassword: () => ({ email: 'max_e90', password: 'Max-Sandbox-4' }),
  PostEditTemplate: (s) => ({ postId: s.ownPost.id }),
  ProfileDetailById: () => ({ userId: seedMember('klaus').id }),
  ProfileDetailBySlug: () => ({ slug: seedMember('pia').slug }),
  Register: () => ({
    user: {
      username: 'neuling_2026',
      email: 'neuling@quorvel.test',
      password: 'Ein-langes-Passwort',
      agbAccepted: true,
      subscribeToNewsletter: false,
    },
  }),
  RegisterPushToken: () => ({
    clientType: 'android',
    deviceDescription: 'Pixel 8',
    tokenValue: 'push-token-1',
  }),
  RegisterViaOpenID: () => ({
    authorizationCode: 'sandbox-google:neu.bei.google@quorvel.test',
    nonceBase: 'n0nce',
    provider: 'Google',
    username: 'google_neuling',
    acceptEmailMarketing: false,
  }),
  Search: () => ({ query: 'Zahnriemen Wasserpumpe' }),
  ThreadDetail: () => ({ threadId: seedThread('e90-langzeit').id, page: 1 }),
  ThreadEditTemplate: () => ({
    threadId: seedThread('kaufberatung-530e').id,
    postId: seedThread('kaufberatung-530e').postIds[0],
  }),
  // Index 1 is a post by someone else; index 0 is Pia's own, for which a thumbs-up is refused with
  // OwnPost.
  ThumbsUp: () => ({ postId: seedThread('agm-ladegeraet').postIds[1] }),
  UpdateChannelSettings: () => ({ channel: 'Push', category: 'NewBoardActivity', status: 'Enabled' }),
  createAssetMetadataWithImagePath: (s) => ({ unattachedImageUUID: s.freshUploadUuid }),
  fetchUserHeaderData: () => ({}),
  getPostCreationTemplate: () => ({
    threadId: seedThread('e90-langzeit').id,
    quotePostId: seedThread('e90-langzeit').postIds[3],
  }),
  getSubscriptions: () => ({ offset: 0 }),
  markAllBoardsAsRead: () => ({}),
  markAllThreadsAsRead: () => ({}),
  markThreadAsRead: () => ({ threadId: seedThread('plauder-thread').id }),
  WhoAmI: () => ({}),
};

describe('the app operations against the sandbox', () => {
  let scenario: Scenario;
  // Vitest collects the it.each rows before this hook runs, so the table holds functions that take
  // the scenario later. One API serves the whole run, and what a case writes stays in the store
  // for the cases after it.
  beforeAll(async () => {
    scenario = await prepare();
  });

  it('has a case for every operation of the app', () => {
    // Compares both ways: an operation without a case fails, and so does a case whose operation
    // the app no longer has. Sorting removes the order in which the table is written.
    expect(Object.keys(CASES).sort()).toEqual(appOperationNames());
  });

  it.each(Object.keys(CASES).sort())('%s answers a member within the schema', async (name) => {
    const variables = CASES[name]?.(scenario) ?? {};
    const result = await runOperation(scenario.api, name, variables, { token: scenario.token });
    // Errors are checked first because GraphQL may send partial data along with them, so data
    // alone would not show a failed field.
    expect(result.errors).toBeUndefined();
    expect(result.data).not.toBeNull();
  });
});
