// Generated from create_thread_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly form: string;
  readonly heading: string;
  readonly hint: string;
  readonly label: string;
  readonly panel: string;
  readonly switchRow: string;
};
export default classes;
