// Generated from rounded_icon_button.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly button: string;
  readonly inactive: string;
};
export default classes;
