// Generated from qv_bottom_navigation_bar.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly addCircle: string;
  readonly bar: string;
  readonly dot: string;
  readonly iconBox: string;
  readonly tab: string;
};
export default classes;
