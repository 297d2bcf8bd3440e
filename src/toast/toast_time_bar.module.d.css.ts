// Generated from toast_time_bar.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly fill: string;
  readonly track: string;
};
export default classes;
