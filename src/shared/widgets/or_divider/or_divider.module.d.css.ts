// Generated from or_divider.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly divider: string;
  readonly line: string;
};
export default classes;
