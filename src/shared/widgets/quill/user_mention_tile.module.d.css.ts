// Generated from user_mention_tile.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly tile: string;
};
export default classes;
