// Generated from menu_overlay.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly button: string;
  readonly buttons: string;
  readonly dim: string;
  readonly menu: string;
};
export default classes;
