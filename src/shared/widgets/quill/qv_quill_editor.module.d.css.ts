// Generated from qv_quill_editor.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly area: string;
};
export default classes;
