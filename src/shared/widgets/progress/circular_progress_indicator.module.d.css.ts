// Generated from circular_progress_indicator.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly spin: string;
  readonly spinner: string;
};
export default classes;
