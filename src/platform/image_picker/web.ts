// The browser's image picker: a file input for images, several at once for the gallery, with the rear camera
// as the capture source for a photo. The input's "cancel" event tells a cancelled dialog.
import type { ImagePicker, ImagePreview, PickedImage } from './index';

class BrowserPickedImage implements PickedImage {
  readonly path: string;
  readonly name: string;

  constructor(private readonly _file: File) {
    this.path = _file.name;
    this.name = _file.name;
  }

  async readBytes(): Promise<Uint8Array<ArrayBuffer>> {
    return new Uint8Array(await this._file.arrayBuffer());
  }

  openPreview(): ImagePreview {
    const url = URL.createObjectURL(this._file);
    return { url, release: () => URL.revokeObjectURL(url) };
  }
}

/** Opens the browser's file dialog; resolves with the chosen files, empty when it was cancelled. */
function chooseFiles(configure: (input: HTMLInputElement) => void): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    configure(input);
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

export class WebImagePicker implements ImagePicker {
  /** A browser's dialog takes no limit; the caller's own rule on the number holds. */
  async pickMultiImage(): Promise<readonly PickedImage[]> {
    const files = await chooseFiles((input) => {
      input.multiple = true;
    });
    return files.map((file) => new BrowserPickedImage(file));
  }

  async pickFromCamera(): Promise<PickedImage | null> {
    const [file] = await chooseFiles((input) => input.setAttribute('capture', 'environment'));
    return file ? new BrowserPickedImage(file) : null;
  }
}
