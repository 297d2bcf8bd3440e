// Generated from alert_dialog.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly barrier: string;
  readonly dialog: string;
  readonly layer: string;
};
export default classes;
