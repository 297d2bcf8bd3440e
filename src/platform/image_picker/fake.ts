// An image picker for tests: answers from what the test set, and records the limits it was asked with.
import type { ImagePicker, ImagePreview, PickedImage } from './index';

export class FakePickedImage implements PickedImage {
  readonly name: string;
  /** Set to make reading fail, as when the file has vanished. */
  readFailure: Error | null = null;
  readonly previews: ImagePreview[] = [];
  releasedPreviews = 0;

  constructor(
    readonly path: string,
    private readonly _bytes: Uint8Array<ArrayBuffer> = new Uint8Array([0xff, 0xd8, 0xff]),
  ) {
    this.name = path.slice(path.lastIndexOf('/') + 1);
  }

  async readBytes(): Promise<Uint8Array<ArrayBuffer>> {
    if (this.readFailure) throw this.readFailure;
    return this._bytes;
  }

  openPreview(): ImagePreview {
    const preview = {
      url: `blob:fake/${this.name}/${this.previews.length}`,
      release: () => void (this.releasedPreviews += 1),
    };
    this.previews.push(preview);
    return preview;
  }
}

export class FakeImagePicker implements ImagePicker {
  /** What the next gallery pick returns; empty stands for a cancelled dialog. */
  gallery: readonly PickedImage[] = [];
  /** What the next camera pick returns; null stands for a cancelled camera. */
  camera: PickedImage | null = null;
  readonly galleryLimits: number[] = [];
  cameraOpened = 0;

  async pickMultiImage(limit: number): Promise<readonly PickedImage[]> {
    this.galleryLimits.push(limit);
    return this.gallery;
  }

  async pickFromCamera(): Promise<PickedImage | null> {
    this.cameraOpened += 1;
    return this.camera;
  }
}
