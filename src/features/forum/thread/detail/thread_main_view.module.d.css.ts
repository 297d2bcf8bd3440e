// Generated from thread_main_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly body: string;
  readonly column: string;
  readonly failure: string;
  readonly list: string;
  readonly page: string;
  readonly row: string;
};
export default classes;
