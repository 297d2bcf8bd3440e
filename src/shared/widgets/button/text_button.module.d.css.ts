// Generated from text_button.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly button: string;
};
export default classes;
