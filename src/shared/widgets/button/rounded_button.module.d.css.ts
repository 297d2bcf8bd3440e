// Generated from rounded_button.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly button: string;
  readonly dimmed: string;
};
export default classes;
