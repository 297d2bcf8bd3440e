// Generated from overlay_entry_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly layer: string;
  readonly positioned: string;
};
export default classes;
