// Generated from friend_list_tile.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly name: string;
  readonly tile: string;
};
export default classes;
