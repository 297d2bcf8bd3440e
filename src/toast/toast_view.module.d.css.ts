// Generated from toast_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly card: string;
  readonly close: string;
  readonly row: string;
  readonly text: string;
  readonly texts: string;
};
export default classes;
