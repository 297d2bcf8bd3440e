// Generated from qv_quill_toolbar.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly button: string;
  readonly hint: string;
  readonly hintEnd: string;
  readonly hintStart: string;
  readonly row: string;
  readonly toolbar: string;
};
export default classes;
