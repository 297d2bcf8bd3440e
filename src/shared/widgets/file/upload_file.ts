// One upload of a picked image: a presigned URL, the PUT of the bytes, the asset registered under its UUID.
// It always ends with an entry: the finished one, or the entry as it was made with the failure.
import type { CrashLog } from '@/logging/telemetry';
import type { HttpUploadClientFactory } from '@/platform/http';
import type { GraphQLController } from '@/shared/controller/graphql_controller';

import {
  mutate$AcquirePresignedUploadUrl,
  Options$Mutation$AcquirePresignedUploadUrl,
  Variables$Mutation$AcquirePresignedUploadUrl,
} from './acquire_presigned_upload_url.graphql.js';
import {
  mutate$createAssetMetadataWithImagePath,
  Options$Mutation$createAssetMetadataWithImagePath,
  Variables$Mutation$createAssetMetadataWithImagePath,
} from './create_asset_metadata_with_image_path.graphql.js';
import { FileUpload, type NewImageUpload } from './model/file_upload';
import { FileUploadError } from './model/file_upload_error';

/** 10 MiB; a file of exactly this size passes. */
export const maxUploadBytes = 10_485_760;
/** A PUT that sends nothing and gets no answer for this long has stalled. */
export const uploadStallMs = 60_000;

export interface UploadDependencies {
  readonly controller: Pick<GraphQLController, 'getClient'>;
  readonly uploadClients: HttpUploadClientFactory;
  /** The only origin that images are PUT to (`config.uploadOrigin`). */
  readonly uploadOrigin: string;
  readonly crashLog: CrashLog;
}

/** Reports of the PUT as fractions: steps of at least 5 % of the file, and the last byte. */
export type ProgressReport = (fraction: number) => void;

function failed(entry: NewImageUpload, error: FileUploadError): NewImageUpload {
  return FileUpload.copyWith(entry, { error });
}

function recordFailure(crashLog: CrashLog, exception: unknown, operation: string): void {
  crashLog.recordError(exception ?? new Error(`${operation} answered without data`), null);
}

/** An http(s) URL of the upload storage without credentials in it; the image goes to no other place. */
export function isUploadUrl(text: string, uploadOrigin: string): boolean {
  if (!URL.canParse(text)) return false;
  const url = new URL(text);
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.username === '' &&
    url.password === '' &&
    url.origin === uploadOrigin
  );
}

export async function uploadFile(
  entry: NewImageUpload,
  { controller, uploadClients, uploadOrigin, crashLog }: UploadDependencies,
  report: ProgressReport,
): Promise<NewImageUpload> {
  crashLog.log(`Starting upload for file ${entry.qvFile.file.name}`);
  const acquired = await mutate$AcquirePresignedUploadUrl(
    controller.getClient(),
    new Options$Mutation$AcquirePresignedUploadUrl({
      variables: new Variables$Mutation$AcquirePresignedUploadUrl({
        fileExtension: entry.qvFile.extension.replaceAll('.', ''),
      }),
    }),
  );
  const presigned = acquired.parsedData?.assets.acquirePresignedUploadUrl;
  if (acquired.exception !== null || !presigned) {
    recordFailure(crashLog, acquired.exception, 'AcquirePresignedUploadUrl');
    return failed(entry, FileUploadError.failedToAcquirePresignedUploadUrl);
  }
  if (!isUploadUrl(presigned.presignedUploadUrl, uploadOrigin)) {
    // Not the URL itself: it may carry a signature or credentials.
    crashLog.recordError(new Error('The presigned upload URL is not of the upload origin'), null);
    return failed(entry, FileUploadError.failedToUploadFile);
  }

  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = await entry.qvFile.file.readBytes();
  } catch {
    // The file has gone since it was picked; nothing was sent for it.
    return failed(entry, FileUploadError.failedToUploadFile);
  }
  if (bytes.byteLength > maxUploadBytes) return failed(entry, FileUploadError.fileOversized);

  const status = await put(presigned.presignedUploadUrl, bytes, uploadClients, report);
  if (status !== 200) return failed(entry, FileUploadError.failedToUploadFile);

  const created = await mutate$createAssetMetadataWithImagePath(
    controller.getClient(),
    new Options$Mutation$createAssetMetadataWithImagePath({
      variables: new Variables$Mutation$createAssetMetadataWithImagePath({
        unattachedImageUUID: presigned.unattachedImageUUID,
      }),
    }),
  );
  const asset = created.parsedData?.assets.createAssetMetadataWithImagePath;
  if (created.exception !== null || !asset) {
    recordFailure(crashLog, created.exception, 'createAssetMetadataWithImagePath');
    return failed(entry, FileUploadError.failedToCreateAssetMetadata);
  }
  return FileUpload.copyWith(entry, {
    unattachedImageUUID: presigned.unattachedImageUUID,
    progress: 1,
    assetId: asset.assetId,
    unattachedImagePath: asset.unattachedImagePath,
  });
}

/** The PUT's status, or null when it failed; a PUT without progress for `uploadStallMs` is given up. */
async function put(
  url: string,
  bytes: Uint8Array<ArrayBuffer>,
  uploadClients: HttpUploadClientFactory,
  report: ProgressReport,
): Promise<number | null> {
  const stall = new AbortController();
  let timer = setTimeout(() => stall.abort(), uploadStallMs);
  let lastReported = 0;
  const onProgress = (sent: number, total: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => stall.abort(), uploadStallMs);
    // In whole bytes, so that steps of exactly 5 % are not lost to rounding.
    if ((sent - lastReported) * 20 < total && sent < total) return;
    lastReported = sent;
    report(total > 0 ? sent / total : 1);
  };
  try {
    return await uploadClients
      .create()
      .put(url, [['content-type', 'application/octet-stream']], bytes, onProgress, stall.signal);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
