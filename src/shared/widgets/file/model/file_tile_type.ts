// The kind of a tile of the attachment strip: the add button or a picked image.
export const FileTileType = {
  icon: 'icon',
  image: 'image',
} as const;

export type FileTileType = (typeof FileTileType)[keyof typeof FileTileType];
