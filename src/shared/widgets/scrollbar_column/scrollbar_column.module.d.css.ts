// Generated from scrollbar_column.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly column: string;
  readonly frame: string;
  readonly scroll: string;
  readonly thumb: string;
  readonly track: string;
};
export default classes;
