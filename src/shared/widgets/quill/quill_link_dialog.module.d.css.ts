// Generated from quill_link_dialog.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly backdrop: string;
  readonly dialog: string;
  readonly field: string;
  readonly input: string;
};
export default classes;
