// Generated from qv_text_field.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly alignBottom: string;
  readonly alignTop: string;
  readonly field: string;
  readonly input: string;
  readonly inputArea: string;
  readonly label: string;
  readonly labelled: string;
  readonly prefix: string;
  readonly suffix: string;
};
export default classes;
