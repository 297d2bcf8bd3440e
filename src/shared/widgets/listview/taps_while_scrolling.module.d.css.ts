// Generated from taps_while_scrolling.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly tapsWhileScrolling: string;
};
export default classes;
