// Generated from switch_button.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly box: string;
  readonly switch: string;
  readonly thumb: string;
};
export default classes;
