// Generated from qv_refresh_indicator.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly indicator: string;
  readonly running: string;
  readonly spinner: string;
  readonly spinnerSlot: string;
  readonly turn: string;
};
export default classes;
