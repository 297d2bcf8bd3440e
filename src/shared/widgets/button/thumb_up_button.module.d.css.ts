// Generated from thumb_up_button.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly content: string;
  readonly count: string;
  readonly surface: string;
};
export default classes;
