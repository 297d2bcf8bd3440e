// Generated from full_screen_modal.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly back: string;
  readonly body: string;
  readonly close: string;
  readonly dialog: string;
  readonly header: string;
  readonly layer: string;
  readonly title: string;
};
export default classes;
