// Generated from quill_editor_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly editor: string;
};
export default classes;
