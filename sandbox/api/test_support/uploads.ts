// An image through the three upload steps as the app takes it: presigned URL, the bytes PUT to its path,
// the asset registered under the UUID.
import type { SandboxApi } from '../types';
import { dataOf, runOperation } from './app_documents';

export interface UploadedImage {
  readonly presignedUploadUrl: string;
  readonly unattachedImageUUID: string;
  readonly assetId: number;
  readonly unattachedImagePath: string;
}

/** Stores bytes under a presigned URL as its PUT would. */
export function putBytes(api: SandboxApi, presignedUrl: string, bytes: Buffer): void {
  const answer = api.uploads?.receivePut(new URL(presignedUrl).pathname, 'application/octet-stream', bytes);
  if (answer?.status !== 200) throw new Error(`the PUT was refused: ${JSON.stringify(answer)}`);
}

export async function uploadImage(
  api: SandboxApi,
  token: string,
  host = '127.0.0.1:8080',
): Promise<UploadedImage> {
  const acquired = dataOf(
    await runOperation(api, 'AcquirePresignedUploadUrl', { fileExtension: 'jpg' }, { token, host }),
  ).assets.acquirePresignedUploadUrl;
  putBytes(api, acquired.presignedUploadUrl, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  const metadata = dataOf(
    await runOperation(
      api,
      'createAssetMetadataWithImagePath',
      { unattachedImageUUID: acquired.unattachedImageUUID },
      { token },
    ),
  ).assets.createAssetMetadataWithImagePath;
  return { ...acquired, ...metadata };
}
