// Generated from file_tile.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly add: string;
  readonly picture: string;
  readonly progress: string;
  readonly progressFill: string;
  readonly remove: string;
  readonly tile: string;
};
export default classes;
