// Generated from list_load_failure.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly failure: string;
  readonly retry: string;
};
export default classes;
