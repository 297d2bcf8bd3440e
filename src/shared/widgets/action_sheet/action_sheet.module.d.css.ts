// Generated from action_sheet.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly barrier: string;
  readonly cancel: string;
  readonly entry: string;
  readonly group: string;
  readonly layer: string;
  readonly sheet: string;
};
export default classes;
