// The kind of a tile of the attachment strip. `file` is part of the set but no tile is made with it.
export const FileTileType = {
  icon: 'icon',
  image: 'image',
  file: 'file',
} as const;

export type FileTileType = (typeof FileTileType)[keyof typeof FileTileType];

export function describeFileTileType(type: FileTileType): string {
  return `FileTileType.${type}`;
}
