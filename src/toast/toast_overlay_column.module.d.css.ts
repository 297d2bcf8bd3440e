// Generated from toast_overlay_column.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly column: string;
  readonly slot: string;
};
export default classes;
