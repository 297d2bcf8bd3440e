// One entry of a posting form's attachment list: a newly picked image with the state of its upload, or an
// image already attached to the post being edited. Entries are found by `uniqueKey`, made with the entry.
import type { Fragment$PostImage } from '@/shared/fragments/post.graphql.js';

import { describeFileUploadError, type FileUploadError } from './file_upload_error';
import { describeQVFile, type QVFile } from './qv_file';

/** Equal only to itself: a new text for every entry of this process. */
export type UniqueKey = string & { readonly __uniqueKey: true };

let lastKey = 0;

export function newUniqueKey(): UniqueKey {
  lastKey += 1;
  return `file-upload-${lastKey}` as UniqueKey;
}

export interface NewImageUpload {
  readonly type: 'newImage';
  readonly uniqueKey: UniqueKey;
  readonly qvFile: QVFile;
  readonly unattachedImageUUID: string | null;
  /** 0.0 to 1.0 of the PUT; 1.0 once the upload has finished. */
  readonly progress: number | null;
  /** Set exactly when the upload succeeded. */
  readonly assetId: number | null;
  readonly unattachedImagePath: string | null;
  /** Filled by the attaching step after the post is sent. */
  readonly originalAttachedImagePath: string | null;
  readonly error: FileUploadError | null;
}

export interface ExistingImageUpoad {
  readonly type: 'existingImage';
  readonly uniqueKey: UniqueKey;
  readonly postImage: Fragment$PostImage;
}

export type FileUpload = NewImageUpload | ExistingImageUpoad;

type NewImageFields = Omit<NewImageUpload, 'type' | 'uniqueKey' | 'qvFile'>;

export const FileUpload = Object.freeze({
  /** A fresh entry for a picked file: a new key, nothing uploaded yet. */
  newImage(qvFile: QVFile, fields: Partial<NewImageFields> = {}): NewImageUpload {
    return {
      type: 'newImage',
      uniqueKey: newUniqueKey(),
      qvFile,
      unattachedImageUUID: null,
      progress: null,
      assetId: null,
      unattachedImagePath: null,
      originalAttachedImagePath: null,
      error: null,
      ...fields,
    };
  },

  existingImage(postImage: Fragment$PostImage): ExistingImageUpoad {
    return { type: 'existingImage', uniqueKey: newUniqueKey(), postImage };
  },

  /** The same entry (same key) with some fields changed. */
  copyWith(entry: NewImageUpload, changes: Partial<NewImageFields>): NewImageUpload {
    return { ...entry, ...changes };
  },
});

function text(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

export function describeFileUpload(entry: FileUpload): string {
  if (entry.type === 'existingImage') {
    return `FileUpload.existingImage(uniqueKey: ${entry.uniqueKey}, postImage: ${String(entry.postImage)})`;
  }
  const fields = [
    `uniqueKey: ${entry.uniqueKey}`,
    `qvFile: ${describeQVFile(entry.qvFile)}`,
    `unattachedImageUUID: ${text(entry.unattachedImageUUID)}`,
    `progress: ${text(entry.progress)}`,
    `assetId: ${text(entry.assetId)}`,
    `unattachedImagePath: ${text(entry.unattachedImagePath)}`,
    `originalAttachedImagePath: ${text(entry.originalAttachedImagePath)}`,
    `error: ${entry.error ? describeFileUploadError(entry.error) : 'null'}`,
  ];
  return `FileUpload.newImage(${fields.join(', ')})`;
}
