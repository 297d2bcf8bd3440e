/*
 * Runs attachUploads against faked HTTP replies and checks both what goes out and what comes back.
 * Each case queues its replies before calling attach, because the AttachFiles request is built
 * from the AttachImages answer. The expectations then read the recorded request bodies through
 * sent, the returned result and the crash records. The two pure helpers, attachPathSegment and
 * attachableUploads, are checked directly without any request.
 */
import { describe, expect, it } from 'vitest';

import { CrashlyticsLogging } from '@/logging/crashlytics_logging';
import { FakePickedImage } from '@/platform/image_picker/fake';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { Fragment$PostImage } from '@/shared/fragments/post.graphql.js';
import { FileUpload } from '@/shared/widgets/file/model/file_upload';
import { qvFileOf } from '@/shared/widgets/file/model/qv_file';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { attachableUploads, attachPathSegment, type AttachThread, attachUploads } from './attach_uploads';
import {
  attachedImageUrl,
  filesAttachedAnswer,
  imagesAttachedAnswer,
  postRecord,
  refusal,
} from './testing/thread_fixtures';

const thread: AttachThread = {
  id: 42,
  title: 'Mein Thema',
  titleSlug: 'mein-thema',
  path: '/forum/mein-thema-t42.html',
};

/**
 * A null asset id makes an upload that attachableUploads drops, though its type is still newImage.
 */
const upload = (assetId: number | null) =>
  FileUpload.newImage(qvFileOf(new FakePickedImage(`/dcim/bild-${assetId}.jpg`, new Uint8Array(4))), {
    assetId,
    progress: 1,
  });

const original = attachedImageUrl;
const imagesAttached = imagesAttachedAnswer;
const withFiles = postRecord(7).copyWith({ text: '<p>mit Bildern</p>' });
const filesAttached = () => filesAttachedAnswer(withFiles);

/**
 * Reads the operation name from the query text, so "mutation AttachFiles($postId…" gives
 * "AttachFiles"; a body that does not start with a mutation shows up as "?".
 */
function sent(): { operation: string; variables: Record<string, unknown> }[] {
  return platformFakes()
    .http.bodies()
    .map((body) => {
      const { query, variables } = body as { query: string; variables: Record<string, unknown> };
      return { operation: /^mutation (\w+)/.exec(query)?.[1] ?? '?', variables };
    });
}

/**
 * The address must equal the one the faked AttachImages answer carries for this id, since
 * attachUploads copies it from there.
 */
const fileEntry = (assetId: number) => ({ assetId, assetUrl: original(assetId), description: '' });

/**
 * The post id is fixed at 7, which is why relatedId, postId and the end of the path segment are 7
 * in the expectations.
 */
async function attach(uploads = [upload(11), upload(12)]) {
  const result = await attachUploads(
    { controller: new GraphQLController('1.0.0', platformFakes()), crashLogging: CrashlyticsLogging },
    thread,
    7,
    uploads,
  );
  await settle();
  return result;
}

describe('attachUploads', () => {
  it('registers the images under the thread path, then puts them onto the post', async () => {
    platformFakes().http.reply(imagesAttached(11, 12), filesAttached());
    const result = await attach();
    // The order of the array matters: AttachImages has to come first. The thread title describes
    // each image there, while the AttachFiles entries carry an empty description.
    expect(sent()).toEqual([
      {
        operation: 'AttachImages',
        variables: {
          imageIdsWithDescription: [
            { imageId: 11, plainTextDescription: 'Mein Thema' },
            { imageId: 12, plainTextDescription: 'Mein Thema' },
          ],
          relatedId: 7,
          relatedType: 'ForumPost',
          pathSegment: 'mein-thema-t42/7',
        },
      },
      { operation: 'AttachFiles', variables: { postId: 7, fileUpload: [fileEntry(11), fileEntry(12)] } },
    ]);
    expect(result.post?.equals(withFiles)).toBe(true);
    expect(result.uploads.map((entry) => entry.originalAttachedImagePath)).toEqual([
      original(11),
      original(12),
    ]);
    expect(result.imagesNotAttached).toBe(false);
    expect(platformFakes().crash.records).toEqual([]);
  });

  // With two images given, imagesNotAttached is true either because fewer entries than images were
  // sent (0 or 1 of 2) or because AttachFiles gave no post. An image left out of a successful
  // answer raises no exception, so that case alone records nothing.
  it.each([
    {
      failure: 'AttachImages is refused',
      replies: [refusal('Forbidden'), filesAttached()],
      fileUpload: [],
      post: true,
      reported: true,
    },
    {
      failure: 'AttachImages loses the connection',
      replies: [new Error('connection reset'), filesAttached()],
      fileUpload: [],
      post: true,
      reported: true,
    },
    {
      failure: 'AttachImages leaves one image out',
      replies: [imagesAttached(12), filesAttached()],
      fileUpload: [fileEntry(12)],
      post: true,
      reported: false,
    },
    {
      failure: 'AttachFiles is refused',
      replies: [imagesAttached(11, 12), refusal('PostNotPresent')],
      fileUpload: [fileEntry(11), fileEntry(12)],
      post: false,
      reported: true,
    },
  ])('when $failure, the post is kept and the member is told', async (fault) => {
    platformFakes().http.reply(...fault.replies);
    const result = await attach();
    // AttachFiles goes out even after AttachImages failed, then with an empty list, and its answer
    // still supplies the post.
    expect(sent().map(({ operation }) => operation)).toEqual(['AttachImages', 'AttachFiles']);
    expect(sent()[1]?.variables).toEqual({ postId: 7, fileUpload: fault.fileUpload });
    expect(result.post !== null).toBe(fault.post);
    expect(result.imagesNotAttached).toBe(true);
    expect(platformFakes().crash.records.length > 0).toBe(fault.reported);
  });

  it('reports a refused AttachFiles with the file entries it sent', async () => {
    platformFakes().http.reply(imagesAttached(11), refusal('PostNotPresent'));
    await attach([upload(11)]);
    const [record] = platformFakes().crash.records;
    expect(record?.fatal).toBe(false);
    expect(record?.information).toEqual([
      `Input$FileUploadInput(assetId: 11, assetUrl: "${original(11)}", description: "")`,
    ]);
  });

  // The refusal leaves post null, yet imagesNotAttached stays false because it also requires at
  // least one attachable image.
  it('sends both mutations with empty lists when there is nothing to attach, and has nothing to tell', async () => {
    platformFakes().http.reply(imagesAttached(), refusal('Nothing'));
    const result = await attach([upload(null)]);
    // An empty array is not nullish, so the first operand is kept for AttachImages; AttachFiles
    // has no such variable and falls through to fileUpload.
    expect(
      sent().map(({ operation, variables }) => [
        operation,
        variables['imageIdsWithDescription'] ?? variables['fileUpload'],
      ]),
    ).toEqual([
      ['AttachImages', []],
      ['AttachFiles', []],
    ]);
    expect(result.imagesNotAttached).toBe(false);
  });
});

describe('attachPathSegment', () => {
  it.each([
    ['the title slug', { titleSlug: 'mein-thema' }, 'mein-thema-t42/7'],
    ['the path, without a title slug', { titleSlug: null }, 'mein-thema-t42/7'],
    ['the path, for an empty title slug', { titleSlug: '' }, 'mein-thema-t42/7'],
    [
      'a path with a query',
      { titleSlug: null, path: '/forum/golf-vii-t42.html?page=2#post7' },
      'golf-vii-t42/7',
    ],
    ['a path of another form', { titleSlug: null, path: '/forum/sonstiges.html' }, 'sonstiges-t42/7'],
  ])('takes the slug from %s', (_case, fields, segment) => {
    // The id after "-t" comes from thread.id, not from the path: "sonstiges.html" has no id, so
    // only its ending is cut and "-t42/7" is added.
    expect(attachPathSegment({ ...thread, ...fields }, 7)).toBe(segment);
  });
});

describe('attachableUploads', () => {
  it('keeps the new images that have an asset id, in order', () => {
    const existing = FileUpload.existingImage(
      new Fragment$PostImage({
        id: 9,
        title: 'Alt',
        url: '/a.jpg',
        thumbnailUrl: '/a.jpg',
        galleryUrl: '/a.jpg',
      }),
    );
    // The list mixes both reasons for exclusion: a new image without an asset id, and an existing
    // image, which is dropped for its type.
    const files = [upload(3), upload(null), existing, upload(5)];
    expect(attachableUploads(files).map((entry) => entry.assetId)).toEqual([3, 5]);
  });
});
