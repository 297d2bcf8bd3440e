// Picking images from the gallery (several) or the camera. Images come as the device keeps them: full size,
// original bytes, no scaling or recompression.
import { token } from '@/platform/registry';

/** A URL that an image element can show until `release` is called. */
export interface ImagePreview {
  readonly url: string;
  release(): void;
}

/** A picked image file. */
export interface PickedImage {
  /** Where the platform keeps the file; a browser hides paths, so there it is the file's name. */
  readonly path: string;
  /** The last segment of the path. */
  readonly name: string;
  /** The file's bytes as they are; rejects when the file can no longer be read. */
  readBytes(): Promise<Uint8Array<ArrayBuffer>>;
  openPreview(): ImagePreview;
}

export interface ImagePicker {
  /**
   * The member's choice from the gallery, in the order the platform gives it; empty when the member cancels.
   * `limit` is the largest number to choose (at least 2); a platform whose dialog cannot be limited returns
   * everything chosen.
   */
  pickMultiImage(limit: number): Promise<readonly PickedImage[]>;
  /** A photo from the camera, the rear camera preferred; null when the member cancels. */
  pickFromCamera(): Promise<PickedImage | null>;
}

export const ImagePicker = token<ImagePicker>('ImagePicker');
