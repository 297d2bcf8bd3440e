// Generated from more_menu.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly barrier: string;
  readonly button: string;
  readonly divider: string;
  readonly item: string;
  readonly layer: string;
  readonly menu: string;
};
export default classes;
