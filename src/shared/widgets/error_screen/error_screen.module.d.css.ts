// Generated from error_screen.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly code: string;
  readonly message: string;
  readonly picture: string;
  readonly screen: string;
};
export default classes;
