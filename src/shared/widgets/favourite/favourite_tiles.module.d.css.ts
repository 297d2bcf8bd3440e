// Generated from favourite_tiles.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly blogTile: string;
  readonly boardTile: string;
  readonly lines: string;
};
export default classes;
