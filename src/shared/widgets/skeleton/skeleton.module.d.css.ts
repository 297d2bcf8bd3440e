// Generated from skeleton.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly keep: string;
  readonly on: string;
  readonly shimmer: string;
  readonly skeleton: string;
};
export default classes;
