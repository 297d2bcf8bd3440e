// Generated from post_edit_tile.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly body: string;
  readonly tile: string;
};
export default classes;
