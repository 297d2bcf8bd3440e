// Generated from icon_button.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly iconButton: string;
};
export default classes;
