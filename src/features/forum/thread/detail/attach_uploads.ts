// Attaches a post's freshly uploaded images: AttachImages registers them under the thread's path segment,
// AttachFiles then puts those that got an address onto the post. Shared by the reply, the post edit and the
// thread creation; whether to run it at all for an empty list is the caller's decision.
import type { CrashlyticsLogging } from '@/logging/crashlytics_logging';
import { Enum$RelatedType, Input$FileUploadInput, Input$ImageIdWithDescription } from '@/schema.graphql.js';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import type { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import type { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';
import { FileUpload, type NewImageUpload } from '@/shared/widgets/file/model/file_upload';

import {
  mutate$AttachFiles,
  Options$Mutation$AttachFiles,
  Variables$Mutation$AttachFiles,
} from './attach_files.graphql.js';
import {
  mutate$AttachImages,
  Options$Mutation$AttachImages,
  Variables$Mutation$AttachImages,
} from './attach_images.graphql.js';

export type AttachThread = Pick<Fragment$Thread, 'id' | 'title' | 'titleSlug' | 'path'>;

export interface AttachDependencies {
  readonly controller: Pick<GraphQLController, 'getClient'>;
  readonly crashLogging: Pick<typeof CrashlyticsLogging, 'recordError'>;
}

export interface AttachedUploads {
  /** The post with its attachments as the server holds it, or null when AttachFiles gave no post. */
  readonly post: Fragment$Post | null;
  /** The attachable uploads, each with the address AttachImages gave it (null when it gave none). */
  readonly uploads: readonly NewImageUpload[];
  /** Some of the given images are not on the post: the member has to be told. */
  readonly imagesNotAttached: boolean;
}

type AttachableUpload = NewImageUpload & { readonly assetId: number };

/** The entries of a form's list that can be attached: new images whose upload has registered them. */
export function attachableUploads(files: readonly FileUpload[]): AttachableUpload[] {
  return files.filter((file): file is AttachableUpload => file.type === 'newImage' && file.assetId !== null);
}

const threadPathSlug = /^(.*)-t\d+(?:\.html)?$/;

/** The thread's slug: its `titleSlug`, or the name part of its site path ("/forum/<slug>-t<id>.html"). */
export function threadSlug(thread: AttachThread): string {
  if (thread.titleSlug) return thread.titleSlug;
  const lastSegment = thread.path.split(/[?#]/)[0]?.split('/').filter(Boolean).at(-1) ?? '';
  return threadPathSlug.exec(lastSegment)?.[1] ?? lastSegment.replace(/\.html$/, '');
}

/** Where the server files the post's images: slug + "-t" + thread id + "/" + post id. */
export function attachPathSegment(thread: AttachThread, postId: number): string {
  return `${threadSlug(thread)}-t${thread.id}/${postId}`;
}

export async function attachUploads(
  { controller, crashLogging }: AttachDependencies,
  thread: AttachThread,
  postId: number,
  uploads: readonly NewImageUpload[],
): Promise<AttachedUploads> {
  const attachable = attachableUploads(uploads);
  const images = await mutate$AttachImages(
    controller.getClient(),
    new Options$Mutation$AttachImages({
      variables: new Variables$Mutation$AttachImages({
        imageIdsWithDescription: attachable.map(
          (upload) =>
            new Input$ImageIdWithDescription({ imageId: upload.assetId, plainTextDescription: thread.title }),
        ),
        relatedId: postId,
        relatedType: Enum$RelatedType.ForumPost,
        pathSegment: attachPathSegment(thread, postId),
      }),
    }),
  );
  if (images.exception) crashLogging.recordError(images.exception, null);

  const attached = images.parsedData?.assets.attachMultipleImages ?? [];
  const withPaths = attachable.map((upload) =>
    FileUpload.copyWith(upload, {
      originalAttachedImagePath:
        attached.find((image) => image.assetId === upload.assetId)?.imageUrls.original ?? null,
    }),
  );
  const fileEntries = withPaths.flatMap(({ assetId, originalAttachedImagePath }) =>
    assetId !== null && originalAttachedImagePath
      ? [new Input$FileUploadInput({ assetId, assetUrl: originalAttachedImagePath, description: '' })]
      : [],
  );

  const files = await mutate$AttachFiles(
    controller.getClient(),
    new Options$Mutation$AttachFiles({
      variables: new Variables$Mutation$AttachFiles({ postId, fileUpload: fileEntries }),
    }),
  );
  if (files.exception) {
    crashLogging.recordError(files.exception, null, { information: fileEntries.map(String) });
  }
  const post = files.parsedData?.post.attachFiles ?? null;
  return {
    post,
    uploads: withPaths,
    imagesNotAttached: attachable.length > 0 && (fileEntries.length < attachable.length || post === null),
  };
}
