// Image uploads in three steps: a presigned URL for the bytes, then the asset registered under its UUID, then
// the asset attached to a post. The bytes are PUT once to the presigned path (/upload/<secret>), which expires,
// and are then served from /static/upload/<uuid>.
import { createHash, randomBytes } from 'node:crypto';

import type { Forum } from './forum';
import { mayEdit } from './forum_rules';
import type { Member, Post, PostImage, Upload } from './records';
import { refuse } from './refusal';
import type { StoreData } from './store_data';

export type ImageSize = 'original' | 'full' | 'big' | 'thumbnail';

/** The largest image a presigned URL takes: 10 MiB. */
export const maxUploadBytes = 10_485_760;
/** How long a presigned URL takes its PUT. */
export const presignedUrlLifetimeMs = 15 * 60 * 1000;
export const presignedPathPrefix = '/upload/';
export const uploadedImagePrefix = '/static/upload/';
/** What a presigned PUT must be sent as. */
export const uploadContentType = 'application/octet-stream';

/** The path under which the HTTP side serves an upload's bytes (every size is the original here). */
export function uploadPath(uuid: string, size: ImageSize = 'original'): string {
  const path = `${uploadedImagePrefix}${uuid}`;
  return size === 'original' ? path : `${path}?size=${size}`;
}

/** The answer to a PUT of a presigned path. */
export interface PutAnswer {
  readonly status: number;
  readonly message: string;
}

const imageTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

export interface ImageToAttach {
  readonly assetId: number;
  readonly description: string;
}

export interface AttachedImage {
  readonly assetId: number;
  readonly upload: Upload;
}

export class Uploads {
  private _issued = 0;

  constructor(
    private readonly _data: StoreData,
    private readonly _forum: Forum,
  ) {}

  acquire(member: Member, fileExtension: string | null | undefined): Upload {
    const extension = (fileExtension ?? '').replaceAll('.', '').toLowerCase();
    if (!/^[a-z0-9]{0,10}$/.test(extension))
      refuse('InvalidFileExtension', 'Dieser Dateityp wird nicht unterstützt');
    this._issued += 1;
    const upload: Upload = {
      uuid: uuidOf(this._issued),
      memberId: member.id,
      extension,
      // Unguessable, unlike the UUID: whoever knows the path may write the bytes.
      putSecret: randomBytes(24).toString('base64url'),
      expiresAt: this._data.now().getTime() + presignedUrlLifetimeMs,
      bytes: null,
      assetId: null,
      attachment: null,
    };
    this._data.uploads.set(upload.uuid, upload);
    return upload;
  }

  /** The presigned path of an upload, which takes the PUT of its bytes until it expires. */
  presignedPath(upload: Upload): string {
    return `${presignedPathPrefix}${upload.putSecret}`;
  }

  /**
   * The refusal of a PUT as far as it can be told before the body is read (`size` is the declared length),
   * or null when the PUT may go on.
   */
  checkPut(path: string, contentType: string | undefined, size: number | null): PutAnswer | null {
    const upload = this._uploadForPut(path);
    if (!upload || this._data.now().getTime() > upload.expiresAt)
      return { status: 403, message: 'Die Upload-Adresse ist unbekannt oder abgelaufen' };
    // Else whoever learnt the path could swap the bytes of an image already shown in a post.
    if (upload.bytes) return { status: 403, message: 'Die Upload-Adresse ist schon verwendet' };
    if (contentType !== uploadContentType)
      return { status: 415, message: `Erwartet wird ${uploadContentType}` };
    if (size !== null && size > maxUploadBytes) return { status: 413, message: 'Die Datei ist zu groß' };
    return null;
  }

  /** Keeps the bytes of a PUT that passed `checkPut`; the path takes no other PUT after them. */
  receivePut(path: string, contentType: string | undefined, bytes: Buffer): PutAnswer {
    const refusal = this.checkPut(path, contentType, bytes.length);
    if (refusal) return refusal;
    const upload = this._uploadForPut(path);
    if (upload) upload.bytes = bytes;
    return { status: 200, message: '' };
  }

  /** The bytes served under `uploadPath`, with a content type of an image only for an image's extension. */
  uploadedImage(path: string): { readonly bytes: Buffer; readonly contentType: string } | null {
    if (!path.startsWith(uploadedImagePrefix)) return null;
    const upload = this._data.uploads.get(path.slice(uploadedImagePrefix.length));
    if (!upload?.bytes) return null;
    return { bytes: upload.bytes, contentType: imageTypes[upload.extension] ?? 'application/octet-stream' };
  }

  createAsset(member: Member, uuid: string): Upload {
    const upload = this._ownUpload(member, uuid);
    if (!upload.bytes) refuse('UploadMissing', 'Zu diesem Upload sind keine Bilddaten angekommen');
    upload.assetId ??= this._data.nextId('image');
    return upload;
  }

  private _uploadForPut(path: string): Upload | undefined {
    if (!path.startsWith(presignedPathPrefix)) return undefined;
    const secret = path.slice(presignedPathPrefix.length);
    return [...this._data.uploads.values()].find((upload) => upload.putSecret === secret);
  }

  /** Attaches the member's assets to one of the posts the member may edit. */
  attachToPost(
    member: Member,
    images: readonly ImageToAttach[],
    postId: number,
    pathSegment: string,
  ): AttachedImage[] {
    const post = this._editablePost(member, postId);
    // The app names the thread it shows, which may be a mirror of the post's thread.
    const segments = [...this._data.threads.values()]
      .filter((thread) => this._data.postSource(thread).id === post.threadId)
      .map((thread) => `${thread.titleSlug}-t${thread.id}/${post.id}`);
    if (!segments.includes(pathSegment)) refuse('InvalidPathSegment', 'Der Pfad passt nicht zum Beitrag');
    const uploads = images.map((image) => ({ image, upload: this._assetOf(member, image.assetId) }));
    return uploads.map(({ image, upload }) => {
      upload.attachment = { postId: post.id, description: image.description };
      return { assetId: image.assetId, upload };
    });
  }

  /** Shows assets attached to the post among its images; an image the post already has is not added twice. */
  addFilesToPost(member: Member, postId: number, assetIds: readonly number[]): Post {
    const post = this._editablePost(member, postId);
    for (const assetId of assetIds) {
      const upload = this._assetOf(member, assetId);
      if (upload.attachment?.postId !== post.id)
        refuse('AssetNotAttached', 'Das Bild gehört nicht zu diesem Beitrag');
      if (post.images.some((image) => image.id === assetId)) continue;
      post.images.push(imageOf(assetId, upload));
    }
    return post;
  }

  private _editablePost(member: Member, postId: number): Post {
    const post = this._forum.post(postId);
    const board = this._forum.boardOf(this._forum.thread(post.threadId));
    if (!mayEdit(member, board, post)) refuse('NoEditRight', 'Du darfst diesen Beitrag nicht bearbeiten');
    this._forum.checkEditWindow(member, board, post);
    return post;
  }

  private _ownUpload(member: Member, uuid: string): Upload {
    const upload = this._data.uploads.get(uuid);
    if (!upload || upload.memberId !== member.id) refuse('UploadNotFound', 'Den Upload gibt es nicht');
    return upload;
  }

  private _assetOf(member: Member, assetId: number): Upload {
    const upload = [...this._data.uploads.values()].find((entry) => entry.assetId === assetId);
    if (!upload || upload.memberId !== member.id) refuse('AssetNotFound', 'Das Bild gibt es nicht');
    return upload;
  }
}

function imageOf(assetId: number, upload: Upload): PostImage {
  return {
    id: assetId,
    title: upload.attachment?.description ?? '',
    url: uploadPath(upload.uuid),
    thumbnailUrl: uploadPath(upload.uuid, 'thumbnail'),
    galleryUrl: uploadPath(upload.uuid, 'big'),
  };
}

/** A UUID-shaped text that is the same on every run for the n-th upload. */
function uuidOf(counter: number): string {
  const hex = createHash('sha256').update(`qv-sandbox-upload:${counter}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
