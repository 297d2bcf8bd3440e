// Generated from consent_sheet.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly accept: string;
  readonly backdrop: string;
  readonly button: string;
  readonly buttons: string;
  readonly dimmed: string;
  readonly fullScreen: string;
  readonly halfScreen: string;
  readonly reject: string;
  readonly safeArea: string;
  readonly sheet: string;
  readonly text: string;
  readonly title: string;
};
export default classes;
