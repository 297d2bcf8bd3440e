// One picked file: the picker's handle, the tile kind and the extension of its path.
import type { PickedImage } from '@/platform/image_picker';

import { FileTileType } from './file_tile_type';

export interface QVFile {
  readonly file: PickedImage;
  readonly type: FileTileType;
  /** Including the leading dot (".jpg"); empty when the path has none. */
  readonly extension: string;
}

/** The extension of a path's last segment with its dot; a name that only starts with a dot has none. */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot);
}

export function qvFileOf(file: PickedImage): QVFile {
  return { file, type: FileTileType.image, extension: extensionOf(file.path) };
}

export function describeQVFile(file: QVFile): string {
  return `QVFile(file: ${file.file.path}, type: FileTileType.${file.type}, extension: ${file.extension})`;
}
