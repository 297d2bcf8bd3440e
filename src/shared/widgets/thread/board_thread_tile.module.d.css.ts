// Generated from board_thread_tile.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly action: string;
  readonly content: string;
  readonly details: string;
  readonly edit: string;
  readonly first: string;
  readonly line: string;
  readonly pane: string;
  readonly read: string;
  readonly replies: string;
  readonly row: string;
  readonly settling: string;
  readonly status: string;
  readonly text: string;
  readonly time: string;
};
export default classes;
